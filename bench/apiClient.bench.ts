// @vitest-environment node
import axios from 'axios';
import { legacy_createStore as createStore } from 'redux';
import { afterAll, beforeAll, bench, describe, vi } from 'vitest';
import { DEFAULT_DEMO_PASSWORD } from '../local-service/src/createLocalService';
import { startLocalService, type RunningLocalService } from '../local-service/src/testing/startLocalService';
import { publishStore } from '../src/Store/testing/publishStore';
import { atSize, fixedIterations } from './benchRuns';

const CONCURRENT_REQUESTS = atSize(200, 10);
const PATH = '/app/protected-config';
const TARGET_RATIO = 1.2;

let service: RunningLocalService;
let client: typeof import('../src/Services/apiClient');
let bareHeaders: Record<string, string> = {};

const elapsed = { apiClient: [] as number[], axios: [] as number[] };

async function timed(kind: keyof typeof elapsed, send: () => Promise<unknown>): Promise<void> {
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENT_REQUESTS }, send));
  elapsed[kind].push(performance.now() - started);
}

const WARMUP_ITERATIONS = atSize(5, 0);
const sendThroughClient = () => client.apiClient().get(PATH);
const sendBare = () => axios.get(`${service.apiUrl}${PATH}`, { headers: bareHeaders });
const ITERATIONS = 50;

function mean(values: number[]): number {
  // Each iteration records two samples per road; the warm-up iterations' samples are left out.
  const measured = values.slice(2 * WARMUP_ITERATIONS);
  return measured.reduce((sum, value) => sum + value, 0) / Math.max(measured.length, 1);
}

beforeAll(async () => {
  service = await startLocalService();
  vi.stubEnv('KIV_LOCAL_ORIGIN', service.origin);
  client = await import('../src/Services/apiClient');
  const signIn = await client
    .apiClient()
    .post('/auth/login', { user_name: 'demo.player', password: DEFAULT_DEMO_PASSWORD });
  const user = {
    token: signIn.data.token,
    refreshToken: signIn.data.refresh_token,
    personalInfo: signIn.data.user,
  };
  publishStore(createStore(() => ({ user })) as never);
  // The same request as the client sends it, headers included, without the client around it.
  bareHeaders = {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    ...client.getHeaders(),
  };
  // Warm both roads (and the service) before measuring, so neither pays for the first compile.
  for (let round = 0; round < WARMUP_ITERATIONS; round += 1) {
    await Promise.all(Array.from({ length: CONCURRENT_REQUESTS }, sendThroughClient));
    await Promise.all(Array.from({ length: CONCURRENT_REQUESTS }, sendBare));
  }
});

afterAll(async () => {
  const ratio = mean(elapsed.apiClient) / mean(elapsed.axios);
  console.info(
    `${CONCURRENT_REQUESTS} concurrent requests: apiClient ${mean(elapsed.apiClient).toFixed(1)} ms, ` +
      `bare axios ${mean(elapsed.axios).toFixed(1)} ms, ratio ${ratio.toFixed(3)} (target ≤ ${TARGET_RATIO})`,
  );
  publishStore(undefined);
  vi.unstubAllEnvs();
  await service.close();
});

describe(`${CONCURRENT_REQUESTS} concurrent GET ${PATH}`, () => {
  const options = fixedIterations(ITERATIONS, WARMUP_ITERATIONS);
  // Both roads in every iteration, in alternating order (client, bare, bare, client): a machine
  // that slows down or speeds up during the run then weighs on both alike, not on whichever ran last.
  bench(
    'apiClient and bare axios, alternating',
    async () => {
      await timed('apiClient', sendThroughClient);
      await timed('axios', sendBare);
      await timed('axios', sendBare);
      await timed('apiClient', sendThroughClient);
    },
    options,
  );
});
