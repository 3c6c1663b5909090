import { afterAll, afterEach, beforeEach, vi } from 'vitest';

// The test build swaps React Native's animations for instant ones; timing tests run the real ones.
// Imported first in a test file, so the switch is in place before react-native-web loads.
process.env.NODE_ENV = 'development';
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

/** Real animations on fake timers, set up and torn down around each test of the file. */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
