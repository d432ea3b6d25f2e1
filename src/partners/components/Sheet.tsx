import { type ReactNode, useEffect, useRef } from 'react';
import { navigator, SheetPopup } from '@/core';

/** Sheets open inside the app's root, so they take its sizes, font and colours. */
function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('.app-root') ?? document.body;
}

/** A bottom sheet with rounded top corners; back and a tap beside it close it. */
export function Sheet(props: { visible: boolean; onClose: () => void; label: string; children: ReactNode }) {
  const close = useRef(props.onClose);
  close.current = props.onClose;
  useEffect(() => {
    if (!props.visible) return;
    return navigator().interceptBack(() => close.current());
  }, [props.visible]);
  return (
    <SheetPopup
      visible={props.visible}
      getContainer={appRoot}
      onMaskClick={props.onClose}
      destroyOnClose
      bodyClassName="pt-sheet"
      bodyStyle={{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
    >
      <section aria-label={props.label} className="pt-sheet-body">
        {props.children}
      </section>
    </SheetPopup>
  );
}
