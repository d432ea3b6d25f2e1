import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './confirm.css';

/** The bar of the confirmation, the cart and the saved prices: back, then the screen's title or its search. */
export function PurchaseAppBar(props: { colour: string; onBack: () => void; children: ReactNode }) {
  return (
    <div className="confirm-app-bar" style={{ background: props.colour }}>
      <button type="button" aria-label="Kembali" onClick={() => props.onBack()}>
        <LeftOutline />
      </button>
      {props.children}
    </div>
  );
}
