import type { AxiosResponse } from 'axios';

/** An answer as the HTTP client hands it back; the services' readers then read it as the app does. */
export function answer<T>(
  body: T,
  status = 200,
  headers: Record<string, string> = {},
  where: { method?: string; url?: string } = { method: 'get', url: '/x' },
): AxiosResponse<T> {
  return { data: body, status, statusText: '', headers, config: { headers: {}, ...where } as never };
}

/** A request the HTTP client refused: the failure carries its message and the answer. */
export function refusal(
  status: number,
  body: object = { success: false },
  headers: Record<string, string> = {},
) {
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config: { method: 'get', url: '/x' },
    response: answer(body, status, headers),
  });
}

/** A request that got no answer at all. */
export const noAnswer = () => Object.assign(new Error('Network Error'), { isAxiosError: true, config: {} });
