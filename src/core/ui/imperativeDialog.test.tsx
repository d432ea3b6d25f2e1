import { screen, waitFor } from '@testing-library/react';
import { Dialog, reduceMotion, restoreMotion } from 'antd-mobile';
import { flushSync } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installNavigator, Navigator, route } from '../nav';
import { closeAllDialogs, showDialog } from './dialogs';
import { showImperativeDialog } from './imperativeDialog';

// The early close only goes wrong while the dialogs animate, which the test set-up turns off.
let nav: Navigator;
beforeEach(() => {
  restoreMotion();
  nav = installNavigator(new Navigator(() => {}));
  nav.replaceAll(route('SplashScreen'));
});
afterEach(() => reduceMotion());

/**
 * Runs `close` as soon as `text` is on the page, and draws what it changes before the dialog's next animation
 * frame, as a browser does with a back press that comes within the frame the dialog first drew in.
 */
function closeOnFirstDrawing(text: string, close: () => void): void {
  const watch = new MutationObserver(() => {
    if (!document.body.textContent?.includes(text)) return;
    watch.disconnect();
    flushSync(close);
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
}

describe('a dialog closed in the frame it first drew in', () => {
  it.each([
    ['back closes it', 'close' as const, () => nav.back()],
    ['every dialog is closed', 'refuse' as const, () => closeAllDialogs()],
  ])('leaves the page when %s', async (_, back, close) => {
    closeOnFirstDrawing('Yakin Kamu?', close);
    const chosen = showDialog({
      title: 'Konfirmasi',
      content: 'Yakin Kamu?',
      buttons: [{ key: 'yes', text: 'Yakin' }],
      back,
    });
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Yakin Kamu?')).toBeNull());
    expect(document.body.classList).not.toContain('adm-overflow-hidden');
  });

  it('still ends with its after-close, which a caller may release back with', async () => {
    const afterClose = vi.fn();
    const afterShow = vi.fn();
    closeOnFirstDrawing('QR', () => handler.close());
    const handler = showImperativeDialog(Dialog, { content: 'QR', afterClose, afterShow });
    await waitFor(() => expect(afterClose).toHaveBeenCalledOnce());
    expect(afterShow).toHaveBeenCalledOnce();
    expect(screen.queryByText('QR')).toBeNull();
  });
});
