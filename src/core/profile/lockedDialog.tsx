import { ports } from '@/platform';
import { navigator } from '../nav';
import { loadAntdOverlays } from '../ui/loadAntdOverlays';
import { openServiceChat } from '../ui/serviceChat';

export interface LockedDialogActions {
  /** "Keluar Semua HP": the server signs the user out everywhere. */
  logoutEverywhere(): void;
  /** "Keluar HP ini Saja": this device forgets the user without asking the server. */
  logoutThisDevice(): void;
}

const BUTTONS = [
  { key: 'all', text: 'Keluar Semua HP', width: 300, background: '#f44336', color: '#fff' },
  { key: 'this', text: 'Keluar HP ini Saja', width: 250, background: '#ffeb3b', color: '#000' },
  { key: 'cs', text: 'Hubungi CS', width: 200, background: '#4caf50', color: '#fff' },
  { key: 'cancel', text: 'Batal', width: 150, background: '#fff', color: '#000' },
] as const;

/**
 * The dialog of an application the server has locked for this device: the server's message and four ways
 * on, in one column. Neither a tap beside it nor back closes it; "Hubungi CS" keeps it open behind the chat.
 */
export function showLockedDialog(message: string, actions: LockedDialogActions): void {
  const releaseBack = navigator().interceptBack(() => {});
  let handler: { close(): void } | undefined;
  const close = () => {
    releaseBack();
    handler?.close();
  };
  const tap = (key: (typeof BUTTONS)[number]['key']) => {
    if (key === 'cs') {
      void openServiceChat();
      return;
    }
    close();
    if (key === 'all') setTimeout(actions.logoutEverywhere, 500);
    else if (key === 'this') actions.logoutThisDevice();
    else ports().device.exitApp();
  };
  void loadAntdOverlays().then(({ Dialog, showImperativeDialog }) => {
    handler = showImperativeDialog(Dialog, {
      title: 'APLIKASI TERKUNCI',
      closeOnMaskClick: false,
      content: (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <div style={{ textAlign: 'center', marginBottom: 8 }}>{message}</div>
          {BUTTONS.map((b) => (
            <button
              key={b.key}
              type="button"
              onClick={() => tap(b.key)}
              style={{
                width: b.width,
                maxWidth: '100%',
                padding: '10px 0',
                border: b.background === '#fff' ? '1px solid #ccc' : 'none',
                borderRadius: 8,
                background: b.background,
                color: b.color,
                fontFamily: 'inherit',
                fontWeight: 700,
              }}
            >
              {b.text}
            </button>
          ))}
        </div>
      ),
    });
  }, releaseBack);
}
