import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

/**
 * A store value typed by its selector, so no `yield` needs a declared type that could claim more than
 * the selector gives: `const userId = yield* selectFrom(selectUserId)`. Each selector names only the
 * slices it reads.
 */
export function* selectFrom<S, T>(selector: (state: S) => T): SagaIterator<T> {
  const value: T = yield select(selector);
  return value;
}
