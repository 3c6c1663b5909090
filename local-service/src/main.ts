/*
 * Starts the service as a process: reads the environment, creates the service, installs the stop
 * handlers, then listens and prints where to open it. The outbox file and the reports folder are
 * placed beside the data file, so moving that file moves them too.
 */
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createLocalService } from './createLocalService';
import { DEMO_PLAYER_USER_NAME, DEMO_SAMPLE_USER_NAME } from './demo/demoAccounts';
import { readEnvOptions, readListenAddress } from './envOptions';
import { listeningOriginOf } from './http/requestOrigin';

/**
 * Two levels up from `local-service/src`, so the defaults don't depend on the folder the process
 * is started from.
 */
const repositoryRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

async function main(): Promise<void> {
  const env = process.env;
  const { port, host } = readListenAddress(env);
  // An empty variable counts as unset; a relative path is resolved against the working directory.
  const dataFile = resolve(env.KIV_DATA_FILE || join(repositoryRoot, 'local-service', 'data', 'state.json'));
  const staticDir = resolve(env.KIV_STATIC_DIR || join(repositoryRoot, 'dist'));

  // The spread comes first, so the keys below win over same-named ones from the environment
  // options.
  const service = createLocalService({
    ...readEnvOptions(env),
    // The newest app version the configuration offers; a higher one than the app's makes it ask for an update.
    appVersion: env.KIV_NEWEST_APP_VERSION?.trim() || undefined,
    dataFile,
    outboxFile: join(dirname(dataFile), 'outbox.log'),
    reportsDir: join(dirname(dataFile), 'reports'),
    staticDir,
    log: (line) => console.info(line),
  });

  const stop = (): void => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a second signal during a slow close finds no handler and ends the process at
  // once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  // The socket has an address only after this resolves, so the origin is worked out afterwards.
  await service.listen({ port, host });
  // The same address is the default origin of the links and addresses the service hands out.
  const origin = listeningOriginOf(service.server.address(), port);
  console.info(`Kiv local service: open ${origin}/  (REST ${origin}/v1, uploads ${origin}/upload)`);
  console.info(
    `Demo accounts: ${DEMO_PLAYER_USER_NAME} (with a tracker) and ${DEMO_SAMPLE_USER_NAME} (demo data);`,
  );
  console.info('their password is the KIV_DEMO_PASSWORD setting (see the README for its default).');
  console.info(`Data: ${dataFile}; e-mails: ${join(dirname(dataFile), 'outbox.log')}`);
  if (!existsSync(join(staticDir, 'index.html'))) {
    console.warn(`No browser build in ${staticDir}: run "npm run build:web" first (npm start does it).`);
  }
}

main().catch((error: unknown) => {
  console.error(
    `The local service could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
