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
});
