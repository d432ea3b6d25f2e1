import type { ReactNode } from 'react';

/** The root of every screen: an optional header, a scrolling body and an optional footer. */
export function Page(props: {
  header?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
  className?: string;
}) {
  return (
    <div className={`page ${props.className ?? ''}`}>
      {props.header && <header className="page-header">{props.header}</header>}
      <main className="page-body">{props.children}</main>
      {props.footer && <footer className="page-footer">{props.footer}</footer>}
    </div>
  );
}
