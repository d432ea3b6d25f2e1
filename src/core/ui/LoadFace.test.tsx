import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../status';
import { LoadFace } from './LoadFace';

afterEach(cleanup);

function face(status: Status, empty: boolean, onRetry = vi.fn()) {
  render(
    <LoadFace
      status={status}
      errorText="Gagal Ambil Data"
      onRetry={onRetry}
      empty={empty}
      emptyFace={<p>Tidak ada Data</p>}
      loadingFace={<p>Mohon Tunggu</p>}
    >
      <p>baris</p>
    </LoadFace>,
  );
  return onRetry;
}

const FACES = ['Mohon Tunggu', 'Gagal Ambil Data', 'Tidak ada Data', 'baris'];

describe('LoadFace', () => {
  it.each<[Status, boolean, string]>([
    [Status.NETRAL, false, 'Mohon Tunggu'],
    [Status.LOADING, false, 'Mohon Tunggu'],
    [Status.ERROR, false, 'Gagal Ambil Data'],
    [Status.ERROR, true, 'Gagal Ambil Data'],
    [Status.COMPLETED, true, 'Tidak ada Data'],
    [Status.COMPLETED, false, 'baris'],
    [Status.MORE, false, 'baris'],
  ])('%s with empty %s shows only "%s"', (status, empty, shown) => {
    face(status, empty);
    for (const text of FACES) expect(screen.queryByText(text) !== null).toBe(text === shown);
  });

  it('runs the retry from the error face\'s "Coba Lagi"', () => {
    const retry = face(Status.ERROR, false);
    fireEvent.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Status, boolean, string]>([
    ['a failure with rows keeps the rows', Status.ERROR, false, 'baris'],
    ['a failure without rows shows the own error face', Status.ERROR, true, 'Gagal, coba lagi'],
    ['before the load only the data shows', Status.NETRAL, true, 'Tidak ada Data'],
    ['a running load still shows its face', Status.LOADING, false, 'Mohon Tunggu'],
  ])('with its own faces, %s', (_case, status, empty, shown) => {
    render(
      <LoadFace
        status={status}
        errorText="Gagal Ambil Data"
        onRetry={vi.fn()}
        empty={empty}
        emptyFace={<p>Tidak ada Data</p>}
        loadingFace={<p>Mohon Tunggu</p>}
        errorFace={<p>Gagal, coba lagi</p>}
        idle="data"
        errorKeepsRows
      >
        <p>baris</p>
      </LoadFace>,
    );
    for (const text of [...FACES, 'Gagal, coba lagi'])
      expect(screen.queryByText(text) !== null).toBe(text === shown);
  });
});
