// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { KnownRoute } from '../http/routeTable';
import { pathOf, playersResourcesOf } from '../testing/routeParameters';
import { signIn } from '../testing/serviceClient';
import {
  startSignedInService,
  TEST_DEMO_PASSWORD,
  type SignedInService,
} from '../testing/startSignedInService';

/**
 * No request may crash the stand-in: hostile path values and bodies get a refusal (4xx), never a
 * 500, on every registered route.
 */

let service: SignedInService;
let routes: KnownRoute[];
/**
 * Path values by parameter name, used for every parameter that a test does not replace on purpose.
 */
let ownResources: Record<string, string>;

beforeAll(async () => {
  service = await startSignedInService();
  ownResources = await playersResourcesOf(service);
  // The list comes from the running service, so a newly registered route is covered without a
  // change here.
  routes = service.running.service.kivRoutes.routes.filter((route) => route.method !== 'HEAD');
});

afterAll(() => service.running.close());

const label = (route: KnownRoute): string => `${route.method} ${route.url}`;
/**
 * 5,000 opening brackets and as many closing ones: well-formed JSON of only 10,000 characters, yet
 * deep enough to exhaust the stack of code that recurses once per level.
 */
const DEEP_JSON_TEXT = `${'['.repeat(5000)}${']'.repeat(5000)}`;
/** Every field name a form of the service reads, and a few the app sends along. */
const FORM_FIELD_NAMES = [
  'challenged_id',
  'challenger_id',
  'current_pass',
  'data_points',
  'date',
  'description',
  'device_info',
  'device_name',
  'email',
  'email_user_name',
  'end_date',
  'field_id',
  'file',
  'filter',
  'filters',
  'fw_version',
  'group_id',
  'info',
  'kiv_id',
  'meta',
  'metric_key',
  'name',
  'new_pass',
  'password',
  'recommendation_id',
  'refresh_token',
  'report_settings',
  'rpe',
  'session_id',
  'session_type',
  'settings',
  'start',
  'start_date',
  'stats',
  'token',
  'type',
  'user_name',
  'value',
];

interface Sent {
  status: number;
  error: string;
}

/** One request as the given player, with a fresh sign-in: some routes end the caller's sessions. */
async function send(
  route: KnownRoute,
  path: string,
  body?: { json?: string; form?: FormData },
): Promise<Sent> {
  const caller = await signIn(service.running.apiUrl, 'demo.player', TEST_DEMO_PASSWORD);
  const headers: Record<string, string> = {
    authorization: `Bearer ${caller.token}`,
    'x-user-id': String(caller.user.id),
  };
  // Only JSON gets an explicit content type. For a form, `fetch` writes the multipart header
  // itself, including the boundary without which the body could not be split into fields.
  if (body?.json !== undefined) headers['content-type'] = 'application/json';
  const response = await fetch(`${service.running.origin}${path}`, {
    method: route.method,
    headers,
    body: body?.json ?? body?.form,
  });
  // The body is read as text and parsed only when it is declared as JSON, since a route may answer
  // with something else. Such an answer counts with an empty `error`.
  const text = await response.text();
  const error = response.headers.get('content-type')?.includes('json')
    ? String((JSON.parse(text) as { error?: unknown }).error ?? '')
    : '';
  return { status: response.status, error };
}

/**
 * Returns descriptions instead of a count, so that a failing expectation names the routes and
 * their statuses.
 */
const crashes = (answers: Array<[string, Sent]>) =>
  answers.filter(([, answer]) => answer.status >= 500).map(([what, answer]) => `${what} ${answer.status}`);

describe('hostile requests', () => {
  // Plain objects inherit these names, so a lookup such as `table[word]` finds a value although no
  // such entry was ever stored.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'refuses %s as any one path value without failing',
    async (word) => {
      const answers: Array<[string, Sent]> = [];
      for (const route of routes) {
        // A route with two parameters is requested twice, each time with one hostile value and the
        // usual value for the other, so that a refusal of one does not hide how the other is
        // handled. The match keeps the colon, which `slice(1)` removes.
        for (const name of route.url.match(/:(\w+)/g) ?? []) {
          const values = { ...ownResources, [name.slice(1)]: word };
          answers.push([`${label(route)} ${name}`, await send(route, pathOf(route, values))]);
        }
      }
      // Without this, an empty route list would pass, because no requests means no crashes.
      expect(answers.length).toBeGreaterThan(50);
      expect(crashes(answers)).toEqual([]);
    },
  );

  it('refuses a JSON body nested 5,000 levels deep with 400 on every route that takes a body', async () => {
    const answers: Array<[string, Sent]> = [];
    // GET is left out because `fetch` throws when a GET request has a body.
    for (const route of routes.filter((known) => known.method !== 'GET')) {
      const sent = await send(route, pathOf(route, ownResources), {
        json: `{"user_name":${DEEP_JSON_TEXT},"name":${DEEP_JSON_TEXT}}`,
      });
      answers.push([label(route), sent]);
    }
    // The error code is compared as well as the status, so a 400 for another reason, such as a
    // missing field, does not pass.
    expect(answers.filter(([, answer]) => answer.status !== 400 || answer.error !== 'invalidJson')).toEqual(
      [],
    );
  });

  it('takes form fields holding JSON text nested 5,000 levels deep without failing', async () => {
    const answers: Array<[string, Sent]> = [];
    for (const route of routes.filter((known) => known.method !== 'GET')) {
      const form = new FormData();
      // One form carries all the names, so a handler finds its fields whichever of them it reads.
      // Only a 5xx fails this test, as a route may take the text as an ordinary string.
      for (const name of FORM_FIELD_NAMES) form.append(name, DEEP_JSON_TEXT);
      answers.push([label(route), await send(route, pathOf(route, ownResources), { form })]);
    }
    expect(crashes(answers)).toEqual([]);
  });
});
