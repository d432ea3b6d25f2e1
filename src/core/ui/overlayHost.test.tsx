import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountOverlay } from './overlayHost';

describe('mountOverlay', () => {
  it('draws every overlay in one host, newest last, and takes each away at once', async () => {
    let first = () => {};
    let second = () => {};
    await act(async () => {
      first = mountOverlay(<p>pertama</p>);
      second = mountOverlay(<p>kedua</p>);
    });
    expect(document.querySelectorAll('.overlay-host')).toHaveLength(1);
    expect([...document.querySelectorAll('.overlay-host p')].map((p) => p.textContent)).toEqual([
      'pertama',
      'kedua',
    ]);
    first();
    expect(screen.queryByText('pertama')).toBeNull();
    first();
    screen.getByText('kedua');
    second();
    expect(screen.queryByText('kedua')).toBeNull();
  });

  it('makes its host anew when the page dropped it', async () => {
    document.body.innerHTML = '';
    let remove = () => {};
    await act(async () => {
      remove = mountOverlay(<p>lagi</p>);
    });
    screen.getByText('lagi');
    remove();
  });

  it('draws nothing in a host made anew of what the dropped one held', async () => {
    await act(async () => {
      mountOverlay(<p>lama</p>);
    });
    document.body.innerHTML = '';
    let remove = () => {};
    await act(async () => {
      remove = mountOverlay(<p>baru</p>);
    });
    screen.getByText('baru');
    expect(screen.queryByText('lama')).toBeNull();
    remove();
  });
});
