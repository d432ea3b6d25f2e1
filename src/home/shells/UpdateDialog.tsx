import { Dialog } from 'antd-mobile';
import { launchLink, navigator, sp, TLog, writeLog } from '@/core';
import { showImperativeDialog } from '@/core/screenParts';
import type { StoreVersionStatus } from './versionCheck';

/**
 * "Update Aplikasi": "Nanti Saja" closes it; "Update Sekarang" opens the store page and leaves the dialog open
 * behind the store. Completes when it is closed.
 */
export function showUpdateDialog(
  status: StoreVersionStatus,
  message: string,
  buttonColour: string,
): Promise<void> {
  return new Promise((resolve) => {
    const handler = showImperativeDialog(Dialog, {
      title: <strong style={{ fontSize: sp(20) }}>Update Aplikasi</strong>,
      content: <p style={{ fontSize: sp(16), color: '#000000', margin: 0 }}>{message}</p>,
      closeOnMaskClick: false,
      actions: [
        [
          { key: 'later', text: <span style={{ color: '#000000' }}>Nanti Saja</span> },
          {
            key: 'update',
            text: (
              <span className="update-button" style={{ background: buttonColour }}>
                Update Sekarang
              </span>
            ),
          },
        ],
      ],
      onAction: (action) => {
        if (action.key === 'later') {
          close();
          return;
        }
        launchLink(status.storeLink).catch((err) => void writeLog(String(err), TLog.E));
      },
    });
    const releaseBack = navigator().interceptBack(() => close());
    function close() {
      releaseBack();
      handler.close();
      resolve();
    }
  });
}
