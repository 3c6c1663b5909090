import axios, { type AxiosResponse } from 'axios';
import { isRecord } from '@utils/isRecord';
import { isFailureShown } from './shownFailures';
import { ServiceFailure, UnexpectedStatusError, type ServiceFailureFacts } from './serviceFailure';

/** What a reader gets of an answer: its status and body, and where it came from for a failure. */
export interface Answered {
  status: number;
  body: unknown;
  method?: string;
  path?: string;
  retryAfter?: string;
}

/** Turns one answer into the caller's record, or throws a `ServiceFailure`. */
export type AnswerReader<T> = (answer: Answered) => T;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function headerOf(headers: unknown, name: string): string | undefined {
  if (!isRecord(headers)) return undefined;
  const read = (headers as { get?: unknown }).get;
  const value =
    typeof read === 'function' ? (read as (key: string) => unknown).call(headers, name) : undefined;
  return textOf(value ?? headers[name] ?? headers[name.replace(/^./, (first) => first.toUpperCase())]);
}

function codeOf(body: unknown): string | undefined {
  return isRecord(body) ? textOf(body.error) : undefined;
}

function answeredOf(answer: Partial<AxiosResponse> | null | undefined): Answered {
  return {
    status: typeof answer?.status === 'number' ? answer.status : 0,
    body: answer?.data,
    method: textOf(answer?.config?.method),
    path: textOf(answer?.config?.url),
    retryAfter: headerOf(answer?.headers, 'retry-after'),
  };
}

/** A failure of the HTTP client (an error status or no answer) as the one service failure. */
export function toServiceFailure(error: unknown): unknown {
  if (error instanceof ServiceFailure || !axios.isAxiosError(error)) return error;
  // A request the caller withdrew stays what it is, so the caller can tell it apart.
  if (axios.isCancel(error)) return error;
  const answered = answeredOf(error.response);
  return new ServiceFailure({
    reason: 'refused',
    status: error.response ? answered.status : undefined,
    serverCode: codeOf(answered.body),
    retryAfter: answered.retryAfter,
    method: textOf(error.config?.method),
    path: textOf(error.config?.url),
    message: error.message,
    isShown: isFailureShown(error),
  });
}

/** Sends the request and reads its answer; every failure of the client becomes a `ServiceFailure`. */
export async function readAnswer<T>(
  sent: Promise<AxiosResponse<unknown>> | AxiosResponse<unknown>,
  read: AnswerReader<T>,
): Promise<T> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await sent;
  } catch (error) {
    throw toServiceFailure(error);
  }
  return read(answeredOf(answer));
}

function failureOf(answer: Answered, facts: Pick<ServiceFailureFacts, 'reason' | 'message'>): ServiceFailure {
  return new ServiceFailure({
    ...facts,
    status: answer.status,
    serverCode: codeOf(answer.body),
    retryAfter: answer.retryAfter,
    method: answer.method,
    path: answer.path,
  });
}

/** The body of an answer whose `success` is true; anything else fails with the service's code. */
export function successfulBody(answer: Answered): Record<string, unknown> {
  if (!isRecord(answer.body)) {
    throw failureOf(answer, { reason: 'unreadable', message: 'The answer is not a service envelope' });
  }
  if (answer.body.success !== true) {
    throw failureOf(answer, { reason: 'unsuccessful', message: 'The service refused the request' });
  }
  return answer.body;
}

/** A successful answer that carries nothing the caller needs. */
export const readSuccess: AnswerReader<void> = (answer) => {
  successfulBody(answer);
};

/** A successful answer without the record the caller needs. */
export function unreadable(answer: Answered, message: string): ServiceFailure {
  return failureOf(answer, { reason: 'unreadable', message });
}

/** Only the status tells: 204 means done (a deletion). */
export const readNoContent: AnswerReader<void> = (answer) => {
  if (answer.status !== 204)
    throw new UnexpectedStatusError(answer.status, { method: answer.method, path: answer.path });
};

type Requests = Record<
  string,
  (...args: never[]) => Promise<AxiosResponse<unknown>> | AxiosResponse<unknown>
>;

export type ReadersOf<R extends Requests> = { [K in keyof R]: AnswerReader<unknown> };

/** The services of an area: each request paired with the reader of its answer. */
export type ReadServices<R extends Requests, D extends ReadersOf<R>> = {
  [K in keyof R]: (...args: Parameters<R[K]>) => Promise<ReturnType<D[K]>>;
};

/**
 * Pairs each request with its reader. Tests pair fake requests with the same readers, so a worker
 * test reads a planned answer exactly as the app reads the service's.
 */
export function readingWith<R extends Requests, D extends ReadersOf<R>>(
  readers: D,
  requests: R,
): ReadServices<R, D> {
  const services: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const name of Object.keys(requests)) {
    services[name] = async (...args: never[]) => readAnswer(requests[name](...args), readers[name]);
  }
  return services as ReadServices<R, D>;
}
