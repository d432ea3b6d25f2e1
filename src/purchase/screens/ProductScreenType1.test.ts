import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getProviderLogo, ServiceController, Status } from '@/core';
import { startSignedIn } from '@/test/demo';
import { advance, useFakeClock } from '@/test/harness';
import { ProductScreenType1State } from './ProductScreenType1State';

const PULSA = {
  id: 1,
  nama: 'Pulsa|Nomor HP',
  type: 1,
  opr: 'PULSA',
  url: '',
  input_nomor: 0,
  auto_62: 1,
} as unknown as ConstructorParameters<typeof ProductScreenType1State>[0];

async function openScreen(item = PULSA) {
  const h = await startSignedIn();
  await getProviderLogo({ service: h.registry.find(ServiceController) });
  const state = new ProductScreenType1State(item);
  state.setup();
  await advance(20);
  const asked = () => h.sandbox.requests.filter((r) => r.action === 'hargaproduk');
  return { h, state, asked };
}

beforeEach(() => {
  useFakeClock();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the type-1 destination wait', () => {
  it('asks once, a second after the last of keys typed within a second, with the whole text', async () => {
    const { state, asked } = await openScreen();
    expect(state.operator).toBe('pulsa');
    let text = '';
    for (const key of '08515512') {
      text += key;
      state.typed(text);
      await advance(300);
    }
    expect(asked()).toHaveLength(0);
    await advance(800);
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.fields[2]).toBe('085155');
    expect(state.prefix).toBe('085155');
  });

  it.each([
    ['typing it empty', (s: ProductScreenType1State) => s.typed('')],
    ['its clear button', (s: ProductScreenType1State) => s.clearDestination()],
    ['closing the screen', (s: ProductScreenType1State) => s.dispose()],
  ])('drops the pending check on %s', async (_case, act) => {
    const { state, asked, h } = await openScreen();
    state.typed('0812345');
    act(state);
    await advance(1500);
    expect(asked()).toHaveLength(0);
    expect(h.main.productStatus).not.toBe(Status.LOADING);
  });

  it('checks a picked number at once, without its dashes and blanks, in place of a waiting typed one', async () => {
    const { state, asked } = await openScreen();
    state.typed('0857');
    state.page.destination.picked('0812-3456 789');
    expect(state.page.destination.field).toBe('08123456789');
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    await advance(1500);
    expect(asked()).toHaveLength(1);
    expect(asked()[0]?.fields[2]).toBe('0812');
  });

  it('under four characters empties the list and asks for nothing', async () => {
    const { state, asked, h } = await openScreen();
    state.checkDestination('081');
    expect(h.main.products).toEqual([]);
    expect(asked()).toHaveLength(0);
  });

  it('a category tap selects it and asks again with its own name', async () => {
    const { state, asked, h } = await openScreen();
    await vi.waitFor(() => expect(h.main.categoriesType1.length).toBeGreaterThan(1));
    expect(h.main.categoriesType1.find((c) => c.selected)?.nama).toBe('Pulsa');
    state.typed('0812345');
    state.tapCategory(1);
    expect(h.main.categoriesType1[1]?.selected).toBe(true);
    expect(h.main.categoriesType1.filter((c) => c.selected)).toHaveLength(1);
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.fields[3]).toBe('Paket Data');
  });

  it.each([
    ['"-"', '-'],
    ['nothing', null],
  ])('a menu naming %s as its category starts on the first chip, with no error', async (_, opr) => {
    const { state, asked, h } = await openScreen({ ...PULSA, nama: 'Promo Mitra', opr });
    await vi.waitFor(() => expect(h.main.categoriesType1.length).toBeGreaterThan(1));
    const first = h.main.categoriesType1[0]?.nama;
    expect(h.main.categoriesType1.filter((c) => c.selected).map((c) => c.nama)).toEqual([first]);
    expect(state.operator).toBe(first);
    state.typed('0812345');
    await advance(1100);
    await vi.waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]?.fields[3]).toBe(first);
    expect(h.logs.filter((l) => l.includes('getKattipe1 Error'))).toEqual([]);
  });
});
