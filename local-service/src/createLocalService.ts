import { dirname, join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { readAppVersion } from './appVersion';
import { ServiceEvents, type PackageStoredEvent } from './events';
import { keepBeforeAnswering } from './http/durableAnswers';
import { buildErrorHandler, frameworkErrorHandler } from './http/errorHandler';
import { FORM_BODY_LIMIT } from './http/readForm';
import { listeningOriginOf } from './http/requestOrigin';
import { refuseDeclaredOverLimit, registerRequestLimits } from './http/requestLimits';
import { RouteTable } from './http/routeTable';
import { checkTokenFirst } from './http/tokenGate';
import { Outbox } from './mail/outbox';
import { apiRouteModules, rootRouteModules } from './routes';
import type { RouteModule, ServiceContext } from './routes/types';
import { registerAppShell } from './routes/web/registerAppShell';
import { LoginLock } from './security/loginLock';
import { MailQuota } from './security/mailQuota';
import { RecoveryTokens } from './security/recoveryTokens';
import { TokenService } from './security/tokenService';
import { resolveSettings, type LocalServiceOptions } from './settings';
import { openState } from './state/openState';
import { PackageStore } from './upload/packageStore';

export { DEFAULT_DEMO_PASSWORD } from './settings';
export type { LocalServiceOptions } from './settings';
export type { RouteModule, ServiceContext } from './routes/types';

export interface CreateLocalServiceOptions extends LocalServiceOptions {
  /** Further REST modules (under "/v1") and root modules, after the built-in ones. */
  extraApiRoutes?: RouteModule[];
  extraRootRoutes?: RouteModule[];
  /** Called after each accepted tracker package has been stored. */
  onPackageStored?: (event: PackageStoredEvent) => void;
  /** Newest app version offered in the protected configuration; the package.json version by default. */
  appVersion?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's shared state (database, outbox, events); available once the instance is ready. */
    readonly kiv: ServiceContext;
    /** Every route registered, for the method check of unknown requests and for tests. */
    readonly kivRoutes: RouteTable;
  }
}

/**
 * The local stand-in for the REST service and the upload endpoint, with the browser build served
 * from the same origin. Call `listen` (or `ready`) before using it.
 */
export function createLocalService(options: CreateLocalServiceOptions = {}): FastifyInstance {
  const settings = resolveSettings(options);
  const headersTimeout = settings.headersTimeoutSeconds * 1000;
  const app = Fastify({
    logger: false,
    frameworkErrors: frameworkErrorHandler,
    bodyLimit: FORM_BODY_LIMIT,
    // A client that sends its request slowly, or stops, must not hold a socket for long: sockets
    // are a limited resource, and a thousand half-sent requests would otherwise lock everyone out.
    requestTimeout: Math.max(settings.requestTimeoutSeconds * 1000, headersTimeout),
    connectionTimeout: settings.idleTimeoutSeconds * 1000,
    keepAliveTimeout: settings.idleTimeoutSeconds * 1000,
    http: { headersTimeout, connectionsCheckingInterval: Math.min(1000, headersTimeout / 2) },
  });
  app.addHook('onListen', async () => {
    settings.listeningOrigin = listeningOriginOf(app.server.address(), 3333);
  });
  registerRequestLimits(app);
  const routeTable = new RouteTable();
  app.decorate('kivRoutes', routeTable);
  app.addHook('onRoute', (route) => {
    // Answers are compressed; requests never are (the app sends none, and the service takes none).
    route.decompress = false;
    // The static files' catch-all is not an address of its own: it stands for every file there is.
    if (route.url.endsWith('*')) return;
    const withoutToken = route.config?.withoutToken === true;
    for (const method of [route.method].flat()) routeTable.add({ method, url: route.url, withoutToken });
  });
  let context: ServiceContext | undefined;
  app.decorate('kiv', {
    getter(): ServiceContext {
      if (!context) throw new Error('The local service is not ready yet');
      return context;
    },
  });

  app.addHook('onResponse', async (request, reply) => {
    // The route pattern, never the address itself: paths can carry e-mail addresses and tokens.
    const route = request.routeOptions.url ?? '(unmatched)';
    settings.log(`${request.method} ${route} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });

  app.register(async (service) => {
    const db = await openState(settings);
    const dataFolder = settings.dataFile ? dirname(settings.dataFile) : undefined;
    const ready: ServiceContext = {
      settings,
      appVersion: options.appVersion ?? readAppVersion(),
      db,
      tokens: new TokenService(db, settings),
      recovery: new RecoveryTokens(db, settings),
      loginLock: new LoginLock(settings),
      mailQuota: new MailQuota(settings),
      outbox: new Outbox(settings.outboxFile, settings.log, settings.now),
      packages: new PackageStore(dataFolder ? join(dataFolder, 'uploads') : undefined),
      events: new ServiceEvents(),
    };
    context = ready;
    keepBeforeAnswering(service, db, ready.outbox);
    if (options.onPackageStored) ready.events.on('packageStored', options.onPackageStored);

    service.setErrorHandler(buildErrorHandler(settings.log));
    // Before every route, so that the static files and the JSON answers are compressed alike; the
    // plugin picks brotli or gzip from what the browser accepts and leaves small answers as they are.
    await service.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await service.register(fastifyMultipart, { limits: { fieldSize: FORM_BODY_LIMIT } });
    await service.register(async (routes) => {
      routes.addHook('onRequest', checkTokenFirst(ready.tokens));
      routes.addHook('onRequest', refuseDeclaredOverLimit);
      await routes.register(
        async (api) => {
          for (const module of [...apiRouteModules, ...(options.extraApiRoutes ?? [])])
            await module(api, ready);
        },
        { prefix: '/v1' },
      );
      for (const module of [...rootRouteModules, ...(options.extraRootRoutes ?? [])])
        await module(routes, ready);
    });
    await registerAppShell(service, settings.staticDir, routeTable);

    service.addHook('onClose', async () => {
      await db.flush();
      await ready.outbox.flush();
    });
  });

  return app;
}
