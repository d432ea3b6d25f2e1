export { SplashScreen } from './SplashScreen';
export { fetchServerConfig } from './serverConfig';
