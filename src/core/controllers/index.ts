export { AnalyticsTracker } from './AnalyticsTracker';
export { MainController, type MainHooks } from './MainController';
export { MarketController } from './MarketController';
export { makeControllerObservable } from './observable';
export { ProfileController } from './ProfileController';
export { RegionController } from './RegionController';
export { ServiceController } from './ServiceController';
