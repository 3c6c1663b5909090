import { simulatedHealthQuery } from './simulatedHealthAnswer';
import { createSimulatedHealthStore } from './simulatedHealthStore';

export type * from './types';
export * from './types';

async function fetchJson(url: string): Promise<unknown> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`demo health store answered ${answer.status}`);
  return answer.json();
}

// The browser has no health store: it plays one over the stand-in's demo data.
export const health = createSimulatedHealthStore({
  baseUrl: `${typeof window !== 'undefined' ? window.location.origin : ''}/demo-health`,
  search:
    typeof window !== 'undefined' ? simulatedHealthQuery(window.location.search, window.sessionStorage) : '',
  storage: typeof window !== 'undefined' ? window.localStorage : { getItem: () => null, setItem: () => {} },
  fetchJson,
});
