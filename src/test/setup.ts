import { configure } from 'mobx';
import { afterEach, vi } from 'vitest';
import { setLogSink } from '@/core/log';

configure({ enforceActions: 'observed' });
setLogSink(undefined);

// The sandbox's own tests run in Node without a DOM, and without antd-mobile.
const withDom = typeof document !== 'undefined';
const antd = withDom ? await import('antd-mobile') : undefined;
if (withDom) {
  const { renderAntdWithReact19 } = await import('@/core/ui');
  renderAntdWithReact19();
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The snackbar is one shared toast: let it go, or the next test's snackbar lands in a removed node.
  antd?.Toast.clear();
  if (withDom) document.body.replaceChildren();
});
