import type { ReactNode } from 'react';

/**
 * A small picture where a screen places one of its animations: a drawing on a 100 × 100 canvas, shown
 * square at the size asked and coloured by its feature's class. It only decorates, so screen readers skip it.
 */
export function Illustration(props: { className: string; size: string | undefined; children: ReactNode }) {
  return (
    <svg
      className={props.className}
      viewBox="0 0 100 100"
      width={props.size}
      height={props.size}
      role="img"
      aria-hidden="true"
    >
      {props.children}
    </svg>
  );
}
