import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import './appBar.css';

export interface AppBarProps {
  /** The bar's heading. */
  title?: ReactNode;
  /** What stands in the heading's place instead: a search field, or a title of several lines. */
  children?: ReactNode;
  /** The bar's background; the edition's primary colour when not given. */
  colour?: string;
  /** What the back arrow does; no arrow without it (a shell's tab, a screen with no way back). */
  onBack?: () => void;
  /** The buttons at the bar's end. */
  actions?: ReactNode;
  /** A screen's own class, for what it styles inside its bar. */
  className?: string;
}

/** The bar at the top of a screen: the back arrow, the title and the screen's actions, on its colour. */
export function AppBar(props: AppBarProps) {
  return (
    <div
      className={props.className ? `app-bar ${props.className}` : 'app-bar'}
      style={props.colour ? { background: props.colour } : undefined}
    >
      {props.onBack && (
        <button type="button" aria-label="Kembali" onClick={props.onBack}>
          <LeftOutline />
        </button>
      )}
      {props.title !== undefined && <h1>{props.title}</h1>}
      {props.children}
      {props.actions}
    </div>
  );
}
