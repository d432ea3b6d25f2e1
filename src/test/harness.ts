import { setTimeout as realSleep } from 'node:timers/promises';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { sandboxSettings } from '@sandbox/settings';
import { SandboxState } from '@sandbox/state';
import { expect, vi } from 'vitest';
import {
  appBindings,
  installNavigator,
  MainController,
  Navigator,
  openPreferenceStore,
  type PreferenceStore,
  type Registry,
  resetInboxStores,
  SplashScreenState,
  setLogSink,
} from '@/core';
import { installPorts, type StoredValue } from '@/platform';
import { type FakePorts, fakePorts } from '@/platform/fake';
import { judged, onTheirWay, unanswered } from './leftovers';

/** The app's core over fake ports, talking to an in-process sandbox. */
export interface Harness {
  ports: FakePorts;
  prefs: PreferenceStore;
  registry: Registry;
  nav: Navigator;
  main: MainController;
  sandbox: Sandbox;
  /** Every log line written, as "level line". */
  logs: string[];
  /** Makes the sandbox unreachable: every request fails as without a network. */
  goOffline(): void;
}

export interface HarnessOptions {
  prefs?: Record<string, StoredValue>;
  packageName?: string;
}

/** Routes `fetch` to the sandbox's own request handler; no port is opened. A test's leftover gets no answer. */
function fetchInto(sandbox: Sandbox, offline: () => boolean): typeof fetch {
  return (input, init) => judged('post', () => answerFrom(sandbox, offline, input, init), unanswered);
}

async function answerFrom(
  sandbox: Sandbox,
  offline: () => boolean,
  input: RequestInfo | URL,
  init: RequestInit | undefined,
): Promise<Response> {
  if (offline()) throw new TypeError('fetch failed');
  let dropped = false;
  const socket = {
    remoteAddress: '127.0.0.1',
    destroy() {
      dropped = true;
    },
  };
  const res = await sandbox.app.fetch(new Request(input, init), { incoming: { socket } } as never);
  if (dropped) throw new TypeError('fetch failed');
  return res;
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const ports = fakePorts();
  for (const [k, v] of Object.entries(options.prefs ?? {})) ports.keyValue.entries.set(k, v);
  if (options.packageName) ports.device.pkg.packageName = options.packageName;
  installPorts(ports);
  resetInboxStores();
  const prefs = await openPreferenceStore(ports.keyValue);
  const registry = appBindings();
  const nav = installNavigator(new Navigator(() => ports.device.leaveByBack()));
  const sandbox = createSandbox(SandboxState.open(':memory:'), sandboxSettings());
  let offline = false;
  vi.stubGlobal(
    'fetch',
    fetchInto(sandbox, () => offline),
  );
  const logs: string[] = [];
  setLogSink((level, line) => logs.push(`${level} ${line}`));
  return {
    ports,
    prefs,
    registry,
    nav,
    main: registry.find(MainController),
    sandbox,
    logs,
    goOffline: () => {
      offline = true;
    },
  };
}

/** Fake timers for the app's own delays; `setImmediate` stays real so WebCrypto and the sandbox can finish. */
export function useFakeClock(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

/** Moves the fake clock on in small steps, letting real work (ciphers, the sandbox) run between them. */
export async function advance(ms: number, step = 10): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, ms - done));
    await realSleep(1);
  }
}

/** Moves the fake clock on until the condition holds; fails after `limitMs` of fake time. */
export async function advanceUntil(condition: () => boolean, limitMs = 10_000, step = 10): Promise<void> {
  for (let done = 0; !condition(); done += step) {
    if (done >= limitMs) throw new Error(`condition not met within ${limitMs} ms`);
    await vi.advanceTimersByTimeAsync(step);
    await realSleep(1);
  }
}

/**
 * Resolves once no request the running test set going is on its way: each one it asked for has been answered,
 * and so has each one its answer asked for. Another test's requests are not waited for. Real time passes, not
 * the fake clock's.
 */
export async function allAnswered(): Promise<void> {
  await expect.poll(() => onTheirWay('this test').requests.length).toBe(0);
}

/** Log lines are written after their device read; this lets the pending ones land. */
export function flushLogs(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Opens the splash as the start does and runs its set-up. */
export async function startSplash(h: Harness): Promise<SplashScreenState> {
  h.nav.replaceAll({ name: 'SplashScreen', args: undefined });
  const state = new SplashScreenState();
  state.setup();
  await advance(0);
  return state;
}
