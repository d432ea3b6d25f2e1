import { configure } from 'mobx';
import { afterAll, afterEach, beforeEach, expect, vi } from 'vitest';
import { setLogSink } from '@/core/log';
import { requestsOnTheirWay } from './requestsOnTheirWay';

/**
 * Work a test leaves behind. From the end of its body `ended` names it until the next test starts; from the
 * end of its clean-up `cleaned` holds too. An overlay asked for once the body has ended is the test's leftover:
 * it would draw after the file's DOM is gone ("window is not defined" from React's scheduler), so the test
 * fails for it. After the clean-up, what is still on its way starts nothing more: a request gets no answer and
 * an overlay never opens. `by` holds the tests that left work.
 */
const leftover = vi.hoisted(() => ({
  ended: undefined as string | undefined,
  cleaned: false,
  by: new Map<string, string>(),
}));

// Sheets, dialogs and overlays mount their own React roots: every root is recorded, so that what a test
// leaves open is unmounted after it.
const openRoots = vi.hoisted(() => new Set<{ unmount(): void }>());
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  const createRoot: typeof client.createRoot = (container, options) => {
    if (leftover.ended !== undefined && leftover.cleaned)
      leftover.by.set(leftover.ended, 'a React root mounting');
    const root = client.createRoot(container, options);
    const unmount = root.unmount.bind(root);
    root.unmount = () => {
      openRoots.delete(root);
      unmount();
    };
    openRoots.add(root);
    return root;
  };
  return { ...client, createRoot };
});

// The dialog, toast and mask code loads on first use, which on a cold module cache can take longer than the
// rest of the test: the end of each test waits for the loads on their way, so their roots mount in time to be
// unmounted.
const overlayLoads = vi.hoisted(() => new Set<Promise<unknown>>());
vi.mock('@/core/ui/loadAntdOverlays', async (importOriginal) => {
  const loader = await importOriginal<typeof import('@/core/ui/loadAntdOverlays')>();
  const loadAntdOverlays: typeof loader.loadAntdOverlays = () => {
    if (leftover.cleaned) return new Promise(() => {});
    if (leftover.ended !== undefined) leftover.by.set(leftover.ended, 'an overlay opening');
    const load = loader.loadAntdOverlays();
    overlayLoads.add(load);
    const landed = () => overlayLoads.delete(load);
    void load.then(landed, landed);
    return load;
  };
  return { ...loader, loadAntdOverlays };
});

// A request counts as on its way from the moment its routine asks for it: its envelope is enciphered before
// anything is posted.
vi.mock('@/core/net/request', async (importOriginal) => {
  const request = await importOriginal<typeof import('@/core/net/request')>();
  const { onItsWay } = await import('./requestsOnTheirWay');
  const sendRequest: typeof request.sendRequest = (...args) => onItsWay(request.sendRequest(...args));
  return { ...request, sendRequest };
});

configure({ enforceActions: 'observed' });
setLogSink(undefined);

// The sandbox's own tests run in Node without a DOM, and without antd-mobile.
const withDom = typeof document !== 'undefined';
const antd = withDom ? await import('antd-mobile') : undefined;
const testingLibrary = withDom ? await import('@testing-library/react') : undefined;
if (withDom) {
  // A busy machine answers the in-process sandbox slower than a second now and then.
  testingLibrary?.configure({ asyncUtilTimeout: 5_000 });
  // Node loads antd-mobile's CommonJS build, which the build's redirect to our root renderer never reaches.
  await import('../core/ui/antdRenderer');
  // Dialogs and sheets open and close at once: their animations only slow tests and make them wait on frames.
  antd?.reduceMotion();
}

/**
 * Lets what a test set going without waiting for it come to rest: the zero-delay timers it left, the overlay
 * code on its way (which always comes or fails) and the requests on their way to its sandbox, each of which may
 * start more of the same. A request that lands in no tenth of a second is held by something else (a fake
 * clock's delay) and is left.
 */
async function settle(): Promise<void> {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const landed = () => true;
  for (let round = 0; round < 20; round++) {
    await pause(0);
    await Promise.allSettled([...overlayLoads]);
    const requests = [...requestsOnTheirWay];
    if (requests.length === 0) {
      if (round >= 2 && overlayLoads.size === 0) return;
      continue;
    }
    const progress = await Promise.race([
      ...requests.map((request) => request.then(landed, landed)),
      pause(100).then(() => false),
    ]);
    if (!progress && overlayLoads.size === 0) return;
  }
}

/** Once its test is cleaned up, a request reaches no network and gets no answer, so it sets nothing going. */
const unanswered: typeof fetch = () => new Promise(() => {});

function unmountAll(): void {
  // The snackbar is one shared toast: let it go, or the next test's snackbar lands in a removed node.
  antd?.Toast.clear();
  // Without test globals the testing library never unmounts what a test rendered, and a mounted list's scroll
  // timers would fire after the file's DOM is gone.
  testingLibrary?.cleanup();
  for (const root of [...openRoots]) root.unmount();
  if (withDom) document.body.replaceChildren();
}

function failOnLeftovers(): void {
  const found = [...leftover.by].map(([test, what]) => `"${test}" left ${what} after it ended`);
  leftover.by.clear();
  if (found.length > 0) throw new Error(`${found.join('; ')}: wait in the test for what it shows`);
}

beforeEach(() => {
  failOnLeftovers();
  vi.unstubAllGlobals();
  leftover.ended = undefined;
  leftover.cleaned = false;
});

afterEach(async () => {
  vi.useRealTimers();
  leftover.ended = expect.getState().currentTestName ?? 'a test';
  await settle();
  unmountAll();
  vi.unstubAllGlobals();
  vi.stubGlobal('fetch', unanswered);
  leftover.cleaned = true;
  failOnLeftovers();
});

afterAll(() => {
  unmountAll();
  failOnLeftovers();
});
