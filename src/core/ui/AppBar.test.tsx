import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppBar } from './AppBar';
import { AppBarSearchField } from './AppBarSearch';

afterEach(cleanup);

describe('AppBar', () => {
  it('runs the screen’s own back from its arrow, and reads out its title as the heading', () => {
    const onBack = vi.fn();
    render(<AppBar title="Riwayat Tiket" colour="#123456" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { name: 'Riwayat Tiket' })).toBeTruthy();
  });

  it('shows no arrow on a screen with no way back, such as a shell’s tab', () => {
    render(<AppBar title="Isi Saldo" actions={<button type="button">Riwayat Tiket</button>} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Riwayat Tiket']);
  });

  it('puts a search field in the heading’s place, between the arrow and the actions', () => {
    render(
      <AppBar onBack={() => undefined} actions={<button type="button">Tutup pencarian</button>}>
        <AppBarSearchField value="" onChange={() => undefined} />
      </AppBar>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    const field = screen.getByRole('textbox', { name: 'Cari' });
    const [arrow, middle, action] = Array.from(field.closest('.app-bar')?.children ?? []);
    expect(arrow?.getAttribute('aria-label')).toBe('Kembali');
    expect(middle?.contains(field)).toBe(true);
    expect(action?.textContent).toBe('Tutup pencarian');
  });
});
