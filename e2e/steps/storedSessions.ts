import assert from 'node:assert/strict';
import { DEFAULT_DEMO_PASSWORD } from '../../local-service/src/settings';
import { callService, signIn } from '../../local-service/src/testing/serviceClient';

export interface StoredMetrics {
  played_time: number;
  stats: { speed: { dist: number; max: number } };
  stats_timeline?: { timeline: { segments: Record<string, number[]> } };
}

export interface StoredSession {
  id: number;
  type: string;
  status: string;
  player_sessions: Array<{ player_session_info: { metrics: StoredMetrics; heatmap?: unknown } }>;
}

/**
 * The latest processed game of the account as the stand-in holds it; `sampleData` asks for the
 * demonstration data an account without a tracker sees, and `types` narrows the kinds of game.
 */
export async function latestProcessedGame(
  url: string,
  userName: string,
  sampleData = true,
  types: readonly string[] = ['GAME', 'T-GAME'],
): Promise<StoredSession> {
  const { token } = await signIn(`${url}/v1`, userName, DEFAULT_DEMO_PASSWORD);
  const flag = sampleData ? '&sample-data=1' : '';
  const list = await callService('GET', `${url}/v1/sessions?limit=20${flag}`, { token });
  assert.equal(list.status, 200, 'the stand-in lists the sessions');
  const game = (list.body.sessions as StoredSession[]).find(
    (session) => session.status === 'PROCESSED' && types.includes(session.type),
  );
  assert.ok(game, 'the account holds a processed game');
  const answer = await callService('GET', `${url}/v1/sessions/${game.id}?${flag.slice(1)}`, { token });
  return answer.body.session as StoredSession;
}
