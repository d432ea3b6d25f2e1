import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { countOf, personalInbox, SnackbarColour, Status, sendSingleTransaction, showSnackbar } from '@/core';
import type { PushMessage } from '@/platform';
import { startSignedIn } from '@/test/demo';
import { startCheckCountdown, stopCheckCountdown } from './checkCountdown';
import { handleForegroundNotification } from './handleForegroundNotification';

function config(popup: string): string {
  return JSON.stringify({ code: 200, dataConfig: [{ nama: 'popup_notif', format: popup }] });
}

async function started(popup = '1') {
  return startSignedIn('pelvimaro', { prefs: { boxStrConfig: config(popup) } });
}

function reply(body: string, id = '77'): PushMessage {
  return {
    data: { idoutbox: id, tipe: 'trx', module: 'TRX', data: `payload-${id}` },
    notification: { title: 'Transaksi', body },
  };
}

const SUCCESS = 'Trx S5 ke 081234567890 sukses. SN 0001';
const FAILURE = 'Trx S5 ke 081234567890 GAGAL. Saldo dikembalikan';
const BOTH = 'Cek BERHASIL tetapi PIN SALAH';
const NEITHER = 'Pesan kamu sedang diproses';

function bodyText(): string {
  return document.body.textContent ?? '';
}

describe('handleForegroundNotification while no check waits', () => {
  it.each([
    ['a success', SUCCESS, '1', true],
    ['a failure', FAILURE, '1', true],
    ['a reply with neither word', NEITHER, '1', false],
    ['a success that mentions "Cek"', `Cek tagihan ${SUCCESS}`, '1', false],
    ['a failure with the result dialog switched off', FAILURE, '0', false],
  ])('%s: the result dialog shows: %s', async (_label, body, popup, dialog) => {
    const h = await started(popup);
    await handleForegroundNotification(reply(body));
    expect(h.main.pushReplyText).toBe(body.toUpperCase());
    const rows = await personalInbox().listNewestFirst();
    expect(rows).toMatchObject([{ id: 77, msg: body, read: 0, msgid: '1' }]);
    await waitFor(() => expect(h.main.unreadPersonal).toBe(1));
    expect(h.ports.notifications.shown).toMatchObject([
      {
        title: 'Tirvalen Dev',
        body,
        channel: { id: 'TIRVALEN_CHANNEL_ID' },
        colour: '#0BAA90',
        payload: 'payload-77',
      },
    ]);
    if (dialog) {
      await screen.findByRole('button', { name: 'Tutup Semua' });
      expect(bodyText()).toContain(body);
    } else {
      expect(screen.queryByRole('button', { name: 'Tutup Semua' })).toBeNull();
    }
  });

  it('stacks result dialogs, and "Tutup Semua" closes them all', async () => {
    await started();
    await handleForegroundNotification(reply(SUCCESS, '1'));
    await handleForegroundNotification(reply(FAILURE, '2'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Tutup Semua' })).toHaveLength(2));
    fireEvent.click(screen.getAllByRole('button', { name: 'Tutup Semua' })[1] as HTMLElement);
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Tutup Semua' })).toHaveLength(0));
  });

  it('"Riwayat" opens the history with three tabs, the first selected, without partners', async () => {
    const h = await started();
    await handleForegroundNotification(reply(SUCCESS));
    fireEvent.click(await screen.findByRole('button', { name: 'Riwayat' }));
    await waitFor(() =>
      expect(h.nav.top?.route).toEqual({
        name: 'HistoryScreen',
        args: { tabs: 3, firstTab: 0, partnerTab: false },
      }),
    );
  });

  it('"Salin" copies the message and keeps the dialog', async () => {
    const h = await started();
    await handleForegroundNotification(reply(SUCCESS));
    fireEvent.click(await screen.findByRole('button', { name: 'Salin' }));
    await waitFor(() => expect(h.ports.clipboard.text).toBe(`Pesan : ${SUCCESS}`));
    await waitFor(() => expect(bodyText()).toContain('Salin Pesan berhasil'));
    screen.getByRole('button', { name: 'Tutup Semua' });
  });
});

type CheckCase = [string, string, string, { wait: Status; requests: string[]; gagal: boolean }];

/** A purchase the sandbox takes. */
const SENT_TEXT = `S10.081298765432.1.${DEMO_ACCOUNTS.pelvimaro.pin}`;

describe('the "SUKSES KIRIM" snackbar of the send a reply answers', () => {
  it.each([
    ['a failure closes it', FAILURE, false],
    ['a reply reporting success and failure closes it', BOTH, false],
    ['a success leaves it', SUCCESS, true],
    ['a reply with neither word leaves it', NEITHER, true],
  ])('%s', async (_label, body, stays) => {
    const h = await started('0');
    expect(await sendSingleTransaction({ main: h.main, text: SENT_TEXT })).toBe(true);
    await screen.findByText('SUKSES KIRIM');
    await handleForegroundNotification(reply(body));
    if (stays) expect(screen.getByText('SUKSES KIRIM')).toBeTruthy();
    // Well before the snackbar's own three seconds are up.
    else await waitFor(() => expect(screen.queryByText('SUKSES KIRIM')).toBeNull(), { timeout: 1000 });
  });

  it('a failure leaves a later snackbar of another kind alone', async () => {
    const h = await started('0');
    await sendSingleTransaction({ main: h.main, text: SENT_TEXT });
    showSnackbar('INFO', 'Belum Pilih Pelanggan', SnackbarColour.failed);
    await screen.findByText('INFO');
    await handleForegroundNotification(reply(FAILURE));
    expect(screen.getByText('INFO')).toBeTruthy();
  });
});

describe('handleForegroundNotification while a check waits', () => {
  it.each<CheckCase>([
    [
      'a success of an ordinary check',
      SUCCESS,
      'CEKPLN',
      { wait: Status.COMPLETED, requests: ['cekall'], gagal: false },
    ],
    [
      'a success of a new type-9 check',
      SUCCESS,
      'tipe9NewVersion|2500|XLD',
      { wait: Status.COMPLETED, requests: ['outboxtipe9'], gagal: false },
    ],
    [
      'a success of a new price check',
      SUCCESS,
      'tipe9NewVersions1|0|XLD',
      { wait: Status.COMPLETED, requests: ['outboxtipe9'], gagal: false },
    ],
    [
      'a success of an old type-9 check',
      SUCCESS,
      'tipe9|2500',
      { wait: Status.COMPLETED, requests: [], gagal: false },
    ],
    ['a failure', FAILURE, 'CEKPLN', { wait: Status.ERROR, requests: [], gagal: true }],
    ['a reply with both words', BOTH, 'CEKPLN', { wait: Status.ERROR, requests: ['cekall'], gagal: true }],
    ['a failure of a type-9 check', FAILURE, 'tipe9|2500', { wait: Status.ERROR, requests: [], gagal: true }],
    ['a reply with neither word', NEITHER, 'CEKPLN', { wait: Status.LOADING, requests: [], gagal: false }],
  ])('%s', async (_label, body, mode, expected) => {
    const h = await started();
    h.main.checkDestination = '532100012345';
    h.main.checkKeyword = mode;
    h.main.checkStatus = Status.LOADING;
    startCheckCountdown(h.main);
    await handleForegroundNotification(reply(body));
    expect(h.main.checkStatus).toBe(expected.wait);
    await waitFor(() => expect(h.sandbox.requests.map((r) => r.action)).toEqual(expected.requests));
    if (expected.gagal) {
      await screen.findByRole('button', { name: 'Ok' });
      expect(bodyText()).toContain('Gagal');
      expect(bodyText()).toContain(body.toUpperCase());
    }
    // While a check waits the result dialog never shows, whatever the reply.
    expect(screen.queryByRole('button', { name: 'Tutup Semua' })).toBeNull();
    expect(h.ports.notifications.shown).toHaveLength(1);
    stopCheckCountdown(h.main);
  });

  it('parses an old type-9 reply itself into the list its mode names, and stops the countdown', async () => {
    const h = await started();
    h.main.checkKeyword = 'tipe9s1|1000';
    h.main.checkStatus = Status.LOADING;
    startCheckCountdown(h.main);
    await handleForegroundNotification(
      reply('Hasil sukses*AX2#Paket Besar#Rp 20.000*AX1#Paket Kecil#Rp 5.000'),
    );
    expect(h.main.checkProducts.map((p) => [p.kode_produk, p.harga])).toEqual([
      ['AX1', 6000],
      ['AX2', 21000],
    ]);
    expect(h.main.products).toEqual([]);
    expect([h.main.productStatus, h.main.checkReplyStatus]).toEqual([Status.COMPLETED, Status.COMPLETED]);
    expect(h.main.checkTimerEnd).toBeUndefined();
  });
});

describe('handleForegroundNotification of other messages', () => {
  it('stores no row for a marketplace chat message and titles its notification with the app name', async () => {
    const h = await started();
    h.main.checkStatus = Status.LOADING;
    await handleForegroundNotification({
      data: { module: 'chat', tipe: 'broadcast', img_url: 'https://gambar.example/chat.png' },
      notification: { title: 'Toko', body: 'Barang sudah dikirim, sukses' },
    });
    expect(countOf(await personalInbox().countUnread())).toBe(0);
    expect(h.main.pushReplyText).toBe('');
    expect(h.main.checkStatus).toBe(Status.LOADING);
    expect(h.ports.notifications.shown).toMatchObject([{ title: 'Tirvalen Dev', colour: '#0BAA90' }]);
    expect(h.ports.notifications.shown[0]?.picture).toBeUndefined();
  });

  it('titles a broadcast with its own title and shows its picture', async () => {
    const h = await started('0');
    await handleForegroundNotification({
      data: {
        idoutbox: '900001',
        tipe: 'broadcast',
        tipe_pesan: 'promo',
        img_url: 'http://127.0.0.1:8787/img/banner-promo.svg',
      },
      notification: { title: 'Promo Akhir Tahun', body: 'Diskon pulsa' },
    });
    await waitFor(() => expect(h.main.unreadPromo).toBe(1));
    const [shown] = h.ports.notifications.shown;
    expect(shown).toMatchObject({ title: 'Promo Akhir Tahun', body: 'Diskon pulsa', colour: '#FFFFFF' });
    expect(shown?.picture?.type).toBe('image/svg+xml');
  });

  it.each([
    ['without a notification part', { data: { idoutbox: '1', tipe: 'trx' } }],
    ['without data', { data: {}, notification: { body: 'SUKSES' } }],
  ])('does nothing for a message %s', async (_label, message) => {
    const h = await started();
    await handleForegroundNotification(message);
    expect(countOf(await personalInbox().countUnread())).toBe(0);
    expect(h.ports.notifications.shown).toEqual([]);
    expect(h.main.pushReplyText).toBe('');
  });
});
