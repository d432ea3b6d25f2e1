import { Button } from 'antd-mobile';
import { closeAllDialogs, navigator, showDialog, textForm } from '@/core';
import { copyMessage } from './copyMessage';
import './dialogs.css';

/**
 * The result of a pushed reply that no check waits for. Results stack, one dialog each, so "Tutup Semua"
 * and "Riwayat" close them all; a tap beside it closes this one.
 */
export async function showPushResultDialog(appName: string | undefined, body: string): Promise<void> {
  const key = await showDialog({
    title: textForm(appName ?? ''),
    className: 'push-result-dialog',
    content: (
      <div className="push-result">
        <p className="push-result-text">{body}</p>
        <Button size="small" color="primary" fill="outline" onClick={() => void copyMessage(body)}>
          Salin
        </Button>
      </div>
    ),
    buttons: [
      { key: 'all', text: 'Tutup Semua' },
      { key: 'close', text: 'Tutup' },
      { key: 'history', text: 'Riwayat', bold: true },
    ],
    back: 'close',
    maskClose: true,
  });
  if (key === 'all' || key === 'history') closeAllDialogs();
  if (key === 'history') {
    void navigator().push({ name: 'HistoryScreen', args: { tabs: 3, firstTab: 0, partnerTab: false } });
  }
}

/** A failure reply to the check that waits: the upper-cased reply and "Ok". */
export async function showCheckFailedDialog(upperBody: string): Promise<void> {
  await showDialog({
    title: 'Gagal',
    content: <div style={{ textAlign: 'center' }}>{upperBody}</div>,
    buttons: [{ key: 'ok', text: 'Ok', bold: true }],
    back: 'close',
    maskClose: true,
  });
}
