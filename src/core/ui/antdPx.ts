/*
 * antd-mobile's px converter in the build: its own measures two tester elements on every call, a forced
 * layout inside each render of a pull-to-refresh, popover or index bar. The app sets no px scale, so a
 * length in px stays what it is.
 */
export function convertPx(px: number): number {
  return px;
}
