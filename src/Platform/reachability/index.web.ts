import { createProbeMonitor } from './createProbeMonitor';

export type * from './types';

export const reachability = createProbeMonitor({
  fetchStatus: async (url, timeoutMs) => {
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
      return response.status;
    } finally {
      clearTimeout(timeout);
    }
  },
  isLinkUp: () => navigator.onLine,
  onLinkChange: (callback) => {
    window.addEventListener('online', callback);
    window.addEventListener('offline', callback);
  },
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
});
