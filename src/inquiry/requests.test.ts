import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceController, Status, settings } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { answerWith } from '@/test/requestStubs';
import { getOpr, sendVoucherPurchase } from './requests';

const demo = DEMO_ACCOUNTS.pelvimaro;
const LIST = '[{"index":1,"nama":"0099","imgUrl":""},{"index":2,"nama":"0100","imgUrl":""}]';

afterEach(cleanup);

async function send(arrange: (h: Harness) => void = () => {}) {
  const h = await startSignedIn();
  arrange(h);
  const service = h.registry.find(ServiceController);
  const sent = sendVoucherPurchase({ service, productCode: 'VGRN33', listText: LIST, pin: demo.pin });
  expect(service.cartSendStatus).toBe(Status.LOADING);
  const accepted = await sent;
  await flushLogs();
  return { h, accepted, service };
}

function errorsLogged(h: Harness, label: string): boolean {
  return h.logs.some((l) => l.startsWith('error') && l.includes(`${label} Error`));
}

describe('getOpr', () => {
  it('fills the shown and the full operator list behind the loading dialog', async () => {
    const h = await startSignedIn();
    expect(await getOpr({ main: h.main })).toBe(true);
    expect(h.main.operators.map((o) => o.nama)).toEqual([
      'Telkomsel',
      'Indosat',
      'XL',
      'Axis',
      'Tri',
      'Smartfren',
    ]);
    expect(h.main.operatorsAll).toEqual(h.main.operators);
    expect(h.main.operatorsAll).not.toBe(h.main.operators);
    expect(h.main.operators[0]).toMatchObject({ id: 1, no_urut: 1, kode: 'TSEL' });
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('empties both lists on a refusal and still gives true', async () => {
    const h = await startSignedIn();
    await getOpr({ main: h.main });
    h.sandbox.faults.set('operator', { mode: 'refuse' });
    expect(await getOpr({ main: h.main })).toBe(true);
    expect(h.main.operators).toEqual([]);
    expect(h.main.operatorsAll).toEqual([]);
  });

  it.each<[string, (h: Harness) => void]>([
    ['no connection', (h) => h.goOffline()],
    ['a code sent as text', (h) => h.sandbox.faults.set('operator', { mode: 'codeText' })],
  ])('after %s keeps the lists, closes the dialog, logs and gives true', async (_label, arrange) => {
    const h = await startSignedIn();
    await getOpr({ main: h.main });
    arrange(h);
    expect(await getOpr({ main: h.main })).toBe(true);
    await flushLogs();
    expect(h.main.operators).toHaveLength(6);
    expect(errorsLogged(h, 'getOpr')).toBe(true);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('sendVoucherPurchase', () => {
  it('sends the product, the whole list and the PIN as the nine fields of "trxmulti_voucher"', async () => {
    const { h, accepted, service } = await send();
    expect(accepted).toBe(true);
    expect(service.cartSendStatus).toBe(Status.COMPLETED);
    await screen.findByText('SUKSES KIRIM');
    screen.getByText('Hore, Pesan kamu berhasil dikirim akan langsung kami proses');
    const [request] = h.sandbox.requests.filter((r) => r.action === 'trxmulti_voucher');
    const plain = request?.plain ?? '';
    expect(plain.endsWith('~')).toBe(true);
    const fields = plain.slice(0, -1).split('~');
    expect(fields).toHaveLength(9);
    expect(fields[0]).toBe('trxmulti_voucher');
    expect(fields.slice(3)).toEqual([
      demo.userId.toLowerCase(),
      '81234567890',
      'VGRN33',
      LIST,
      demo.pin,
      'pelvimaro',
    ]);
  });

  it('never logs the PIN or the request marker', async () => {
    const { h } = await send();
    const lines = h.logs.filter((l) => l.includes('trxMultiVoucher'));
    expect(lines.length).toBeGreaterThan(0);
    for (const line of h.logs) {
      expect(line).not.toContain(settings.requestMarker);
      expect(line).not.toContain(`~${demo.pin}~`);
    }
  });

  it.each<[string, (h: Harness) => void, string]>([
    [
      'a refusal',
      (h) => h.sandbox.faults.set('trxmulti', { mode: 'refuse' }),
      'Gagal mengirim, coba beberapa saat lagi',
    ],
    [
      'an expired login (401)',
      () => answerWith('trxmulti', { code: 401, message: '401 Sesi' }),
      'Gagal mengirim, coba beberapa saat lagi',
    ],
    [
      'no connection',
      (h) => h.goOffline(),
      'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
    ],
    [
      'an answer that is no JSON object',
      () => answerWith('trxmulti', [200]),
      'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
    ],
  ])(
    'after %s is false, says "GAGAL KIRIM" and ends the send state COMPLETED',
    async (_label, arrange, text) => {
      const { accepted, service } = await send(arrange);
      expect(accepted).toBe(false);
      expect(service.cartSendStatus).toBe(Status.COMPLETED);
      await screen.findByText('GAGAL KIRIM');
      screen.getByText(text);
    },
  );
});
