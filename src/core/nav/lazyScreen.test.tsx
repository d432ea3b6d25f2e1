/*
 * Checks when a lazy screen calls its loader and whether its first drawing shows the fallback.
 * Each test wraps a mock loader, draws the result through `drawn`, and counts the loader's calls.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Hello(props: { name: string }) {
  return <p>Halo {props.name}</p>;
}

/** The screen drawn under a fallback; gives what the first commit put on the page. */
function drawn(Screen: ComponentType<{ name: string }>): string {
  const { container } = render(
    <Suspense fallback={<p>memuat</p>}>
      <Screen name="Ani" />
    </Suspense>,
  );
  // Read right after the render, before a pending load can settle: "memuat" means the screen
  // suspended, "Halo Ani" that it drew at once.
  return container.textContent ?? '';
}

describe('lazyScreen', () => {
  it('loads on first show, behind the fallback', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(drawn(Screen)).toBe('memuat');
    await screen.findByText('Halo Ani');
    expect(screen.queryByText('memuat')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = lazyScreen(load);
    // A finished preload keeps the component, so the render goes straight to it and never reaches
    // the suspending path, which would call the loader again.
    await Screen.preload();
    expect(drawn(Screen)).toBe('Halo Ani');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads a lazy screen handed out by the loaded module with it', async () => {
    const inner = vi.fn(async () => Hello);
    // The outer loader resolves to another lazy screen. Its preload must be awaited too, or the
    // first drawing would suspend on the inner one.
    const Screen = lazyScreen<{ name: string }>(async () => lazyScreen(inner));
    await act(() => Screen.preload());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(drawn(Screen)).toBe('Halo Ani');
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when the screen asks for it', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The failed preload kept no component, so showing the screen calls the loader a second time,
    // and that call succeeds.
    expect(drawn(Screen)).toBe('memuat');
    await screen.findByText('Halo Ani');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
