import type { AxiosResponse } from 'axios';
import { isRecord } from '@utils/isRecord';
import { readAnswer, readingWith, successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

/** A configuration document as the service sends it; the accessors read it member by member. */
export type ConfigurationRecord = Record<string, unknown>;

export const readConfigurationDocument: AnswerReader<ConfigurationRecord> = (answer) => {
  const { config } = successfulBody(answer);
  if (!isRecord(config)) throw unreadable(answer, 'The answer holds no configuration document');
  return config;
};

/** How each configuration answer is read. */
export const configurationReaders = {
  getNonProtectedConfig: readConfigurationDocument,
  getProtectedConfig: readConfigurationDocument,
};

/** An answer that may say when it arrived; one without that arrived as its request ended. */
export type TimedResponse = AxiosResponse<unknown> & { arrivedAt?: number };

/** The non-protected document with the time its answer arrived (`Date.now()` milliseconds). */
export interface ArrivedDocument {
  document: ConfigurationRecord;
  arrivedAt: number;
}

/** The services over the given requests: tests pair fake requests with them, as the app pairs its own. */
export function configurationServicesOf(requests: {
  getNonProtectedConfig: () => Promise<TimedResponse>;
  getProtectedConfig: () => Promise<AxiosResponse<unknown>>;
}) {
  return {
    ...readingWith(configurationReaders, requests),
    getNonProtectedConfig: async (): Promise<ArrivedDocument> => {
      let arrivedAt: number | undefined;
      const sent = requests.getNonProtectedConfig().then((response) => {
        arrivedAt = response.arrivedAt ?? Date.now();
        return response;
      });
      const document = await readAnswer(sent, readConfigurationDocument);
      return { document, arrivedAt: arrivedAt ?? Date.now() };
    },
  };
}
