import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { navigator } from '@/core';

/**
 * Shows a bottom sheet built by `render` inside the app's root (so it takes the edition's colours) and
 * resolves with what it closes with; back closes it with `onBack`'s value.
 */
export function openSheet<T>(render: (close: (value: T) => void) => ReactNode, onBack: T): Promise<T> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('.app-root') ?? document.body).appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close = (value: T) => {
      if (closed) return;
      closed = true;
      releaseBack();
      root.unmount();
      host.remove();
      resolve(value);
    };
    const releaseBack = navigator().interceptBack(() => close(onBack));
    root.render(render(close));
  });
}
