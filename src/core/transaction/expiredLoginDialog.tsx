import { showDialog } from '../ui/dialogs';

/**
 * The expired-login dialog. "Logout" runs `logout`; when that is refused the dialog comes back, so only
 * "Tutup" or an accepted logout ends it.
 */
export async function showExpiredLoginDialog(logout: () => Promise<boolean>): Promise<void> {
  for (;;) {
    const key = await showDialog({
      title: 'Sesi Login  kadaluarsa',
      content: (
        <div style={{ textAlign: 'center' }}>Sesi Login telah kadaluarsa silahkan untuk login ulang</div>
      ),
      buttons: [
        { key: 'logout', text: 'Logout', bold: true },
        { key: 'close', text: 'Tutup', bold: true },
      ],
      back: 'close',
    });
    if (key !== 'logout' || (await logout())) return;
  }
}
