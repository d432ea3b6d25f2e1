import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { editionColours, MainController, navigator, useController, useOwnBack } from '@/core';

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
    <div className="title-bar seller-bar" style={{ background: primary }}>
      <button type="button" aria-label="Kembali" onClick={back}>
        <LeftOutline />
      </button>
      <h1>{props.title}</h1>
      {props.actions}
    </div>
  );
}

/** The centred grey note of an empty list. */
export function EmptyNote(props: { text: string }) {
  return <p className="seller-empty">{props.text}</p>;
}
