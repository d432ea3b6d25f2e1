import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/*
 * How antd-mobile's imperative dialogs, toasts and sheets draw themselves: the build hands this module to
 * antd-mobile in place of its own renderer, which reaches for React 18's legacy entry and an async-function
 * polyfill the start would otherwise have to load. Each call draws into a root of its own container.
 */
const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  const root = roots.get(container);
  roots.delete(container);
  root?.unmount();
}
