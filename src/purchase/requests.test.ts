import { DEMO_ACCOUNTS } from '@sandbox/demo/accounts';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getKeranjangList, ServiceController, Status, sendSingleTransaction } from '@/core';
import { startSignedIn } from '@/test/demo';
import { flushLogs, type Harness } from '@/test/harness';
import {
  type CartAddValues,
  checkDoubleTransaction,
  fetchOperators,
  fetchProductPrices,
  getKattipe1,
  getKeranjangAdd,
  getKeranjangDel,
  trxMulti,
  uploadSavedPrices,
} from './requests';

const demo = DEMO_ACCOUNTS.pelvimaro;

/** Answers one action with a fixed JSON body, as a server that sends it would; the rest go to the sandbox. */
function answerWith(action: string, body: unknown): void {
  const sandboxFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    String(input).includes(`action=${action}&`)
      ? Promise.resolve(new Response(JSON.stringify(body)))
      : sandboxFetch(input, init),
  );
}

/** The plain text of the last request of an action, its time stamp replaced. */
function plainOf(h: Harness, action: string): string {
  const seen = h.sandbox.requests.filter((r) => r.action === action).at(-1);
  return (seen?.plain ?? '').replace(/^([^~]*~[^~]*~)[^~]*~/, '$1<time>~');
}

function errorsLogged(h: Harness, label: string): boolean {
  return h.logs.some((l) => l.startsWith('error') && l.includes(`${label} Error`));
}

describe('fetchProductPrices', () => {
  it('fills both lists cheapest first and takes the operator picture for a type-1 prefix', async () => {
    const h = await startSignedIn();
    const done = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    expect(h.main.productStatus).toBe(Status.LOADING);
    await done;
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    const prices = h.main.products.map((p) => p.harga ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(h.main.productsAll).toEqual(h.main.products);
    expect(h.main.productMessage).toMatch(/provider-telkomsel\.svg$/);
    expect(h.sandbox.requests.at(-1)?.fields).toEqual([
      'DMO00001',
      '081234567890',
      '0812',
      'pulsa',
      'JKT',
      '8',
      '1',
      'HARGAUP',
      '',
    ]);
  });

  it.each([
    ['type 2 with a message', 'GAME', '', 2],
    ['type 8 without a prefix', 'TELKOMSEL DATA', '', 8],
  ])('leaves the operator picture empty for %s', async (_case, operator, prefix, type) => {
    const h = await startSignedIn();
    await fetchProductPrices({ main: h.main, operator, areaCode: 'JKT', prefix, menuType: type });
    expect(h.main.productStatus).toBe(Status.COMPLETED);
    expect(h.main.products.length).toBeGreaterThan(0);
    expect(h.main.productMessage).toBe('');
  });

  it.each([
    ['refused', 'refuse'],
    ['undecodable', 'html'],
    ['answered with a text code', 'codeText'],
  ] as const)('keeps the lists of the last answer when the next one is %s', async (_case, mode) => {
    const h = await startSignedIn();
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    const before = h.main.products;
    h.sandbox.faults.set('hargaproduk', { mode });
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0857',
      menuType: 1,
    });
    expect(h.main.productStatus).toBe(Status.ERROR);
    expect(h.main.products).toBe(before);
  });

  it('logs a failed request', async () => {
    const h = await startSignedIn();
    h.goOffline();
    await fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    await flushLogs();
    expect(h.main.productStatus).toBe(Status.ERROR);
    expect(h.logs.some((l) => l.includes('getHargaProduk Error'))).toBe(true);
  });

  it('drops the answer of a request that a newer one replaced', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('hargaproduk', { mode: 'delay', ms: 60, times: 1 });
    const older = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0812',
      menuType: 1,
    });
    const newer = fetchProductPrices({
      main: h.main,
      operator: 'pulsa',
      areaCode: 'JKT',
      prefix: '0857',
      menuType: 1,
    });
    await newer;
    expect(h.main.products[0]?.kode_produk).toMatch(/^I/);
    await older;
    expect(h.main.products[0]?.kode_produk).toMatch(/^I/);
    expect(h.main.productStatus).toBe(Status.COMPLETED);
  });
});

describe('fetchOperators', () => {
  it('lists the operators of a prefix and keeps a full copy', async () => {
    const h = await startSignedIn();
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0812' });
    expect(h.main.operatorStatus).toBe(Status.COMPLETED);
    expect(h.main.operators.map((o) => o.nama)).toEqual(['TELKOMSEL DATA', 'TELKOMSEL COMBO']);
    expect(h.main.operatorsAll).toEqual(h.main.operators);
    expect(h.sandbox.requests.at(-1)?.fields).toEqual(['DMO00001', '081234567890', '0812', '-']);
  });

  it('empties the lists on a refusal and keeps them when the answer cannot be read', async () => {
    const h = await startSignedIn();
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0812' });
    h.sandbox.faults.set('operator_v8', { mode: 'html', times: 1 });
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0857' });
    expect(h.main.operators).toHaveLength(2);
    h.sandbox.faults.set('operator_v8', { mode: 'refuse', times: 1 });
    await fetchOperators({ main: h.main, menuOperator: '-', prefix: '0857' });
    expect(h.main.operators).toEqual([]);
    expect(h.main.operatorStatus).toBe(Status.COMPLETED);
  });
});

describe('checkDoubleTransaction', () => {
  it('counts the texts already sent today for this destination and product', async () => {
    const h = await startSignedIn();
    for (const text of [
      `S10.081298765432.${demo.pin}`,
      `S10.081298765432.${demo.pin}`,
      `S5.081298765432.${demo.pin}`,
    ]) {
      await sendSingleTransaction({ main: h.main, text, showResult: false });
    }
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '081298765432', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(2);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
    const seen = h.sandbox.requests.find((r) => r.action === 'cek_trx_double');
    expect(seen?.fields).toEqual([
      'dmo00001',
      '81234567890',
      'dmo00001',
      '6',
      '7',
      '8',
      '9',
      '[status]',
      '081298765432',
      'S10',
      '',
    ]);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a numeric text', { code: 200, jml_data: '3' }, 3, true],
    ['a numeric text with a refusal code', { code: 500, jml_data: '1' }, 1, true],
    ['a number', { code: 200, jml_data: 3 }, 0, false],
    ['no count', { code: 200 }, 0, false],
    ['a text that is no number', { code: 200, jml_data: 'tiga' }, 0, false],
  ])('reads a count given as %s', async (_label, answer, count, result) => {
    const h = await startSignedIn();
    answerWith('cek_trx_double', answer);
    expect(await checkDoubleTransaction({ main: h.main, destination: '0812', productCode: 'S10' })).toBe(
      result,
    );
    expect(h.main.doubleCount).toBe(count);
    expect(h.main.doubleCheckStatus).toBe(Status.COMPLETED);
  });
});

describe('getKattipe1', () => {
  it('fetches the categories once, selects the named one and keeps the answer', async () => {
    const h = await startSignedIn();
    await getKattipe1({ main: h.main, name: 'pulsa' });
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(h.main.categoriesType1.map((c) => [c.nama, c.selected])).toEqual([
      ['Pulsa', true],
      ['Paket Data', false],
      ['Paket SMS', false],
      ['Paket Telpon', false],
    ]);
    expect(JSON.parse(h.prefs.readPreferenceText('boxStrKategoriTipe1')).action).toBe('kategoritipe1');
    await getKattipe1({ main: h.main, name: 'paket data' });
    expect(h.sandbox.requests.filter((r) => r.action === 'kategoritipe1')).toHaveLength(1);
    expect(h.main.categoriesType1.filter((c) => c.selected).map((c) => c.nama)).toEqual(['Paket Data']);
  });

  it('matches the name against the lower-cased categories only: a name with capitals selects nothing', async () => {
    const h = await startSignedIn();
    await getKattipe1({ main: h.main, name: 'Pulsa' });
    await flushLogs();
    expect(h.main.categoriesType1).toHaveLength(4);
    expect(h.main.categoriesType1.some((c) => c.selected)).toBe(false);
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
    expect(errorsLogged(h, 'getKattipe1')).toBe(true);
  });

  it('stores nothing for a refused answer', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('kategoritipe1', { mode: 'refuse' });
    await getKattipe1({ main: h.main, name: 'pulsa' });
    expect(h.main.categoriesType1).toEqual([]);
    expect(h.prefs.readPreferenceText('boxStrKategoriTipe1')).toBe('');
    expect(h.main.categoryType1Status).toBe(Status.COMPLETED);
  });
});

describe('uploadSavedPrices', () => {
  const PRICES = '[{"kode_produk":"S10","nama_produk":"Pulsa 10.000","harga":12000,"tipe_menu":"1"}]';

  it('sends the whole list with the golden text and the centre keeps it', async () => {
    const h = await startSignedIn();
    const appId = String(h.main.editionRecord.appId);
    expect(await uploadSavedPrices({ main: h.main, pricesJson: PRICES, resellerName: demo.name })).toBe(true);
    expect(plainOf(h, 'harga_rs')).toBe(
      `harga_rs~${appId}~<time>~dmo00001~81234567890~${PRICES}~${demo.name}~`,
    );
    const kept = h.sandbox.state.db.prepare('SELECT harga_json, nama_reseller FROM saved_price_upload').all();
    expect(kept).toEqual([{ harga_json: PRICES, nama_reseller: demo.name }]);
    await flushLogs();
    expect(h.logs.some((l) => l.includes('getSimpanHargaRs plainData'))).toBe(true);
  });

  it('answers true for a refusal too: the answer is not examined', async () => {
    const h = await startSignedIn();
    h.sandbox.faults.set('harga_rs', { mode: 'refuse' });
    expect(await uploadSavedPrices({ main: h.main, pricesJson: '[]', resellerName: demo.name })).toBe(true);
  });

  it('answers false without a connection, logs it and leaves the repeat check as it was', async () => {
    const h = await startSignedIn();
    h.goOffline();
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    expect(await uploadSavedPrices({ main: h.main, pricesJson: '[]', resellerName: demo.name })).toBe(false);
    expect(h.main.doubleCheckStatus).toBe(Status.LOADING);
    await flushLogs();
    expect(h.logs.some((l) => l.startsWith('error') && l.includes('getSimpanHargaRs Error'))).toBe(true);
  });
});

describe('the centre reading purchase texts', () => {
  it.each<[string, string, boolean]>([
    ['the right PIN after a repeat number', `S10.081298765432.2.${demo.pin}`, true],
    ['a wrong PIN after a repeat number', 'S10.081298765432.2.111111', false],
    ['a text of another menu template with the right PIN', `D5.081298765432.${demo.pin}`, true],
  ])('accepts a text with %s: %s', async (_label, text, accepted) => {
    const h = await startSignedIn();
    expect(await sendSingleTransaction({ main: h.main, text, showResult: false })).toBe(accepted);
  });

  it('counts an earlier text as a repeat only where destination and code stand as whole pieces', async () => {
    const h = await startSignedIn();
    for (const text of [`S10.081298765432.1.${demo.pin}`, `S100.081298765432.1.${demo.pin}`]) {
      await sendSingleTransaction({ main: h.main, text, showResult: false });
    }
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '081298765432', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(1);
    expect(
      await checkDoubleTransaction({ main: h.main, destination: '08129876543', productCode: 'S10' }),
    ).toBe(true);
    expect(h.main.doubleCount).toBe(0);
  });
});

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
