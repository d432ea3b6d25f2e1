import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, advanceUntil, type Harness, startHarness, startSplash, useFakeClock } from '@/test/harness';
import { Status } from '../status';
import { CONFIG_AHEAD_WAIT_MS, configAheadAnswered, sendConfigAhead } from './configAhead';

/**
 * Holds the configuration answer at the door until the test lets it in (or fails it), so each order of the
 * answer, the entry's wait and the splash's ask can be played.
 */
function gateConfigAnswer() {
  const server = globalThis.fetch;
  let open: (ok: boolean) => void = () => undefined;
  const opened = new Promise<boolean>((resolve) => {
    open = resolve;
  });
  vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
    if (!String(args[0]).includes('action=myupdate')) return server(...args);
    if (!(await opened)) throw new TypeError('fetch failed');
    return server(...args);
  });
  return { letIn: () => open(true), fail: () => open(false) };
}

/** What the entry does before the app's code runs: send the request, then wait for its answer a while. */
async function entry(): Promise<{ waited: () => boolean }> {
  await sendConfigAhead().catch(() => undefined);
  let done = false;
  void configAheadAnswered().then(() => {
    done = true;
  });
  return { waited: () => done };
}

const top = (h: Harness) => h.nav.top?.route.name;
const configRequests = (h: Harness) => h.sandbox.requests.filter((r) => r.action === 'myupdate').length;
const dialogText = () => document.body.textContent ?? '';

describe('the configuration answer handed from the entry to the splash', () => {
  beforeEach(() => {
    useFakeClock();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it.each<[string, (gate: ReturnType<typeof gateConfigAnswer>, h: Harness) => Promise<void>]>([
    [
      'read before the app starts',
      async (gate) => {
        gate.letIn();
      },
    ],
    [
      'arriving once the entry has stopped waiting, before the splash asks for it',
      async (gate) => {
        await advance(CONFIG_AHEAD_WAIT_MS);
        gate.letIn();
      },
    ],
  ])('%s: the splash takes it and the login page follows', async (_label, play) => {
    const h = await startHarness();
    const gate = gateConfigAnswer();
    const { waited } = await entry();
    await play(gate, h);
    await advanceUntil(waited);
    await startSplash(h);
    await advanceUntil(() => top(h) === 'LoginScreen');
    expect(configRequests(h)).toBe(1);
    expect(h.main.statusText).toBe('Silahkan Masuk');
  });

  it("read before the app starts: the splash begins its wait before the login page's code is asked for", async () => {
    const h = await startHarness();
    const gate = gateConfigAnswer();
    const { waited } = await entry();
    gate.letIn();
    await advanceUntil(waited);
    const asked: Status[] = [];
    h.nav.setPreloader(() => asked.push(h.main.configStatus));
    await startSplash(h);
    await advanceUntil(() => top(h) === 'LoginScreen');
    expect(asked).toEqual([Status.COMPLETED]);
  });

  it('arriving after the splash asked for it, from a server slower than the entry waits: the splash waits on', async () => {
    const h = await startHarness();
    const gate = gateConfigAnswer();
    const { waited } = await entry();
    await advance(CONFIG_AHEAD_WAIT_MS);
    expect(waited()).toBe(true);
    const state = await startSplash(h);
    await advance(3000);
    expect(state.waiting).toBe(true);
    expect(top(h)).toBe('SplashScreen');
    gate.letIn();
    await advanceUntil(() => top(h) === 'LoginScreen');
    expect(configRequests(h)).toBe(1);
  });

  it.each<[string, (gate: ReturnType<typeof gateConfigAnswer>, h: Harness) => void, string]>([
    ['failed', (gate) => gate.fail(), 'Tidak dapat lanjut 1.1'],
    [
      'refused',
      (gate, h) => {
        h.sandbox.faults.set('myupdate', { mode: 'refuse' });
        gate.letIn();
      },
      'Tidak dapat lanjut 1',
    ],
  ])(
    '%s, before or after the entry stopped waiting: the splash shows the fatal dialog',
    async (_l, end, title) => {
      for (const early of [true, false]) {
        const h = await startHarness();
        const gate = gateConfigAnswer();
        const { waited } = await entry();
        if (early) end(gate, h);
        await advanceUntil(waited);
        await startSplash(h);
        if (!early) end(gate, h);
        await advanceUntil(() => dialogText().includes(title));
        expect(h.prefs.readPreferenceText('boxStrConfig')).toBe('');
        expect(top(h)).toBe('SplashScreen');
        document.body.replaceChildren();
        vi.unstubAllGlobals();
      }
    },
  );
});
