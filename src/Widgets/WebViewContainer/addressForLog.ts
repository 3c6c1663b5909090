// Query parameters whose values may open an account or a service.
const SECRET_PARAMETER = /token|key|secret|pass|auth|session|signature|sig$|code|hash|jwt|bearer|credential/i;
const HIDDEN = '***';

/**
 * The address as it may be written to the log: sign-in details, secret-looking query values and the
 * fragment (where sign-in flows put their tokens) are hidden; the rest stays readable.
 */
export function addressForLog(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '[unreadable address]';
  }
  parsed.username = '';
  parsed.password = '';
  const parameters = [...parsed.searchParams.keys()];
  for (const name of new Set(parameters)) {
    if (SECRET_PARAMETER.test(name)) parsed.searchParams.set(name, HIDDEN);
  }
  if (parsed.hash) parsed.hash = HIDDEN;
  return parsed.toString();
}
