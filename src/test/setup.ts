import { configure } from 'mobx';
import { afterAll, afterEach, aroundEach, vi } from 'vitest';
import { setLogSink } from '@/core/log';
import {
  cleanedUp,
  endBody,
  judged,
  onTheirWay,
  reportAll,
  reportEnded,
  runAs,
  unanswered,
} from './leftovers';
import { countShortTimers, shortTimersOver } from './shortTimers';

// Sheets, dialogs and overlays mount their own React roots: every root is recorded, so that what a test
// leaves open is unmounted after it. One made once its test is cleaned up is put down to that test.
const openRoots = vi.hoisted(() => new Set<{ unmount(): void }>());
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  const { rootLeftBehind } = await import('./leftovers');
  const createRoot: typeof client.createRoot = (container, options) => {
    rootLeftBehind();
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
// rest of the test: the end of each test waits for its loads on their way, so their roots mount in time to be
// unmounted. One asked for once the test's body has ended never comes.
vi.mock('@/core/ui/loadAntdOverlays', async (importOriginal) => {
  const loader = await importOriginal<typeof import('@/core/ui/loadAntdOverlays')>();
  const { judged, unanswered } = await import('./leftovers');
  const loadAntdOverlays: typeof loader.loadAntdOverlays = () =>
    judged('overlay', loader.loadAntdOverlays, unanswered);
  return { ...loader, loadAntdOverlays };
});

// Sheets and the loading barrier draw into the one overlay layer, whose root outlives each of them: one asked
// for once the test's body has ended is caught here, and never opens.
vi.mock('@/core/ui/overlayHost', async (importOriginal) => {
  const host = await importOriginal<typeof import('@/core/ui/overlayHost')>();
  const { judged } = await import('./leftovers');
  const mountOverlay: typeof host.mountOverlay = (node) =>
    judged(
      'overlay',
      () => host.mountOverlay(node),
      () => () => {},
    );
  return { ...host, mountOverlay };
});

// A request counts as on its way from the moment its routine asks for it: its envelope is enciphered before
// anything is posted. One asked for once its test's body has ended is never posted, nor is an upload.
vi.mock('@/core/net/request', async (importOriginal) => {
  const request = await importOriginal<typeof import('@/core/net/request')>();
  const { judged, unanswered } = await import('./leftovers');
  const sendRequest: typeof request.sendRequest = (...args) =>
    judged('request', () => request.sendRequest(...args), unanswered);
  return { ...request, sendRequest };
});
vi.mock('@/core/net/multipart', async (importOriginal) => {
  const multipart = await importOriginal<typeof import('@/core/net/multipart')>();
  const { judged, unanswered } = await import('./leftovers');
  const postForm: typeof multipart.postForm = (...args) =>
    judged('request', () => multipart.postForm(...args), unanswered);
  return { ...multipart, postForm };
});

// Unit tests reach no network: a request no test answers fails as without one. Set as the global itself, not
// stubbed, so that undoing a test's stubs brings it back.
globalThis.fetch = () => judged('post', () => Promise.reject(new TypeError('fetch failed')), unanswered);

countShortTimers();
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
 * Lets what the running test (or every test of the file) set going without waiting for it come to rest: the
 * zero-delay timers it left, the overlay code on its way (which always comes or fails) and the requests on
 * their way to its sandbox. What they start now is left behind: a request or overlay asked for goes no
 * further. A request that lands in no tenth of a second is held by something else (a fake clock's delay) and
 * is left.
 */
async function settle(of: 'this test' | 'every test'): Promise<void> {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const landed = () => true;
  for (let round = 0; round < 20; round++) {
    await pause(0);
    await Promise.allSettled(onTheirWay(of).overlays);
    const { requests, overlays } = onTheirWay(of);
    if (requests.length === 0) {
      if (round >= 2 && overlays.length === 0) return;
      continue;
    }
    const progress = await Promise.race([
      ...requests.map((request) => request.then(landed, landed)),
      pause(100).then(() => false),
    ]);
    if (!progress && onTheirWay(of).overlays.length === 0) return;
  }
}

function unmountAll(): void {
  // The snackbar is one shared toast: let it go, or the next test's snackbar lands in a removed node.
  antd?.Toast.clear();
  // Without test globals the testing library never unmounts what a test rendered, and a mounted list's scroll
  // timers would fire after the file's DOM is gone.
  testingLibrary?.cleanup();
  for (const root of [...openRoots]) root.unmount();
  if (withDom) document.body.replaceChildren();
}

// Each test runs as its own run, which the work it sets going carries along.
aroundEach((test, { task }) => runAs(task.fullTestName, test));

afterEach(async () => {
  vi.useRealTimers();
  endBody();
  await settle('this test');
  unmountAll();
  vi.unstubAllGlobals();
  cleanedUp();
  reportEnded();
});

// What the file's tests left behind, the last test's too: the short timers they left fire first.
afterAll(async () => {
  await shortTimersOver();
  await settle('every test');
  unmountAll();
  reportAll();
});
