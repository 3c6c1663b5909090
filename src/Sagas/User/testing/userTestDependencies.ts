import type { AxiosResponse } from 'axios';
import type { TableAction } from '@store/createActionTable';
import type { UserServices } from '@services/UserService';
import { userReaders } from '@services/userAnswers';
import { readAnswer, type AnswerReader } from '@services/serviceAnswer';

/** A body as the service sends it: `success`, its error code when it failed, and the payload. */
export interface Envelope {
  success?: boolean;
  error?: string;
  [key: string]: unknown;
}
import type { ConfigurationServices } from '@services/ConfigurationService';
import { configurationServicesOf } from '@services/configurationAnswers';
import { createTestDependencies } from '../../common/testing/createTestDependencies';
import { answer, noAnswer } from '../../common/testing/plannedAnswers';
import { runWorker, type WorkerTestState } from '../../common/testing/workerHarness';
import type {
  AppDependencies,
  BiometricCredentialStore,
  SupportChatAccount,
  ActionWorker,
} from '../../common/types';

/** One line per call that a worker made outside the store, in the order they happened. */
export type Timeline = unknown[];

export interface RecordingAccountUnits {
  biometricCredentials: BiometricCredentialStore;
  supportChat: SupportChatAccount;
}

export function createRecordingAccountUnits(timeline: Timeline): RecordingAccountUnits {
  return {
    biometricCredentials: {
      save: async (userName, password) => {
        timeline.push(['biometricCredentials.save', userName, password]);
      },
      remove: async () => {
        timeline.push(['biometricCredentials.remove']);
      },
    },
    supportChat: {
      registerUser: async (userId) => {
        timeline.push(['supportChat.registerUser', userId]);
      },
      logout: async () => {
        timeline.push(['supportChat.logout']);
      },
    },
  };
}

export { answer, noAnswer, refusal } from '../../common/testing/plannedAnswers';

/**
 * Services that record each call in the timeline and answer from `answers` (a function per request),
 * read by the app's own readers; a request without an answer there fails as if the service was
 * unreachable.
 */
export function createFakeUserServices(
  timeline: Timeline,
  answers: Partial<Record<keyof UserServices, (...args: unknown[]) => Promise<AxiosResponse<Envelope>>>>,
): UserServices {
  return new Proxy({} as UserServices, {
    get:
      (_target, name: string) =>
      async (...args: unknown[]) => {
        timeline.push([`user.${name}`, ...args]);
        const answerOf = answers[name as keyof UserServices];
        const read = userReaders[name as keyof UserServices] as AnswerReader<unknown>;
        return readAnswer(answerOf ? answerOf(...args) : Promise.reject(noAnswer()), read);
      },
  });
}

export function createFakeConfigurationServices(
  timeline: Timeline,
  nonProtected: Envelope = { success: true, config: { LANGS: ['en'] } },
): ConfigurationServices {
  return configurationServicesOf({
    getNonProtectedConfig: async () => {
      timeline.push(['configuration.getNonProtectedConfig']);
      return answer(nonProtected);
    },
    getProtectedConfig: async () => {
      timeline.push(['configuration.getProtectedConfig']);
      return answer({ success: true, config: { SESSIONS: {} } });
    },
  });
}

export interface UserTestSetup {
  deps: AppDependencies;
  timeline: Timeline;
}

export function createUserTestDependencies(
  answers: Parameters<typeof createFakeUserServices>[1] = {},
  nonProtected?: Envelope,
): UserTestSetup {
  const timeline: Timeline = [];
  const base = createTestDependencies();
  const storage = base.platform.keyValueStorage;
  const deps = createTestDependencies({
    platform: {
      ...createRecordingAccountUnits(timeline),
      keyValueStorage: {
        ...storage,
        setItem: async (key, value) => {
          timeline.push(['keyValueStorage.setItem', key, value]);
          await storage.setItem(key, value);
        },
        removeItem: async (key) => {
          timeline.push(['keyValueStorage.removeItem', key]);
          await storage.removeItem(key);
        },
      },
    },
    services: {
      user: createFakeUserServices(timeline, answers),
      configuration: createFakeConfigurationServices(timeline, nonProtected),
    },
  });
  return { deps, timeline };
}

/** Runs a worker whole; every action it dispatches joins the timeline as ["put", action]. */
export async function runInTimeline<A extends TableAction>(
  worker: ActionWorker<A>,
  setup: UserTestSetup,
  action: A,
  state: WorkerTestState = {},
): Promise<void> {
  await runWorker(worker, setup.deps, action, state, (put) => setup.timeline.push(['put', put]));
}
