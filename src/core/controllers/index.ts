export { AnalyticsTracker } from './AnalyticsTracker';
export { MainController } from './MainController';
export { MarketController } from './MarketController';
export { makeControllerObservable } from './observable';
export { ProfileController } from './ProfileController';
export { RegionController } from './RegionController';
export { ServiceController } from './ServiceController';
