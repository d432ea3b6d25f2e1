import { configure } from 'mobx';
import { afterEach, vi } from 'vitest';
import { setLogSink } from '@/core/log';

configure({ enforceActions: 'observed' });
setLogSink(undefined);

// The sandbox's own tests run in Node without a DOM, and without antd-mobile.
const withDom = typeof document !== 'undefined';
if (withDom) {
  const { renderAntdWithReact19 } = await import('@/core/ui');
  renderAntdWithReact19();
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  if (withDom) document.body.replaceChildren();
});
