import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installNavigator, Navigator, route } from '../nav';
import { closeAllDialogs, showDialog } from './dialogs';
import { showLoadingDialog } from './loading';
import { showSnackbar } from './snackbar';

// The dialog, toast and mask code loads on first use; these cases cover the time before it has arrived.
let nav: Navigator;
beforeEach(() => {
  nav = installNavigator(new Navigator(() => {}));
  nav.replaceAll(route('SplashScreen'));
});

describe('dialogs whose code loads on first use', () => {
  it('shows the dialog once its code has loaded and resolves with the tapped key', async () => {
    const chosen = showDialog({ title: 'Judul', content: 'Isi', buttons: [{ key: 'ok', text: 'Ok' }] });
    (await screen.findByText('Ok')).click();
    await expect(chosen).resolves.toBe('ok');
  });

  it('never shows a dialog closed while its code was still loading', async () => {
    const chosen = showDialog({ title: 'Tertutup', content: 'Isi', buttons: [{ key: 'ok', text: 'Ok' }] });
    closeAllDialogs();
    await expect(chosen).resolves.toBeUndefined();
    // a later dialog has loaded the same code: the closed one must still be absent
    const later = showDialog({ title: 'Berikut', content: 'Isi', buttons: [{ key: 'ok', text: 'Ok' }] });
    await screen.findByText('Berikut');
    expect(screen.queryByText('Tertutup')).toBeNull();
    closeAllDialogs();
    await later;
  });

  it('answers back at once, before the dialog has drawn', async () => {
    const chosen = showDialog({ title: 'Kembali', content: 'Isi', buttons: [], back: 'close' });
    nav.back();
    await expect(chosen).resolves.toBeUndefined();
    expect(nav.top?.route.name).toBe('SplashScreen');
  });
});

describe('the loading dialog', () => {
  it('holds taps back at once and takes its barrier away when closed before the dim loaded', async () => {
    let close = () => {};
    await act(async () => {
      close = showLoadingDialog();
    });
    expect(document.querySelector('.overlay-host .loading-dialog')).not.toBeNull();
    close();
    await waitFor(() => expect(document.querySelector('.overlay-host .loading-dialog')).toBeNull());
  });
});

describe('the snackbar', () => {
  it('shows its title and text once the toast code has loaded', async () => {
    showSnackbar('BERHASIL', 'Tersimpan');
    expect(await screen.findByText('BERHASIL')).toBeDefined();
    screen.getByText('Tersimpan');
  });
});
