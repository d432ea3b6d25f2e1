import { readFileSync } from 'node:fs';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { Navigator, route } from './Navigator';
import { DOUBLE_TAP_MS } from './openingTap';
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

function AllMenus() {
  return <p>Semua Menu</p>;
}

const tapRoutes = { StandardHomeShell: Counted, AllMenusScreen: AllMenus } as unknown as RouteTable;

const push = (nav: Navigator) => void nav.push(route('AllMenusScreen'));

/** The home, shown long ago, and "Semua Menu" opened over it just now in each way a screen opens. */
const OPENINGS: [string, (nav: Navigator) => void][] = [
  ['pushed', push],
  ['shown by a replace', (nav) => nav.replaceAll(route('AllMenusScreen'))],
  [
    'drawn ahead, then shown by a replace',
    (nav) => {
      nav.prepare(route('AllMenusScreen'));
      nav.replaceAll(route('AllMenusScreen'));
    },
  ],
];

/** Whether a tap would reach the screen of that route, as the browser's hit test goes by the app's styles. */
function takesTaps(view: ReturnType<typeof render>, name: string): boolean {
  const layer = view.container.querySelector(`section[data-route="${name}"]`);
  return layer !== null && getComputedStyle(layer).pointerEvents !== 'none';
}

const later = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('a tap on a screen that just opened', () => {
  // The app's own styles, so that a layer takes a pointer as the browser's hit test would find it.
  beforeEach(() => {
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync('src/styles.css', 'utf8');
    document.head.append(sheet);
    vi.useFakeTimers();
    return () => sheet.remove();
  });
  afterEach(() => vi.useRealTimers());

  async function opened(open: (nav: Navigator) => void) {
    const nav = new Navigator(() => undefined);
    nav.replaceAll(home);
    const view = render(<ScreenHost nav={nav} routes={tapRoutes} />);
    await later(1000);
    await act(async () => open(nav));
    return { nav, view };
  }

  it.each(OPENINGS)('falls through a screen %s 60 ms before', async (_, open) => {
    const { view } = await opened(open);
    await later(60);
    expect(takesTaps(view, 'AllMenusScreen')).toBe(false);
  });

  it.each(OPENINGS)('reaches a screen %s once the double-tap time is over', async (_, open) => {
    const { view } = await opened(open);
    await later(DOUBLE_TAP_MS - 1);
    expect(takesTaps(view, 'AllMenusScreen')).toBe(false);
    await later(1);
    expect(takesTaps(view, 'AllMenusScreen')).toBe(true);
  });

  it("falls through the screen below while the pushed screen's code is coming, then reaches the pushed one", async () => {
    const { nav, tries, view } = lazyLogin();
    await later(1000);
    await act(async () => void nav.push(route('LoginScreen')));
    expect(takesTaps(view, 'SplashScreen')).toBe(false);
    await act(async () => tries[0]?.resolve(Login));
    await later(DOUBLE_TAP_MS);
    expect(takesTaps(view, 'LoginScreen')).toBe(true);
  });

  it('reaches the screen below at once when back uncovers it', async () => {
    const { nav, view } = await opened(push);
    await later(10);
    act(() => nav.back());
    expect(takesTaps(view, 'StandardHomeShell')).toBe(true);
  });
});
