import { AnalyticsTracker } from './controllers/AnalyticsTracker';
import { MainController } from './controllers/MainController';
import { MarketController } from './controllers/MarketController';
import { ProfileController } from './controllers/ProfileController';
import { RegionController } from './controllers/RegionController';
import { ServiceController } from './controllers/ServiceController';
import { EditionTable } from './edition/EditionTable';
import { showLockedDialog } from './profile/lockedDialog';
import { getLogout, requestLogout, signOutThisDevice } from './profile/logout';
import { installRegistry, Registry } from './registry';
import { showExpiredLoginDialog } from './transaction/expiredLoginDialog';

/**
 * Creates the app-wide controllers once, in this order: each constructor finds the ones it needs because
 * they were registered before it. The dialogs a controller's answer calls for are handed in here, since
 * they lead to the logout, which resets every controller.
 */
export function appBindings(): Registry {
  const registry = installRegistry(new Registry());
  const main: MainController = registry.register(
    new MainController({ expiredLogin: () => void showExpiredLoginDialog(() => getLogout(main)) }),
  );
  registry.register(new EditionTable(main));
  registry.register(new ServiceController());
  const profile: ProfileController = registry.register(
    new ProfileController({
      locked: (message) =>
        showLockedDialog(message, {
          logoutEverywhere: () => void requestLogout(profile, '1'),
          logoutThisDevice: () => signOutThisDevice(main.editionRecord),
        }),
    }),
  );
  registry.register(new MarketController());
  registry.register(new RegionController());
  registry.register(new AnalyticsTracker());
  return registry;
}
