/** What the bench's in-page probe has seen, in ms after navigation (the page's `performance.now()`). */
export interface ShownProbe {
  shown: { login?: number; home?: number; products?: number };
  /** The time stamp of the last `input` event anywhere in the page. */
  lastInput: number;
  forget(view: keyof ShownProbe['shown']): void;
  /** Resolves with the view's time once it has been drawn. */
  whenShown(view: keyof ShownProbe['shown']): Promise<number>;
  /** Stops looking for views: a measure of frame times must not pay for the search of every button. */
  stop(): void;
}

declare global {
  interface Window {
    __probe?: ShownProbe;
  }
}

/**
 * Runs in every bench page before its own scripts: each animation frame it looks for the views the bench
 * waits for, and notes the end of the first frame that drew one (a message posted from the frame's callback
 * arrives after that frame's paint). The app, its peer and the static floor page are measured by this one probe.
 */
export function shownProbe(): void {
  const waiters: { view: keyof ShownProbe['shown']; resolve: (at: number) => void }[] = [];
  let stopped = false;
  const probe: ShownProbe = {
    shown: {},
    lastInput: Number.NaN,
    forget(view) {
      delete probe.shown[view];
    },
    stop() {
      stopped = true;
    },
    whenShown(view) {
      const at = probe.shown[view];
      return at !== undefined
        ? Promise.resolve(at)
        : new Promise((resolve) => waiters.push({ view, resolve }));
    },
  };
  window.__probe = probe;
  document.addEventListener('input', (e) => (probe.lastInput = e.timeStamp), true);

  const drawn = (el: Element | null | undefined): boolean =>
    !!el &&
    !el.closest('[aria-hidden="true"]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().height > 0;
  // The app's launch cover hides everything under it until the root screen has started.
  const covered = () => document.getElementById('launch') !== null;
  const views: Record<keyof ShownProbe['shown'], () => boolean> = {
    // the peer's button is a custom element whose own button sits in its shadow root
    login: () =>
      !covered() &&
      [...document.querySelectorAll('button, ion-button')].some(
        (b) => b.textContent?.trim() === 'Masuk' && drawn(b),
      ),
    home: () => {
      if (covered()) return false;
      const top = [...document.querySelectorAll('section.screen-layer')].at(-1);
      if (!top || !/HomeShell$/.test(top.getAttribute('data-route') ?? '')) return false;
      return [...top.querySelectorAll('span, div')].some(
        (e) => e.childElementCount === 0 && e.textContent?.trim() === 'Beranda' && drawn(e),
      );
    },
    products: () => drawn(document.querySelector('ul[aria-label="Daftar produk"] li')),
  };
  const after = new MessageChannel();
  const pending: (keyof ShownProbe['shown'])[] = [];
  after.port1.onmessage = () => {
    const now = performance.now();
    for (const view of pending.splice(0)) probe.shown[view] ??= now;
    for (let i = waiters.length - 1; i >= 0; i--) {
      const waiter = waiters[i];
      const at = waiter && probe.shown[waiter.view];
      if (waiter && at !== undefined) {
        waiters.splice(i, 1);
        waiter.resolve(at);
      }
    }
  };
  const frame = () => {
    if (stopped) return;
    for (const [view, seen] of Object.entries(views) as [keyof ShownProbe['shown'], () => boolean][]) {
      if (probe.shown[view] === undefined && !pending.includes(view) && seen()) pending.push(view);
    }
    if (pending.length > 0) after.port2.postMessage(0);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The mean and 95th percentile of a run's frame gaps; both NaN for a run that drew no frame. */
export function frameStats(gaps: readonly number[]): { mean: number; p95: number } {
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    mean: gaps.length > 0 ? gaps.reduce((sum, g) => sum + g, 0) / gaps.length : Number.NaN,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? Number.NaN,
  };
}

/** A figure of several runs. */
export interface Figure {
  values: number[];
  unit: string;
  /** Decimals to print; by default three below 10 ms, one for KB, none otherwise. */
  digits?: number;
}

/** "min / median / max unit" of the runs. */
export function formatFigure(figure: Figure): string {
  const sorted = [...figure.values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
  const digits =
    figure.digits ?? (figure.unit === 'ms' && (sorted.at(-1) ?? 0) < 10 ? 3 : figure.unit === 'KB' ? 1 : 0);
  const f = (n: number | undefined) => (n ?? Number.NaN).toFixed(digits);
  return `${f(sorted[0])} / ${f(median)} / ${f(sorted.at(-1))}${figure.unit ? ` ${figure.unit}` : ''}`;
}
