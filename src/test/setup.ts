import { configure } from 'mobx';
import { afterEach, vi } from 'vitest';
import { setLogSink } from '@/core/log';

// Sheets, dialogs and overlays mount their own React roots. A test that ends with one open would leave it
// reacting to late request failures after the file's DOM is gone ("window is not defined" on a busy machine),
// so every root is recorded and unmounted after each test.
const openRoots = vi.hoisted(() => new Set<{ unmount(): void }>());
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('react-dom/client')>();
  const createRoot: typeof client.createRoot = (container, options) => {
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

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The snackbar is one shared toast: let it go, or the next test's snackbar lands in a removed node.
  antd?.Toast.clear();
  // Without test globals the testing library never unmounts what a test rendered, and a mounted list's scroll
  // timers would fire after the file's DOM is gone.
  testingLibrary?.cleanup();
  for (const root of [...openRoots]) root.unmount();
  if (withDom) document.body.replaceChildren();
});
