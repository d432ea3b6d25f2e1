/** True when the scroller stands at its very end: the paging rule of the long lists. */
export function atScrollEnd(el: HTMLElement): boolean {
  return Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
}
