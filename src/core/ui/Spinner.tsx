import type { CSSProperties } from 'react';
import './spinner.css';

const CIRCUMFERENCE = 15 * Math.PI * 2;

/**
 * A small circular spinner in the primary colour, drawn like antd-mobile's SpinLoading but animated by CSS
 * alone, so the start's screens show it without the animation library.
 */
export function Spinner(props: { size: number }) {
  return (
    <div className="spinner" style={{ '--size': `${props.size}px` } as CSSProperties}>
      <svg className="spinner-svg" viewBox="0 0 32 32" aria-hidden="true">
        <circle
          className="spinner-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={CIRCUMFERENCE}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
