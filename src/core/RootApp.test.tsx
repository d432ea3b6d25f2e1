import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startHarness } from '@/test/harness';
import { type RouteTable, route } from './nav';
import { RootApp } from './RootApp';

const routes = {
  SplashScreen: () => <p>Splash</p>,
  LoginScreen: () => <p>Masuk</p>,
} as unknown as RouteTable;

describe('the root screen', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('takes the back button once its first task is over, and then closes the top screen with it', async () => {
    const h = await startHarness();
    vi.useFakeTimers();
    const taken = vi.spyOn(h.ports.device, 'onBackButton');
    h.nav.replaceAll(route('SplashScreen'));
    void h.nav.push(route('LoginScreen'));
    render(<RootApp registry={h.registry} nav={h.nav} routes={routes} />);
    expect(taken).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(taken).toHaveBeenCalledTimes(1);
    act(() => h.ports.device.pressBack());
    expect(h.nav.stack.map((e) => e.route.name)).toEqual(['SplashScreen']);
  });
});
