import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { navigator } from '@/core';

/** The coloured bar of the printing screens: back, the title, then the screen's own actions. */
export function PrintingAppBar(props: {
  colour: string;
  title: string;
  actions?: ReactNode;
  onBack?: () => void;
}) {
  return (
    <div className="printing-app-bar" style={{ background: props.colour }}>
      <button
        type="button"
        aria-label="Kembali"
        onClick={() => (props.onBack ?? (() => navigator().pop()))()}
      >
        <LeftOutline />
      </button>
      <h1>{props.title}</h1>
      {props.actions}
    </div>
  );
}
