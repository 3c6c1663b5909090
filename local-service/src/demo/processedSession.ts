import type { PlayerSessionRow, SessionRow } from '../state/types';
import { buildHeatmap, type Heatmap } from './heatmapPoints';
import type { SeededRandom } from './seededRandom';
import { SESSION_STATUSES, SESSION_TYPES } from './sessionCodes';
import {
  buildExperience,
  buildInsights,
  type SessionExperience,
  type SessionInsight,
} from './sessionRewards';
import { buildTrackerMetrics, type TrackerMetrics } from './trackerMetrics';

export interface ProcessedPart {
  metrics: TrackerMetrics;
  heatmap: Heatmap;
  xps: SessionExperience;
  insights: SessionInsight[];
}

/** An earlier processed tracker session of the same player. */
export interface HistoryEntry {
  type: string;
  metrics: TrackerMetrics;
}

export interface ProcessingInput {
  sessionId: number;
  type: string;
  indoor: boolean;
  minutes: number;
}

/** What the service computes from a tracker session: metrics, heat map, experience and insights. */
export function buildProcessedPart(
  random: SeededRandom,
  input: ProcessingInput,
  history: HistoryEntry[],
  experienceBefore: number,
  isWelcome = false,
): ProcessedPart {
  const metrics = buildTrackerMetrics(random, input.type, input.minutes);
  // Insights compare a match with matches and a training with trainings; records count across all.
  const isMatch = (type: string) => type === SESSION_TYPES.GAME || type === SESSION_TYPES.TRAINING_GAME;
  const sameKind = history.filter((entry) => isMatch(entry.type) === isMatch(input.type));
  return {
    metrics,
    heatmap: buildHeatmap(random, input.type, input.indoor, metrics.played_time),
    xps: buildExperience(
      metrics,
      history.map((entry) => entry.metrics),
      experienceBefore,
      isWelcome,
    ),
    insights: buildInsights(
      metrics,
      sameKind.map((entry) => entry.metrics),
      input.sessionId * 10,
    ),
  };
}

/** Puts the processed part into the session, keeping what the player entered (rating, goals, cards). */
export function applyProcessedPart(session: SessionRow, part: ProcessedPart, processedAt: string): void {
  const entry: PlayerSessionRow = session.player_sessions[0] ?? { rpe: null };
  const info = entry.player_session_info ?? {};
  entry.player_session_info = {
    goals: 0,
    assistances: 0,
    yellow_card: 0,
    red_card: 0,
    ...info,
    metrics: part.metrics as unknown as Record<string, unknown>,
    heatmap: part.heatmap,
  };
  session.player_sessions = [entry, ...session.player_sessions.slice(1)];
  session.xps = part.xps;
  session.insights = part.insights;
  session.status = SESSION_STATUSES.PROCESSED;
  session.processed_at = processedAt;
}

/** The metrics of a processed tracker session, or undefined for any other session. */
export function trackerMetricsOf(session: SessionRow): TrackerMetrics | undefined {
  const metrics = session.player_sessions[0]?.player_session_info?.metrics;
  if (!metrics || typeof metrics !== 'object' || !('stats' in metrics)) return undefined;
  return metrics as unknown as TrackerMetrics;
}

export function experienceOf(session: SessionRow): number {
  const xps = session.xps as Partial<SessionExperience> | null | undefined;
  return typeof xps?.experience_points === 'number' ? xps.experience_points : 0;
}
