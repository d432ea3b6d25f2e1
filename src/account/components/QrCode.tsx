import { useMemo } from 'react';
import { qrMatrix } from '../qr/qrMatrix';

/** A QR code of the text, drawn as SVG with the standard quiet zone of four modules. */
export function QrCode(props: { text: string; size: number }) {
  const matrix = useMemo(() => qrMatrix(props.text), [props.text]);
  if (!matrix) return null;
  const n = matrix.length + 8;
  const path = matrix
    .flatMap((row, y) => row.map((dark, x) => (dark ? `M${x + 4} ${y + 4}h1v1h-1z` : '')))
    .join('');
  return (
    <svg
      className="qr-code"
      viewBox={`0 0 ${n} ${n}`}
      width={props.size}
      height={props.size}
      role="img"
      aria-label="QR"
      shapeRendering="crispEdges"
    >
      <rect width={n} height={n} fill="#fff" />
      <path d={path} fill="#000" />
    </svg>
  );
}
