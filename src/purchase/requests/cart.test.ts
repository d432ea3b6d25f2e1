import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getKeranjangList, ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import { answerWith, plainOf } from '@/test/requestStubs';
import { type CartAddValues, getKeranjangAdd, getKeranjangDel, trxMulti } from './index';

const demo = DEMO_ACCOUNTS.pelvimaro;

function values(over: Partial<CartAddValues> = {}): CartAddValues {
  return {
    destination: '081298765432',
    savedName: 'Budi',
    resellerName: demo.name,
    productCode: 'S10',
    productName: 'Pulsa 10.000',
    costPrice: '10500',
    nominal: '0',
    repeatIndex: '0',
    trxText: `S10.081298765432.1.${demo.pin}`,
    menuName: 'Pulsa|Nomor HP',
    menuPicture: 'http://x/img/menu-pulsa.svg',
    menuType: '1',
    checkContent: '',
    sellPrice: '12000',
    debtFlag: '0',
    customerId: '0',
    bookkeepingFlag: '0',
    ...over,
  };
}

async function signedIn() {
  const h = await startSignedIn();
  return { h, service: h.registry.find(ServiceController), appId: String(h.main.editionRecord.appId) };
}

describe('getKeranjangAdd', () => {
  it('posts the purchase as its golden text, masks the body in the log, and lists the cart again', async () => {
    const { h, service, appId } = await signedIn();
    h.main.setPrintRecords([{ id: '7' }]);
    const added = vi.fn();
    await getKeranjangAdd({ service, values: values(), onAdded: added });
    expect(plainOf(h, 'carttrx_add')).toBe(
      `carttrx_add~${appId}~<time>~${demo.userId}~${demo.phone}~5~6~081298765432~Budi~${demo.name}~S10~Pulsa 10.000~10500~0~0~S10.081298765432.1.${demo.pin}~Pulsa|Nomor HP~http://x/img/menu-pulsa.svg~Budi~1~~12000~0~0~0~0~`,
    );
    expect(added).toHaveBeenCalledOnce();
    expect(h.main.sendStatus).toBe(Status.COMPLETED);
    expect(h.main.printRecords).toEqual([]);
    await waitFor(() => expect(service.cartStatus).toBe(Status.COMPLETED));
    expect(service.cartRows.map((r) => [r.nomor_tujuan, r.harga_jual, r.show_detail])).toEqual([
      ['081298765432', 12000, false],
    ]);
    await flushLogs();
    const log = h.logs.join('\n');
    expect(log).toContain('getKeranjangAdd body {"data":"***"');
    expect(log).not.toContain(demo.pin);
  });

  it.each<[string, (h: Harness) => void, string | undefined]>([
    [
      'a refusal',
      () => answerWith('carttrx_add', { code: 403, message: 'Produk gangguan' }),
      'Produk gangguan',
    ],
    ['a code given as text', () => answerWith('carttrx_add', { code: '200', message: 'OK' }), undefined],
    ['no connection', (h) => h.goOffline(), undefined],
  ])(
    'after %s ends in ERROR, keeps the check rows and does not report an addition',
    async (_l, arrange, shown) => {
      const { h, service } = await signedIn();
      h.main.setPrintRecords([{ id: '7' }]);
      arrange(h);
      const added = vi.fn();
      await getKeranjangAdd({ service, values: values(), onAdded: added });
      expect(added).not.toHaveBeenCalled();
      expect(h.main.sendStatus).toBe(Status.ERROR);
      expect(h.main.printRecords).toEqual([{ id: '7' }]);
      if (shown) {
        await screen.findByText('GAGAL');
        screen.getByText(shown);
      } else {
        expect(screen.queryByText('GAGAL')).toBeNull();
      }
    },
  );
});

describe('getKeranjangDel', () => {
  it('deletes the row behind the loading dialog and lists the cart again', async () => {
    const { h, service, appId } = await signedIn();
    await getKeranjangAdd({ service, values: values(), onAdded: () => {} });
    await waitFor(() => expect(service.cartRows).toHaveLength(1));
    const id = service.cartRows[0]?.id ?? 0;
    expect(await getKeranjangDel({ service, rowId: id })).toBe(true);
    expect(plainOf(h, 'carttrx_del')).toBe(`carttrx_del~${appId}~<time>~${demo.userId}~${demo.phone}~${id}~`);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
    await waitFor(() => expect(service.cartRows).toEqual([]));
  });

  it.each<[string, (h: Harness) => void]>([
    ['an unknown row', () => {}],
    ['no connection', (h) => h.goOffline()],
  ])('answers false for %s and closes the loading dialog', async (_label, arrange) => {
    const { h, service } = await signedIn();
    arrange(h);
    expect(await getKeranjangDel({ service, rowId: 999 })).toBe(false);
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('trxMulti', () => {
  it('sends the golden text without rows or PIN; the centre takes every row and empties the cart', async () => {
    const { h, service, appId } = await signedIn();
    await getKeranjangAdd({ service, values: values(), onAdded: () => {} });
    await getKeranjangAdd({
      service,
      values: values({ destination: '081311112222', trxText: `S5.081311112222.1.${demo.pin}` }),
      onAdded: () => {},
    });
    expect(await trxMulti({ service })).toBe(true);
    expect(plainOf(h, 'trxmulti')).toBe(`trxmulti~${appId}~<time>~dmo00001~81234567890~pelvimaro~4~`);
    expect(service.cartSendStatus).toBe(Status.COMPLETED);
    await screen.findByText('SUKSES KIRIM');
    const sent = h.sandbox.state.db.prepare('SELECT text, status FROM trx_sent ORDER BY id').all();
    expect(sent).toEqual([
      { text: `S10.081298765432.1.${demo.pin}`, status: 'diproses' },
      { text: `S5.081311112222.1.${demo.pin}`, status: 'diproses' },
    ]);
    await getKeranjangList({ service });
    expect(service.cartRows).toEqual([]);
  });

  it.each<[string, (h: Harness) => void, string]>([
    ['an empty cart', () => {}, 'Gagal mengirim, coba beberapa saat lagi'],
    [
      'no connection',
      (h) => h.goOffline(),
      'Gagal mengirim, periksa koneksi internet kamu, atau coba beberapa saat lagi',
    ],
  ])('after %s shows "GAGAL KIRIM" and answers false', async (_label, arrange, text) => {
    const { h, service } = await signedIn();
    arrange(h);
    expect(await trxMulti({ service })).toBe(false);
    expect(service.cartSendStatus).toBe(Status.COMPLETED);
    await screen.findByText('GAGAL KIRIM');
    screen.getByText(text);
  });
});
