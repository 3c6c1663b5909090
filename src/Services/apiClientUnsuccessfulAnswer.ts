import type { AxiosResponse } from 'axios';

/**
 * An answer that came back with `success` false, as an error that the log line can describe: it keeps
 * the method, the path, the status and the service's error code, never the body or the headers.
 */
export class UnsuccessfulAnswerError extends Error {
  readonly config: { method?: string; url?: string };
  readonly response: { status: number; data: { error?: string | number } };

  constructor(answer: Pick<AxiosResponse, 'status' | 'data' | 'config'>) {
    super('The service refused the request');
    this.name = 'UnsuccessfulAnswerError';
    this.config = { method: answer.config?.method, url: answer.config?.url };
    const code = (answer.data as { error?: unknown } | null | undefined)?.error;
    this.response = {
      status: answer.status,
      data: typeof code === 'string' || typeof code === 'number' ? { error: code } : {},
    };
  }
}
