/** The ease-out curve, the cubic Bézier (0, 0) (0, 0) (0.58, 1) (1, 1): the progress at time share `t`. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x = (s: number) => 3 * (1 - s) * s * s * 0.58 + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * (1 - s) * s * s + s * s * s;
}

const CHIP_ROW_MS = 300;

/** Moves the row to `factor` screen widths over 300 ms; the row's own length stops it at its end. */
export function scrollChipRow(row: HTMLElement, factor: number): void {
  const from = row.scrollLeft;
  const to = Math.min(factor * window.innerWidth, row.scrollWidth - row.clientWidth);
  const start = performance.now();
  const step = (now: number) => {
    const share = Math.min((now - start) / CHIP_ROW_MS, 1);
    row.scrollLeft = from + (to - from) * easeOut(share);
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
