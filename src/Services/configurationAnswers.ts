import { isRecord } from '@utils/isRecord';
import { successfulBody, unreadable, type AnswerReader } from './serviceAnswer';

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
