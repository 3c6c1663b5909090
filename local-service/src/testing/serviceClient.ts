export interface ServiceAnswer {
  status: number;
  headers: Headers;
  body: Record<string, unknown>;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends one request the way the app does: a multipart form body, the bearer token when given. */
export async function callService(
  method: Method,
  url: string,
  options: {
    fields?: Record<string, string>;
    token?: string;
    json?: unknown;
    headers?: Record<string, string>;
  } = {},
): Promise<ServiceAnswer> {
  const headers: Record<string, string> = { accept: 'application/json', 'x-from': 'B2C', ...options.headers };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  let body: FormData | string | undefined;
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.fields) {
    body = new FormData();
    for (const [name, value] of Object.entries(options.fields)) body.append(name, value);
  }
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
  };
}

export interface SignedIn {
  token: string;
  refreshToken: string;
  user: Record<string, unknown> & { id: number };
}

export async function signIn(apiUrl: string, userName: string, password: string): Promise<SignedIn> {
  const answer = await callService('POST', `${apiUrl}/auth/login`, {
    fields: { user_name: userName, password },
  });
  if (answer.status !== 200) throw new Error(`Sign-in of ${userName} failed with ${answer.status}`);
  return {
    token: answer.body.token as string,
    refreshToken: answer.body.refresh_token as string,
    user: answer.body.user as SignedIn['user'],
  };
}
