import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { Navigator, route } from './Navigator';
import { type RouteTable, ScreenHost } from './ScreenHost';

/** How often the counted screen's state was made and its set-up run, as a screen state's would be. */
const counts = { made: 0, setUp: 0 };

function Counted() {
  useState(() => ++counts.made);
  useEffect(() => {
    counts.setUp++;
  }, []);
  return <p>Beranda</p>;
}

function Splash() {
  return <p>Splash</p>;
}

const routes = { SplashScreen: Splash, StandardHomeShell: Counted } as unknown as RouteTable;
const home = { name: 'StandardHomeShell', args: { tab: 0 } } as const;

function host() {
  const nav = new Navigator(() => undefined);
  nav.replaceAll(route('SplashScreen'));
  const view = render(<ScreenHost nav={nav} routes={routes} />);
  const layers = (name: string) => [
    ...view.container.querySelectorAll<HTMLElement>(`section[data-route="${name}"]`),
  ];
  return { nav, layers };
}

describe('the screen host with a prepared screen', () => {
  beforeEach(() => {
    counts.made = 0;
    counts.setUp = 0;
  });

  it('draws the prepared screen beneath the top one, which covers it, with its set-up not run', async () => {
    const { nav, layers } = host();
    await act(async () => nav.prepare(home));
    const [prepared] = layers('StandardHomeShell');
    const [splash] = layers('SplashScreen');
    expect(prepared?.textContent).toBe('Beranda');
    expect([prepared?.style.display, prepared?.style.visibility]).toEqual(['', '']);
    expect(prepared?.getAttribute('aria-hidden')).toBe('true');
    expect(prepared?.hasAttribute('inert')).toBe(true);
    expect(counts).toEqual({ made: 1, setUp: 0 });
    // the top screen comes later in the page, so it lies over the prepared one, and is opaque while it does
    expect(prepared && splash && prepared.compareDocumentPosition(splash)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(splash?.style.background).toBe('#ffffff');
    expect(splash?.getAttribute('aria-hidden')).toBe('false');
  });

  it('shows the very screen it drew once the stack is replaced with it, and runs its set-up then', async () => {
    const { nav, layers } = host();
    await act(async () => nav.prepare(home));
    const [prepared] = layers('StandardHomeShell');
    await act(async () => nav.replaceAll(home));
    expect(layers('StandardHomeShell')).toEqual([prepared]);
    expect([prepared?.style.display, prepared?.style.visibility]).toEqual(['', '']);
    expect(prepared?.getAttribute('aria-hidden')).toBe('false');
    expect(prepared?.style.background).toBe('');
    expect(layers('SplashScreen')).toEqual([]);
    expect(counts).toEqual({ made: 1, setUp: 1 });
  });

  it('makes the screen afresh when the stack is replaced with another route than the prepared one', async () => {
    const { nav, layers } = host();
    await act(async () => nav.prepare(home));
    await act(async () => nav.replaceAll({ name: 'StandardHomeShell', args: { tab: 1 } }));
    expect(layers('StandardHomeShell')).toHaveLength(1);
    expect(counts).toEqual({ made: 2, setUp: 1 });
  });
});

/** A screen whose code comes in, or fails to, when the test says so; its first try can fail. */
function Login() {
  return <p>Masuk</p>;
}

function lazyLogin() {
  const tries: { resolve: (screen: typeof Login) => void; reject: (err: Error) => void }[] = [];
  const screen = lazyScreen(
    () => new Promise<typeof Login>((resolve, reject) => tries.push({ resolve, reject })),
  );
  const routes = { SplashScreen: Splash, LoginScreen: screen } as unknown as RouteTable;
  const nav = new Navigator(() => undefined);
  nav.replaceAll(route('SplashScreen'));
  const view = render(<ScreenHost nav={nav} routes={routes} />);
  const layerOnTop = () =>
    view.container.querySelector('section[aria-hidden="false"]')?.getAttribute('data-route');
  return { nav, tries, layerOnTop, view };
}

describe('the screen host with a screen pushed before its code is in', () => {
  it('keeps the screen below in view until the code has come, then shows the pushed one', async () => {
    const { nav, tries, layerOnTop, view } = lazyLogin();
    await act(async () => void nav.push(route('LoginScreen')));
    expect(layerOnTop()).toBe('SplashScreen');
    expect(view.container.querySelectorAll('section')).toHaveLength(1);
    expect(view.container.querySelector('section')?.getAttribute('aria-busy')).toBe('true');
    await act(async () => tries[0]?.resolve(Login));
    expect(layerOnTop()).toBe('LoginScreen');
    expect(view.container.querySelectorAll('section[aria-busy]')).toHaveLength(0);
    expect(view.container.textContent).toContain('Masuk');
  });

  it('shows the pushed screen to load its code itself once the first load failed', async () => {
    const { nav, tries, layerOnTop, view } = lazyLogin();
    await act(async () => void nav.push(route('LoginScreen')));
    await act(async () => tries[0]?.reject(new Error('offline')));
    expect(layerOnTop()).toBe('LoginScreen');
    await act(async () => tries[1]?.resolve(Login));
    expect(view.container.textContent).toContain('Masuk');
  });
});
