import { ConfigProvider } from 'antd-mobile';
import idID from 'antd-mobile/es/locales/id-ID';
import { Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

interface OverlayEntry {
  key: number;
  node: ReactNode;
}

/** What the layer draws, oldest first, so a newer overlay lies over an older one. */
let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let host: { element: HTMLElement; root: Root } | undefined;
let nextKey = 1;

function change(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drawn outside the screens' tree, so it brings the Indonesian texts of antd-mobile's parts along. */
function OverlayLayer() {
  const shown = useSyncExternalStore(subscribe, () => entries);
  return (
    <ConfigProvider locale={idID}>
      {shown.map((e) => (
        <Fragment key={e.key}>{e.node}</Fragment>
      ))}
    </ConfigProvider>
  );
}

/**
 * The one React root of every sheet, dialog and loading barrier; made anew, empty, if the page dropped it:
 * what the old one drew went with it.
 */
function ensureHost(): void {
  if (host?.element.isConnected) return;
  host?.root.unmount();
  entries = [];
  const element = document.createElement('div');
  element.className = 'overlay-host';
  document.body.appendChild(element);
  const root = createRoot(element);
  // Drawn at once, so the layer listens before the first overlay can close again.
  flushSync(() => root.render(<OverlayLayer />));
  host = { element, root };
}

/**
 * Draws `node` over the screens until the returned function takes it away (once; later calls do nothing).
 * The removal takes effect at once, so a request that closes its loading barrier leaves no frame of it.
 */
export function mountOverlay(node: ReactNode): () => void {
  ensureHost();
  const key = nextKey++;
  change([...entries, { key, node }]);
  return () => {
    if (!entries.some((e) => e.key === key)) return;
    flushSync(() => change(entries.filter((e) => e.key !== key)));
  };
}
