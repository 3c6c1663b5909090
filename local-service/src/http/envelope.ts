/**
 * Builds the two answer shapes of the service, which a reader tells apart by the literal value of
 * `success`.
 */
export interface SuccessEnvelope {
  success: true;
  [key: string]: unknown;
}

export interface FailureEnvelope {
  success: false;
  error: string;
  message: string;
}

export function succeed(payload: Record<string, unknown> = {}): SuccessEnvelope {
  return { success: true, ...payload };
}

export function fail(code: string, message: string): FailureEnvelope {
  return { success: false, error: code, message };
}
