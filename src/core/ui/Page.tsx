import type { CSSProperties, ReactNode } from 'react';

/** The root of every screen: an optional header, a scrolling body and an optional footer. */
export function Page(props: {
  header?: ReactNode;
  footer?: ReactNode;
  children: ReactNode;
  className?: string;
  /** What the screen's own style sheet cannot know, such as a picture's address from the build settings. */
  style?: CSSProperties;
}) {
  return (
    <div className={`page ${props.className ?? ''}`} style={props.style}>
      {props.header && <header className="page-header">{props.header}</header>}
      <main className="page-body">{props.children}</main>
      {props.footer && <footer className="page-footer">{props.footer}</footer>}
    </div>
  );
}
