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
