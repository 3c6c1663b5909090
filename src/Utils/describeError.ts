interface HttpLikeError {
  message?: unknown;
  /** A service failure names these itself. */
  method?: unknown;
  path?: unknown;
  serverCode?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown; data?: unknown };
  status?: unknown;
  code?: unknown;
}

// Path segments that are plainly route words or numeric ids; anything else (an e-mail address, a
// user name with a dot, a token from a link) is masked.
const PLAIN_SEGMENT = /^(?:\d+|v\d+|[A-Za-z_-]{1,24})$/;

export function maskedPath(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment === '' || PLAIN_SEGMENT.test(segment) ? segment : '***'))
    .join('/');
}

function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    // Only the path: query strings can carry e-mail addresses or tokens.
    return maskedPath(new URL(url, 'http://relative.invalid').pathname);
  } catch {
    return undefined;
  }
}

function serverCode(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as { error?: unknown }).error;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * A one-line description of a failure that is safe to log: method, path, status, the service's
 * error code and the message. Bodies and headers (passwords, tokens) are never included.
 */
export function describeError(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const failure = error as HttpLikeError;
  const parts: string[] = [];
  const rawMethod = failure.method ?? failure.config?.method;
  const method = typeof rawMethod === 'string' ? rawMethod.toUpperCase() : undefined;
  const path = pathOf(failure.path ?? failure.config?.url);
  if (method || path) parts.push([method, path].filter(Boolean).join(' '));
  const status = failure.response?.status ?? failure.status;
  if (typeof status === 'number') parts.push(`status ${status}`);
  const code = serverCode({ error: failure.serverCode }) ?? serverCode(failure.response?.data);
  if (code) parts.push(`code ${code}`);
  if (typeof failure.message === 'string' && failure.message) parts.push(failure.message);
  return parts.length > 0 ? parts.join(', ') : 'unknown error';
}
