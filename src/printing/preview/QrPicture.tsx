import QRCode from 'qrcode';
import { useMemo } from 'react';

/** A QR code drawn as one SVG path, 100 units square; nothing when the text does not fit a code. */
export function QrPicture(props: { text: string; label: string }) {
  const path = useMemo(() => {
    try {
      const { modules } = QRCode.create(props.text, { errorCorrectionLevel: 'L' });
      let d = '';
      for (let y = 0; y < modules.size; y++)
        for (let x = 0; x < modules.size; x++) if (modules.get(y, x)) d += `M${x + 2} ${y + 2}h1v1h-1z`;
      return { d, side: modules.size + 4 };
    } catch {
      return undefined;
    }
  }, [props.text]);
  if (!path) return null;
  return (
    <svg
      className="receipt-qr"
      role="img"
      aria-label={props.label}
      viewBox={`0 0 ${path.side} ${path.side}`}
      width={100}
      height={100}
      shapeRendering="crispEdges"
    >
      <rect width={path.side} height={path.side} fill="#fff" />
      <path d={path.d} fill="#000" />
    </svg>
  );
}
