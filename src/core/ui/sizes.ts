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

/** A text size, scaled by the smaller of the two factors. */
export function sp(n: number): string {
  return `calc(${n} * var(--ds))`;
}

/** Sets the scale variables on the app's root from its current size. */
export function applyScale(root: HTMLElement): void {
  const dw = root.clientWidth / DESIGN_WIDTH;
  const dh = root.clientHeight / DESIGN_HEIGHT;
  root.style.setProperty('--dw', `${dw}px`);
  root.style.setProperty('--dh', `${dh}px`);
  root.style.setProperty('--ds', `${Math.min(dw, dh)}px`);
}
