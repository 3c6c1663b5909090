import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Workers log their failures by design: these console methods are silenced (and recorded) in each test
 * of the file, so a test can still check the lines that matter.
 */
export function silenceConsoleInEachTest(...methods: Array<'error' | 'info'>): void {
  beforeEach(() => {
    for (const method of methods) vi.spyOn(console, method).mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());
}
