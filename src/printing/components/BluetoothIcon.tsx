/** The Bluetooth rune; `off` crosses it out. */
export function BluetoothIcon(props: { off?: boolean; size: number; colour?: string }) {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true">
      <polyline
        points="7,7 17,17 12,22 12,2 17,7 7,17"
        fill="none"
        stroke={props.colour ?? 'currentColor'}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      {props.off && (
        <line x1="3" y1="3" x2="21" y2="21" stroke={props.colour ?? 'currentColor'} strokeWidth="2" />
      )}
    </svg>
  );
}
