import { AnalyticsTracker } from './controllers/AnalyticsTracker';
import { MainController } from './controllers/MainController';
import { MarketController } from './controllers/MarketController';
import { ProfileController } from './controllers/ProfileController';
import { RegionController } from './controllers/RegionController';
import { ServiceController } from './controllers/ServiceController';
import { EditionTable } from './edition/EditionTable';
import { TLog, writeLog } from './log';
import { installRegistry, Registry } from './registry';

/** The sign-out dialogs and the logout behind them are rare: their code loads when one is first needed. */
function signOutDialogs(use: (m: typeof import('./profile/signOutDialogs')) => void): void {
  import('./profile/signOutDialogs')
    .then(use)
    .catch((err) => void writeLog(`signOutDialogs ${String(err)}`, TLog.E));
}

/**
 * Creates the app-wide controllers once, in this order: each constructor finds the ones it needs because
 * they were registered before it. The dialogs a controller's answer calls for are handed in here, since
 * they lead to the logout, which resets every controller.
 */
export function appBindings(): Registry {
  const registry = installRegistry(new Registry());
  const main: MainController = registry.register(
    new MainController({ expiredLogin: () => signOutDialogs((m) => m.expiredLogin(main)) }),
  );
  registry.register(new EditionTable(main));
  registry.register(new ServiceController());
  const profile: ProfileController = registry.register(
    new ProfileController({
      locked: (message) => signOutDialogs((m) => m.locked(message, main, profile)),
    }),
  );
  registry.register(new MarketController());
  registry.register(new RegionController());
  registry.register(new AnalyticsTracker());
  return registry;
}
