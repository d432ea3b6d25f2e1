import { describe, expect, it } from 'vitest';
import { Navigator, route } from './Navigator';

function nav() {
  let exits = 0;
  const n = new Navigator(() => {
    exits++;
  });
  return { n, exits: () => exits };
}

describe('Navigator', () => {
  it('resolves a push with the result map its screen pops with', async () => {
    const { n } = nav();
    n.replaceAll(route('SplashScreen'));
    const result = n.push(route('LoginScreen'));
    expect(n.stack.map((e) => e.route.name)).toEqual(['SplashScreen', 'LoginScreen']);
    n.pop({ finish: true, id: 3 });
    await expect(result).resolves.toEqual({ finish: true, id: 3 });
    expect(n.top?.route.name).toBe('SplashScreen');
  });

  it('replaces the whole stack and settles every screen it removes', async () => {
    const { n } = nav();
    n.replaceAll(route('SplashScreen'));
    const a = n.push(route('LoginScreen'));
    n.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    await expect(a).resolves.toBeUndefined();
    expect(n.stack).toHaveLength(1);
  });

  it('closes the app on back from the last screen, else pops', () => {
    const { n, exits } = nav();
    n.replaceAll(route('SplashScreen'));
    void n.push(route('LoginScreen'));
    n.back();
    expect(n.stack).toHaveLength(1);
    n.back();
    expect(exits()).toBe(1);
  });

  it('gives back to the newest interceptor first, and to the stack once it is released', () => {
    const { n, exits } = nav();
    n.replaceAll(route('SplashScreen'));
    const calls: string[] = [];
    const releaseOuter = n.interceptBack(() => calls.push('outer'));
    const releaseInner = n.interceptBack(() => calls.push('inner'));
    n.back();
    releaseInner();
    n.back();
    releaseOuter();
    n.back();
    expect(calls).toEqual(['inner', 'outer']);
    expect(exits()).toBe(1);
  });
});

describe('a screen prepared for the next replace', () => {
  const home = { name: 'StandardHomeShell', args: { tab: 0 } } as const;

  /** A navigator whose screen code comes in, or fails to, when the test says so. */
  function withCode() {
    const { n } = nav();
    const arrivals: { resolve: () => void; reject: (err: Error) => void }[] = [];
    n.setPreloader(() => new Promise<void>((resolve, reject) => arrivals.push({ resolve, reject })));
    const settle = async (ok: boolean) => {
      for (const a of arrivals.splice(0)) ok ? a.resolve() : a.reject(new Error('offline'));
      await new Promise((r) => setTimeout(r, 0));
    };
    n.replaceAll(route('SplashScreen'));
    return { n, codeIn: () => settle(true), codeFailed: () => settle(false) };
  }

  it('is drawn once its code is in, and the replace with its route shows that very entry', async () => {
    const { n, codeIn } = withCode();
    n.prepare(home);
    expect(n.upcoming).toBeUndefined();
    await codeIn();
    const prepared = n.upcoming;
    expect(prepared?.route).toEqual(home);
    n.replaceAll({ name: 'StandardHomeShell', args: { tab: 0 } });
    expect(n.stack).toEqual([prepared]);
    expect(n.upcoming).toBeUndefined();
  });

  it.each<[string, Parameters<Navigator['replaceAll']>[0]]>([
    ['another screen', route('LoginScreen')],
    ['the same screen with other arguments', { name: 'StandardHomeShell', args: { tab: 2 } }],
  ])('is dropped by a replace with %s, which gets a new entry', async (_label, other) => {
    const { n, codeIn } = withCode();
    n.prepare(home);
    await codeIn();
    const prepared = n.upcoming;
    n.replaceAll(other);
    expect(n.upcoming).toBeUndefined();
    expect(n.stack).toHaveLength(1);
    expect(n.top?.key).not.toBe(prepared?.key);
    expect(n.top?.route).toEqual(other);
  });

  it('is not drawn after all when the replace comes before its code', async () => {
    const { n, codeIn } = withCode();
    n.prepare(home);
    n.replaceAll(home);
    await codeIn();
    expect(n.upcoming).toBeUndefined();
    expect(n.stack.map((e) => e.route)).toEqual([home]);
  });

  it('is not drawn when its code failed to come, so the replace loads it as a screen of its own', async () => {
    const { n, codeFailed } = withCode();
    n.prepare(home);
    await codeFailed();
    expect(n.upcoming).toBeUndefined();
    n.replaceAll(home);
    expect(n.stack.map((e) => e.route)).toEqual([home]);
  });

  it('is drawn once when asked for twice', async () => {
    const { n, codeIn } = withCode();
    n.prepare(home);
    await codeIn();
    const prepared = n.upcoming;
    n.prepare({ name: 'StandardHomeShell', args: { tab: 0 } });
    await codeIn();
    expect(n.upcoming).toBe(prepared);
  });
});
