import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';

function Hello(props: { name: string }) {
  return <p>Halo {props.name}</p>;
}

function drawn(Screen: ComponentType<{ name: string }>) {
  return render(
    <Suspense fallback={<p>memuat</p>}>
      <Screen name="Ani" />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('loads on first show, behind the fallback', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = lazyScreen(load);
    drawn(Screen);
    expect(screen.getByText('memuat')).toBeDefined();
    expect(await screen.findByText('Halo Ani')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the fallback, once preloaded', async () => {
    const Screen = lazyScreen(async () => Hello);
    await Screen.preload();
    drawn(Screen);
    expect(screen.queryByText('memuat')).toBeNull();
    expect(screen.getByText('Halo Ani')).toBeDefined();
  });

  it('preloads a lazy screen handed out by the loaded module with it', async () => {
    const inner = vi.fn(async () => Hello);
    const Screen = lazyScreen<{ name: string }>(async () => lazyScreen(inner));
    await act(() => Screen.preload());
    expect(inner).toHaveBeenCalledTimes(1);
    drawn(Screen);
    expect(screen.getByText('Halo Ani')).toBeDefined();
  });

  it('tries a failed load again when the screen asks for it', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    drawn(Screen);
    expect(await screen.findByText('Halo Ani')).toBeDefined();
  });
});
