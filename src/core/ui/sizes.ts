/** The design size every layout is drawn for. */
export const DESIGN_WIDTH = 411.42857142857144;
export const DESIGN_HEIGHT = 899.4285714285714;

/** A width-scaled size: grows with the screen width. */
export function wp(n: number): string {
  return `calc(${n} * var(--dw))`;
}

/** A height-scaled size: grows with the screen height. */
export function hp(n: number): string {
  return `calc(${n} * var(--dh))`;
}

/** The least size in pixels a reseller reads a text at: a narrower or shorter screen shrinks no text below it. */
export const LEAST_TEXT_SIZE = 10;

/**
 * A text size, scaled by the smaller of the two factors but never drawn under {@link LEAST_TEXT_SIZE}, nor
 * under its design size where the design draws it smaller (a badge). The style sheets write their text sizes
 * the same way: `max(10px, calc(n * var(--ds)))`.
 */
export function sp(n: number): string {
  return `max(${Math.min(LEAST_TEXT_SIZE, n)}px, calc(${n} * var(--ds)))`;
}

/** A width and a height in CSS pixels. */
export interface Size {
  width: number;
  height: number;
}

/** The scale factors of the app's root: width-scaled, height-scaled and text sizes, in pixels per design unit. */
export interface ScaleFactors {
  dw: number;
  dh: number;
  ds: number;
}

/**
 * The factors for a root of `root` size in a window of `window` size. Widths follow the root. Upright, heights
 * follow the root's height and text the smaller of the two. A phone turned on its side keeps the heights and
 * text it has upright, its long side taken as the height, so text keeps its size instead of shrinking with
 * the short side the screen now stands on; the page scrolls for the rest.
 */
export function scaleFactors(root: Size, window: Size): ScaleFactors {
  const dw = root.width / DESIGN_WIDTH;
  if (root.width <= root.height) {
    const dh = root.height / DESIGN_HEIGHT;
    return { dw, dh, ds: Math.min(dw, dh) };
  }
  const dh = Math.max(window.width, window.height) / DESIGN_HEIGHT;
  const uprightWidth = Math.min(window.width, window.height) / DESIGN_WIDTH;
  return { dw, dh, ds: Math.min(uprightWidth, dh) };
}

/**
 * Sets the scale variables from the app root's current size and the window's, on the page's root element, so
 * the sheets and dialogs drawn outside the app root scale as its screens do.
 */
export function applyScale(root: HTMLElement): void {
  const view = root.ownerDocument.documentElement;
  const { dw, dh, ds } = scaleFactors(
    { width: root.clientWidth, height: root.clientHeight },
    { width: view.clientWidth, height: view.clientHeight },
  );
  view.style.setProperty('--dw', `${dw}px`);
  view.style.setProperty('--dh', `${dh}px`);
  view.style.setProperty('--ds', `${ds}px`);
}
