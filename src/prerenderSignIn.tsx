import { AppRegistry } from 'react-native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { localizer } from '@catalogues/localizer';
import { Config } from '@config';
import { LOCAL_ORIGIN } from '@config/buildSelection';
import { signInDrawingKey } from '@screens/Login/LoginScreen/signInDrawingKey';
import { appColumn } from '@platform/appColumn';
import { deviceInfo } from '@platform/deviceInfo';
import { commonHeaders } from '@services/apiClientHeaders';
import { NON_PROTECTED_CONFIG_PATH } from '@services/ConfigurationService';
import { persistKey } from '@store/persistence';
import { whenRestored } from '@store/restoredGate/whenRestored';
import { buildWebFontCss, WEB_FONTS_STYLE_ID } from '@widgets/fonts/loadWebFonts.web';
import { App, persistor, store } from './App';
import { APP_NAME } from './startApp';

// react-native-web's server side of the registry, which React Native's own types do not describe.
interface ServerRegistry {
  getApplication(
    appKey: string,
    initialProps: object,
  ): { element: ReactElement; getStyleElement(): ReactElement };
}

export interface PrerenderedSignIn {
  /** The markup of the app's root element. */
  html: string;
  /** The style elements that markup needs: react-native-web's sheet, the typefaces, the app's column. */
  styleElement: string;
  /** What the drawing depended on; the page takes it over only when its own state gives the same. */
  drawingKey: string;
  /** The storage key of the saved state (the same in local and in session storage, under their prefixes). */
  savedStateKey: string;
  /** The request the sign-in screen makes first, for the page to start before the app's script has come. */
  earlyRequest: { path: string; address: string; headers: Record<string, string> };
}

/** The stand-in serves the page and the service from one origin: the page then asks its own origin. */
function serviceAddressForPage(): string {
  return Config.API_URL.startsWith(LOCAL_ORIGIN) ? Config.API_URL.slice(LOCAL_ORIGIN.length) : Config.API_URL;
}

/** The sign-in screen as a first visit draws it, in the build's default language (run at build time). */
export async function prerenderSignIn(): Promise<PrerenderedSignIn> {
  AppRegistry.registerComponent(APP_NAME, () => App);
  await whenRestored(persistor);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRegistry).getApplication(
    APP_NAME,
    {},
  );
  const html = renderToString(element);
  return {
    html,
    styleElement: [
      renderToString(getStyleElement()),
      `<style id="${WEB_FONTS_STYLE_ID}">${buildWebFontCss()}</style>`,
      `<style>#root{width:100%;max-width:${appColumn.maxWidth}px;margin:0 auto}</style>`,
    ].join('\n'),
    drawingKey: signInDrawingKey(store.getState(), localizer.locale),
    savedStateKey: persistKey(deviceInfo.getVersion()),
    earlyRequest: {
      path: NON_PROTECTED_CONFIG_PATH,
      address: serviceAddressForPage(),
      // A GET has no body: without its type, asking another origin needs nothing more than the app's own.
      headers: Object.fromEntries(
        Object.entries(commonHeaders()).filter(([name]) => name !== 'Content-Type'),
      ),
    },
  };
}
