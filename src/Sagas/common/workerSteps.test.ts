/*
 * Checks which failures give a screen an error text and which give an empty one.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { toServiceFailure } from '@services/serviceAnswer';
import { ServiceFailure } from '@services/serviceFailure';
import { markFailureShown } from '@services/shownFailures';
import { failureMessage } from './workerSteps';

/**
 * The mark is put on the Axios error before `toServiceFailure` converts it, so the empty text
 * expected for this row depends on the mark still being found through the converted failure.
 */
const shown = () => {
  const failure = new AxiosError('Request failed with status code 500');
  markFailureShown(failure);
  return failure;
};

describe('failureMessage', () => {
  it.each([
    ['a request failure', toServiceFailure(new AxiosError('Network Error')), 'Network Error'],
    ['a failure the HTTP client already showed as the server error', toServiceFailure(shown()), ''],
    [
      'a refusal in the answer',
      new ServiceFailure({ reason: 'unsuccessful', status: 200, message: 'x' }),
      '',
    ],
    ['something thrown that is no error', 'text', ''],
  ])('gives the screen its error text for %s', (_case, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
