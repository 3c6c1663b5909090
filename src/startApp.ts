import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { App } from './App';
import { appRestart } from './Platform/appRestart';
import { crashReporting } from './Platform/crashReporting';
import { fatalErrors } from './Platform/fatalErrors';
import { systemAlert } from './Platform/systemAlert';
import { installFatalErrorHandlers } from './Utils/installFatalErrorHandlers';

export const APP_NAME: string = appInfo.name;

/** The entry: the store is built by loading App's unit, then the handlers, then the registration. */
export function startApp(): void {
  installFatalErrorHandlers({ fatalErrors, crashReporting, systemAlert, appRestart });
  AppRegistry.registerComponent(APP_NAME, () => App);
}
