import { TLog, writeLog } from '../log';

type AntdOverlays = typeof import('./antdOverlays');

let loading: Promise<AntdOverlays> | undefined;

/**
 * antd-mobile's dialog, toast and mask, with the animation library under them: loaded the first time one
 * opens, so the start's screens do without them. A failed load is tried again by the next caller.
 */
export function loadAntdOverlays(): Promise<AntdOverlays> {
  loading ??= import('./antdOverlays').catch((err: unknown) => {
    loading = undefined;
    void writeLog(`loadAntdOverlays Error ${String(err)}`, TLog.E);
    throw err;
  });
  return loading;
}
