/** Shows or hides the digits of a PIN row; the icon tells which of the two the row is in. */
export function EyeButton(props: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      className="eye-button"
      aria-label={props.hidden ? 'Tampilkan PIN' : 'Sembunyikan PIN'}
      aria-pressed={!props.hidden}
      onClick={props.onToggle}
    >
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M12 5C6 5 2 12 2 12s4 7 10 7 10-7 10-7-4-7-10-7zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8z" />
        {props.hidden && <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" />}
      </svg>
    </button>
  );
}
