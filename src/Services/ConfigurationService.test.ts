// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningLocalService } from '@local-service/testing/startLocalService';
import { earlyAnswers } from '@platform/earlyAnswers/index.testing';
import {
  createRequestLog,
  startLocalServiceForApp,
  stopLocalServiceForApp,
} from '@sagas/common/testing/appLocalService';

const ROUTE = 'GET /v1/app/non-protected-config';
const { log, routeCalls } = createRequestLog();
let service: RunningLocalService;
/**
 * Only the type is named here; the module itself is loaded in `beforeAll`, after the local service
 * has started.
 */
let configuration: typeof import('./ConfigurationService');

beforeAll(async () => {
  service = await startLocalServiceForApp({ log });
  configuration = await import('./ConfigurationService');
});

afterAll(() => stopLocalServiceForApp(service));

describe('the non-protected configuration and the answer the page asked for early', () => {
  it('reads the early answer as the service would have, once, with its arrival, and asks the service from then on', async () => {
    // With no early answer given yet, this goes to the service and yields the document that both
    // later answers are compared with.
    const asked = await configuration.configurationServices.getNonProtectedConfig();
    expect(routeCalls(ROUTE)).toHaveLength(1);
    const answer = await fetch(`${service.apiUrl}${configuration.NON_PROTECTED_CONFIG_PATH}`);
    // Five seconds off the first arrival makes the time distinct: a result with this exact value
    // must carry the early answer's arrival, not the time of the call.
    const arrivedAt = asked.arrivedAt - 5000;
    earlyAnswers.give(configuration.NON_PROTECTED_CONFIG_PATH, {
      status: answer.status,
      body: await answer.json(),
      arrivedAt,
    });
    // Counted after the direct fetch, so that request cannot be mistaken for one made by the calls
    // below.
    const before = routeCalls(ROUTE).length;

    expect(await configuration.configurationServices.getNonProtectedConfig()).toEqual({
      document: asked.document,
      arrivedAt,
    });
    expect(routeCalls(ROUTE)).toHaveLength(before);
    // Taken before the call as a lower bound; both times may fall in the same millisecond, so
    // equality passes.
    const askedAgainFrom = Date.now();
    const askedAgain = await configuration.configurationServices.getNonProtectedConfig();
    expect(askedAgain.document).toEqual(asked.document);
    expect(askedAgain.arrivedAt).toBeGreaterThanOrEqual(askedAgainFrom);
    // One more request shows that the early answer was used up by the first read.
    expect(routeCalls(ROUTE)).toHaveLength(before + 1);
  });
});
