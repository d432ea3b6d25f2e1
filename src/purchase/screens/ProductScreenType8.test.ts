import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getProviderLogo, type MenuItem, ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, useFakeClock } from '@/test/harness';
import { filterOperators, ProductScreenType8State } from './ProductScreenType8State';

const PAKET_DATA = {
  id: 2,
  nama: 'Paket Data',
  type: 8,
  opr: 'DATA',
  url: '',
  kode_cek: '[kode].[tujuan].[pin]',
  input_nomor: 0,
  auto_62: 0,
  pilih_pilih: '',
} as unknown as MenuItem;

beforeEach(() => {
  useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
});

async function openScreen() {
  const h = await startSignedIn();
  await getProviderLogo({ service: h.registry.find(ServiceController) });
  const state = new ProductScreenType8State(PAKET_DATA);
  state.setup();
  await advance(20);
  const asked = (action: string) => h.sandbox.requests.filter((r) => r.action === action);
  return { h, state, asked };
}

describe('the type-8 operator choice', () => {
  it('opens with no check of an earlier screen left waiting', async () => {
    useFakeClock();
    const h = await startSignedIn();
    h.main.checkKeyword = 'CEKPLN';
    h.main.checkStatus = Status.LOADING;
    h.main.checkAnswered = true;
    new ProductScreenType8State(PAKET_DATA).setup();
    expect([h.main.checkKeyword, h.main.checkStatus, h.main.checkAnswered]).toEqual([
      '',
      Status.NETRAL,
      false,
    ]);
  });

  it.each([
    ['', ['XL DATA', 'XL COMBO', 'AXIS DATA']],
    ['combo', ['XL COMBO']],
    ['COMB', ['XL COMBO']],
    ['xyz', []],
  ])('search %j shows %j, always from the full list', (text, names) => {
    const all = [{ nama: 'XL DATA' }, { nama: 'XL COMBO' }, { nama: 'AXIS DATA' }, {}];
    expect(filterOperators(all, text).map((o) => o.nama ?? '')).toEqual(text === '' ? [...names, ''] : names);
  });

  it("asks for the operators with its own AXIS prefix, and for the products with the provider list's", async () => {
    const { h, state, asked } = await openScreen();
    expect(state.panelOpen).toBe(true);
    state.typed('08598123');
    await advance(1100);
    await vi.waitFor(() => expect(h.main.operators.length).toBeGreaterThan(0));
    expect(asked('operator_v8')[0]?.fields.slice(2)).toEqual(['08598', 'DATA']);
    const [first] = h.main.operators;
    if (!first) throw new Error('no operator');
    state.setOperatorSearch('zz');
    expect(h.main.operators).toEqual([]);
    state.setOperatorSearch('');
    state.pickOperator(first);
    expect(state.panelOpen).toBe(false);
    expect(state.providerField).toBe(first.nama);
    await vi.waitFor(() => expect(h.main.productStatus).toBe(Status.COMPLETED));
    expect(asked('hargaproduk')[0]?.fields.slice(2, 4)).toEqual(['08598', first.nama]);
  });

  it('an emptied destination forgets the operators and leaves the choice field empty, not on its hint', async () => {
    const { h, state } = await openScreen();
    state.page.destination.picked('0812-345');
    await vi.waitFor(() => expect(h.main.operators.length).toBeGreaterThan(0));
    const [first] = h.main.operators;
    if (first) state.pickOperator(first);
    await vi.waitFor(() => expect(h.main.productStatus).toBe(Status.COMPLETED));
    state.typed('');
    expect(h.main.operators).toEqual([]);
    expect(state.providerField).toBe('');
    expect(h.main.productStatus).toBe(Status.NETRAL);
  });
});
