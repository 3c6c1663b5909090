import { AppRegistry } from 'react-native';
import appInfo from '../app.json';
import { App } from './App';
import { appRestart } from '@platform/appRestart';
import { crashReporting } from '@platform/crashReporting';
import { fatalErrors } from '@platform/fatalErrors';
import { systemAlert } from '@platform/systemAlert';
import { installFatalErrorHandlers } from '@utils/installFatalErrorHandlers';

export const APP_NAME: string = appInfo.name;

/** The entry: the store is built by loading App's unit, then the handlers, then the registration. */
export function startApp(): void {
  installFatalErrorHandlers({ fatalErrors, crashReporting, systemAlert, appRestart });
  AppRegistry.registerComponent(APP_NAME, () => App);
}
