/** "Izinkan" and "Tidak Sekarang" side by side, each half the width. */
export function PermissionButtons(props: { onAllow: () => void; onDecline: () => void }) {
  return (
    <div className="permission-buttons">
      <button type="button" className="permission-allow" onClick={props.onAllow}>
        Izinkan
      </button>
      <button type="button" className="permission-decline" onClick={props.onDecline}>
        Tidak Sekarang
      </button>
    </div>
  );
}
