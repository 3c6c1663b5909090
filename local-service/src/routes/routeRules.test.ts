// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { KnownRoute } from '../http/routeTable';
import { callService, signIn, type SignedIn } from '../testing/serviceClient';
import {
  startSignedInService,
  TEST_DEMO_PASSWORD,
  type SignedInService,
} from '../testing/startSignedInService';
import { pathOf, playersResourcesOf } from '../testing/routeParameters';
import { buildTrackerPackage } from '../testing/trackerPackage';

/**
 * Rules every route keeps, checked over the service's whole route table so that a new route is
 * checked without being listed here:
 * - the app ends the player's session on any 403, so only a refused refresh answers 403;
 * - a request that needs a token is refused before its body is read.
 */

/** The one request whose 403 is meant: its refusal is the end of the session. */
const SESSION_ENDING_ROUTES = new Set(['POST /v1/auth/token']);
const DEMO_SESSION_ID = '8001';

let service: SignedInService;
let routes: KnownRoute[];
/** Path parameters naming the demo player's own resources, by parameter name. */
let playersResources: Record<string, string>;

beforeAll(async () => {
  service = await startSignedInService();
  playersResources = await playersResourcesOf(service);
  routes = service.running.service.kivRoutes.routes.filter((route) => route.method !== 'HEAD');
});

afterAll(() => service.running.close());

/** One body for every request, naming the player's resources wherever a form can name them. */
function bodyNaming(route: KnownRoute, values: Record<string, string>): Record<string, unknown> | undefined {
  if (route.method === 'GET' || route.method === 'DELETE') return undefined;
  const { db } = service.running.service.kiv;
  const tracker = db.trackersOf(service.player.user.id)[0];
  const isUpload = route.url === '/upload';
  return {
    session_id: isUpload ? Number(values.sessionId) : values.sessionId,
    kiv_id: isUpload ? tracker?.device_name : String(tracker?.id),
    field_id: values.fieldId,
    b2c: 1,
    compressed_data: buildTrackerPackage(['AAECAwQ=']),
    value: '5',
    fw_version: '4.2.0',
    name: 'Another name',
    device_name: tracker?.device_name,
  };
}

const label = (route: KnownRoute): string => `${route.method} ${route.url}`;

/** Any request, with the answer's error code when it is one (pictures, pages and files are not). */
async function ask(method: string, path: string, caller: SignedIn, json?: Record<string, unknown>) {
  const headers: Record<string, string> = {
    authorization: `Bearer ${caller.token}`,
    'x-user-id': String(caller.user.id),
  };
  if (json !== undefined) headers['content-type'] = 'application/json';
  const body = json === undefined ? undefined : JSON.stringify(json);
  const response = await fetch(`${service.running.origin}${path}`, { method, headers, body });
  const isJson = response.headers.get('content-type')?.includes('json') === true;
  const answer = isJson ? ((await response.json()) as Record<string, unknown>) : {};
  return { status: response.status, body: answer };
}

describe('403 means the session ended', () => {
  it.each([
    {
      on: "another account's resources",
      caller: 'demo.sample',
      overrides: {} as Record<string, string>,
      reached: / 404 \w+NotFound$/,
      least: 15,
    },
    {
      on: 'the demonstration data',
      caller: 'demo.player',
      overrides: { sessionId: DEMO_SESSION_ID },
      reached: / 400 sampleDataReadOnly$/,
      least: 4,
    },
  ])('no route answers 403 to a request on $on', async ({ caller, overrides, reached, least }) => {
    const answers: string[] = [];
    for (const route of routes) {
      if (SESSION_ENDING_ROUTES.has(label(route))) continue;
      // A fresh sign-in for each: some of these requests sign out or end the caller's sessions.
      const signedIn = await signIn(service.running.apiUrl, caller, TEST_DEMO_PASSWORD);
      const values = { ...playersResources, ...overrides };
      const answer = await ask(route.method, pathOf(route, values), signedIn, bodyNaming(route, values));
      answers.push(`${label(route)} ${answer.status} ${String(answer.body.error ?? '')}`);
    }
    expect(answers.filter((line) => / 403 /.test(line))).toEqual([]);
    // The search reached the routes that take the player's resources, and they answered as they should.
    expect(answers.filter((line) => reached.test(line)).length, answers.join('\n')).toBeGreaterThanOrEqual(
      least,
    );
  });
});

interface EarlyAnswer {
  status: number;
  body: Record<string, unknown>;
  connection: string | undefined;
}

const TEN_MB = 10 * 1024 * 1024;
const FIRST_PART = Buffer.alloc(64 * 1024, 0x20);

/**
 * Announces a 10 MB JSON body, sends its first 64 kB and waits: a service that reads the body
 * before checking the token never answers, since the rest never comes.
 */
function sendHeadOfLargeBody(method: string, path: string): Promise<EarlyAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${service.running.origin}${path}`, {
      method,
      headers: { 'content-type': 'application/json', 'content-length': String(TEN_MB) },
    });
    const timer = setTimeout(() => {
      outgoing.destroy();
      reject(new Error(`${method} ${path} waited for the body before answering`));
    }, 3000);
    outgoing.on('response', (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        clearTimeout(timer);
        outgoing.destroy();
        resolve({
          status: incoming.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
          connection: incoming.headers.connection,
        });
      });
    });
    outgoing.on('error', () => undefined);
    outgoing.write(FIRST_PART);
  });
}

describe('the token before the body', () => {
  it('refuses every request without a token that needs one before reading its body', async () => {
    const refused: string[] = [];
    for (const route of routes.filter((known) => !known.withoutToken)) {
      const path = pathOf(route, playersResources);
      const answer =
        route.method === 'GET'
          ? await callService('GET', `${service.running.origin}${path}`)
          : await sendHeadOfLargeBody(route.method, path);
      expect(answer, label(route)).toMatchObject({
        status: 401,
        body: { success: false, error: 'unauthorized' },
      });
      refused.push(label(route));
    }
    expect(refused).toEqual(
      expect.arrayContaining(['POST /upload', 'POST /v1/sessions', 'PUT /v1/sessions/:sessionId']),
    );
  });

  it('takes no token only for what a signed-out app asks for', () => {
    const open = routes.filter((route) => route.withoutToken).map(label);
    expect(
      open.filter(
        (route) =>
          !/^\w+ \/(v1\/auth\/|v1\/app\/non-protected-config$|maps\/|demo-health\/|link-shortener\/|static\/|help-center$|generate_204$|media\/|firmware\/)/.test(
            route,
          ),
      ),
    ).toEqual([]);
    expect(open).not.toContain('POST /v1/auth/logout');
  });

  it('still reads the body of a request that takes no token', async () => {
    const answer = await callService('POST', `${service.running.apiUrl}/auth/login`, {
      json: { user_name: 'demo.player', password: TEST_DEMO_PASSWORD },
    });
    expect(answer.status).toBe(200);
  });
});
