import type { ReactNode } from 'react';

/** A feature's small pictures: drawings on a 100 × 100 canvas, coloured by the feature's class. */
export interface IllustrationSet<Name extends string> {
  className: string;
  pictures: Record<Name, ReactNode>;
  /** The size its screens get when they ask for none. */
  size?: string;
}

/**
 * One picture of a set, where a screen places one of its animations, shown square at the size asked. It
 * only decorates, so screen readers skip it.
 */
export function Illustration<Name extends string>(props: {
  set: IllustrationSet<Name>;
  name: NoInfer<Name>;
  size?: string;
}) {
  const size = props.size ?? props.set.size;
  return (
    <svg
      className={props.set.className}
      viewBox="0 0 100 100"
      width={size}
      height={size}
      role="img"
      aria-hidden="true"
    >
      {props.set.pictures[props.name]}
    </svg>
  );
}
