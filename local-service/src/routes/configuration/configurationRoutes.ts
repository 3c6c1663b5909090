/*
 * Serves two configuration documents, both built anew for each request from the current settings.
 * The public origin goes into both, while the keys, the app version and the reports list go only
 * into the protected one.
 */
import { buildNonProtectedConfig } from '../../demo/nonProtectedConfig';
import { buildProtectedConfig } from '../../demo/protectedConfig';
import { succeed } from '../../http/envelope';
import { publicOrigin } from '../../http/requestOrigin';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

/** The two remote configuration documents; the protected one needs a signed-in player. */
export const configurationRoutes: RouteModule = (app, { settings, tokens, appVersion }) => {
  app.get('/app/non-protected-config', WITHOUT_TOKEN, async () =>
    succeed({ config: buildNonProtectedConfig(publicOrigin(settings)) }),
  );

  app.get('/app/protected-config', async (request) => {
    // Called only for its check: it has to run before the document is built, because that document
    // carries the API keys from the settings.
    tokens.authenticate(request);
    return succeed({
      config: buildProtectedConfig({
        origin: publicOrigin(settings),
        appVersion,
        googleMapsKey: settings.googleMapsKey,
        googlePlacesKey: settings.googlePlacesKey,
        linkShortenerApiKey: settings.linkShortenerApiKey,
        reportsAccessList: settings.reportsAccessList,
      }),
    });
  });
};
