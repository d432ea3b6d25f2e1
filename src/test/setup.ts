import { configure } from 'mobx';
import { afterEach, vi } from 'vitest';
import { renderAntdWithReact19, setLogSink } from '@/core';

configure({ enforceActions: 'observed' });
renderAntdWithReact19();
setLogSink(undefined);

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});
