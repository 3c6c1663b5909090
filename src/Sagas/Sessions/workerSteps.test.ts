/*
 * Checks which failures hand the screen a text: an ordinary error gives its own message, while one
 * already shown, one reported in the answer and a thrown non-error give an empty string.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { markFailureShown } from '@services/shownFailures';
import { UnsuccessfulAnswerError } from '@services/apiClientUnsuccessfulAnswer';
import { failureMessage } from './workerSteps';

/**
 * Unmarked, this error would give its own message, so the empty result comes from the mark.
 */
const shown = () => {
  const failure = new AxiosError('Request failed with status code 500');
  markFailureShown(failure);
  return failure;
};

describe('failureMessage', () => {
  it.each([
    ['a request failure', new AxiosError('Network Error'), 'Network Error'],
    ['a failure the HTTP client already showed as the server error', shown(), ''],
    [
      'a refusal in the answer',
      new UnsuccessfulAnswerError({ status: 200, data: { error: 'x' }, config: {} as never }),
      '',
    ],
    ['something thrown that is no error', 'text', ''],
  ])('gives the screen its error text for %s', (_case, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
