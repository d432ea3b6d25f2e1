import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookkeepingEntry } from '@/core';
import { EntryRows } from './EntryRows';

// Counts the cards' drawings, each drawn by the real card.
const cardDrawings = vi.hoisted(() => ({ count: 0 }));
vi.mock('../components/BookkeepingEntryCard', async (importOriginal) => {
  const real = await importOriginal<typeof import('../components/BookkeepingEntryCard')>();
  return {
    ...real,
    BookkeepingEntryCard: (props: Parameters<typeof real.BookkeepingEntryCard>[0]) => {
      cardDrawings.count += 1;
      return createElement(real.BookkeepingEntryCard, props);
    },
  };
});

// The page has no layout here: the scroller reports a phone's list height and each block of five cards 480 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('bk-list-scroll') ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtual-rows-block') ? 480 : 0;
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const host = { colour: '#1565c0', reload: () => {} };

function entries(from: number, count: number): BookkeepingEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    nama_produk: `Pulsa ${from + i}`,
    nama_tujuan: 'TRX',
    harga: 10_000,
    harga_jual: 12_000,
    hutang: 0,
    pelanggan_nm: 'Bu Ani',
    tanggal: '2026-12-01 08:00:00',
  }));
}

function show(list: BookkeepingEntry[], onEnd = () => {}, footer = 'Sudah tidak ada data') {
  return <EntryRows entries={list} host={host} onEnd={onEnd} onRefresh={() => {}} footer={<p>{footer}</p>} />;
}

function rows() {
  return within(screen.getByRole('region', { name: 'Daftar Pembukuan' })).getAllByRole('listitem');
}

describe('the books rows', () => {
  it('draws a few whole blocks of 300 entries, each card numbered within the whole list', () => {
    render(show(entries(1, 300)));
    const drawn = rows();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(300);
    expect(drawn.length % 5).toBe(0);
    expect(drawn[0]?.getAttribute('aria-posinset')).toBe('1');
    expect(drawn[0]?.getAttribute('aria-setsize')).toBe('300');
    expect(drawn[0]?.textContent).toContain('Pulsa 1');
  });

  it('keeps the drawn cards when a further page is appended, and counts them anew', () => {
    const first = entries(1, 10);
    const { rerender } = render(show(first));
    const card = screen.getByRole('button', { name: /Pulsa 1\b/ });
    rerender(show([...first, ...entries(11, 10)]));
    expect(screen.getByRole('button', { name: /Pulsa 1\b/ })).toBe(card);
    expect(rows()[0]?.getAttribute('aria-setsize')).toBe('20');
  });

  it('draws no card again when the screen draws again with the same entries and host', () => {
    const list = entries(1, 10);
    const { rerender } = render(show(list));
    const drawn = cardDrawings.count;
    expect(drawn).toBeGreaterThan(0);
    rerender(show(list, () => {}, 'Memuat lagi'));
    expect(screen.getByText('Memuat lagi')).toBeTruthy();
    expect(cardDrawings.count).toBe(drawn);
  });

  it('asks for more when a scroll reaches the very end, and not before', () => {
    const onEnd = vi.fn();
    render(show(entries(1, 30), onEnd));
    const scroller = screen.getByRole('region', { name: 'Daftar Pembukuan' }).closest('.bk-list-scroll');
    if (!(scroller instanceof HTMLElement)) throw new Error('no scroller');
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    scroller.scrollTop = 1000;
    fireEvent.scroll(scroller);
    expect(onEnd).not.toHaveBeenCalled();
    scroller.scrollTop = 1400;
    fireEvent.scroll(scroller);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
