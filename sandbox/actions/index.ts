import type { ActionHandler } from '../context';
import { infoterkini, jenisMutasi, menu, providerLogo } from './home';
import { infoakun } from './infoakun';
import { myupdate } from './myupdate';

/** Every action the sandbox answers, by name; an action not listed is refused as unknown. */
export const ACTIONS: ReadonlyMap<string, ActionHandler> = new Map<string, ActionHandler>([
  ['myupdate', myupdate],
  ['menu', menu],
  ['infoterkini', infoterkini],
  ['provider_logo', providerLogo],
  ['jenis_mutasi', jenisMutasi],
  ['infoakun', infoakun],
]);
