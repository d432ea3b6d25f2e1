import type { ActionHandler } from '../context';
import { infoakun } from './infoakun';
import { myupdate } from './myupdate';

/** Every action the sandbox answers, by name; an action not listed is refused as unknown. */
export const ACTIONS: ReadonlyMap<string, ActionHandler> = new Map<string, ActionHandler>([
  ['myupdate', myupdate],
  ['infoakun', infoakun],
]);
