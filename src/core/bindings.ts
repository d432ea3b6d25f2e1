import { AnalyticsTracker } from './controllers/AnalyticsTracker';
import { MainController } from './controllers/MainController';
import { MarketController } from './controllers/MarketController';
import { ProfileController } from './controllers/ProfileController';
import { RegionController } from './controllers/RegionController';
import { ServiceController } from './controllers/ServiceController';
import { EditionTable } from './edition/EditionTable';
import { installRegistry, Registry } from './registry';

/**
 * Creates the app-wide controllers once, in this order: each constructor finds the ones it needs because
 * they were registered before it.
 */
export function appBindings(): Registry {
  const registry = installRegistry(new Registry());
  const main = registry.register(new MainController());
  registry.register(new EditionTable(main));
  registry.register(new ServiceController());
  registry.register(new ProfileController());
  registry.register(new MarketController());
  registry.register(new RegionController());
  registry.register(new AnalyticsTracker());
  return registry;
}
