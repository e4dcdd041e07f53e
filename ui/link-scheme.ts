// The app's own link scheme ("quillet-" and a UUID), a build setting kept in app.json.
import appConfig from '../app.json';

export const APP_SCHEME: string = appConfig.expo.scheme;
