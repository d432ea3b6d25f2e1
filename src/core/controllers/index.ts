export { AnalyticsTracker } from './AnalyticsTracker';
export { FATAL_TEXT, MainController } from './MainController';
export { MarketController } from './MarketController';
export { makeControllerObservable } from './observable';
export { ProfileController } from './ProfileController';
export { RegionController } from './RegionController';
export { daysBetween, ServiceController, serverDate } from './ServiceController';
