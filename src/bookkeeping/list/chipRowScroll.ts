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

/** Where the row should come to rest, in px from its start. */
export interface ChipRowPlace {
  /** The asked-for place: a number of screen widths times the screen width, or the row's place now. */
  asked: number;
  /** The row's furthest place (its length less its visible width). */
  max: number;
  width: number;
  /** The chosen chip's two edges, in px from the row's start; absent when no chip is chosen. */
  chip?: { left: number; right: number };
}

/** The asked-for place within the row's length, moved just enough that the chosen chip shows whole. */
export function chipRowTarget(p: ChipRowPlace): number {
  let to = Math.min(Math.max(p.asked, 0), Math.max(p.max, 0));
  if (p.chip) {
    if (p.chip.right > to + p.width) to = p.chip.right - p.width;
    if (p.chip.left < to) to = p.chip.left;
  }
  return Math.min(Math.max(to, 0), Math.max(p.max, 0));
}

/**
 * Moves the row over 300 ms to `factor` screen widths (where it is, without a factor); the row's own length
 * stops it at its end, and the chosen chip (`aria-pressed`) always ends in view.
 */
export function scrollChipRow(row: HTMLElement, factor: number | undefined): void {
  const from = row.scrollLeft;
  const start = row.getBoundingClientRect().left;
  const chosen = row.querySelector('[aria-pressed="true"]')?.getBoundingClientRect();
  const to = chipRowTarget({
    asked: factor === undefined ? from : factor * window.innerWidth,
    max: row.scrollWidth - row.clientWidth,
    width: row.clientWidth,
    chip: chosen && { left: chosen.left - start + from, right: chosen.right - start + from },
  });
  if (to === from) return;
  const began = performance.now();
  const step = (now: number) => {
    const share = Math.min((now - began) / CHIP_ROW_MS, 1);
    row.scrollLeft = from + (to - from) * easeOut(share);
    if (share < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
