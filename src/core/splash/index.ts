export { SplashScreen } from './SplashScreen';
export { SplashScreenState } from './SplashScreenState';
export { fetchServerConfig } from './serverConfig';
