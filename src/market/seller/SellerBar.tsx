import type { ReactNode } from 'react';
import { AppBar, editionColours, MainController, navigator, useController, useOwnBack } from '@/core';

/** The edition's primary and dark colours, read at each build. */
export function useSellerColours(): { primary: string; dark: string } {
  return editionColours(useController(MainController).editionRecord);
}

/**
 * The title bar of the seller screens in the primary colour. Back, from the arrow or the system, pops with
 * {"finish": false}, so a caller waiting for a choice knows none was made.
 */
export function SellerBar(props: { title: ReactNode; actions?: ReactNode; onBack?: () => void }) {
  const { primary } = useSellerColours();
  const back = props.onBack ?? (() => navigator().pop({ finish: false }));
  useOwnBack(back);
  return (
    <AppBar
      className="seller-bar"
      title={props.title}
      colour={primary}
      onBack={back}
      actions={props.actions}
    />
  );
}

/** The centred grey note of an empty list. */
export function EmptyNote(props: { text: string }) {
  return <p className="seller-empty">{props.text}</p>;
}
