import type { CSSProperties } from 'react';

/**
 * floor(width / 10) dashes, 5 wide, spread evenly from the left edge to the right edge: one 10-wide tile
 * per dash, repeated with `space`, so the browser lays them out without measuring in script.
 */
export function DashedDivider(props: { dashHeight: number; color: string }) {
  const style: CSSProperties = {
    height: props.dashHeight,
    backgroundImage: `linear-gradient(to right, transparent 2.5px, ${props.color} 2.5px, ${props.color} 7.5px, transparent 7.5px)`,
  };
  return <div className="dashed-divider" style={style} aria-hidden="true" />;
}
