import { selectNonProtectedConfig, selectProtectedConfig } from '@store/ConfigurationRedux';
import type { ExperienceLevel } from '@widgets/ExperienceBar';

type WithConfiguration = Parameters<typeof selectNonProtectedConfig>[0];

const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const NO_LEVELS: readonly ExperienceLevel[] = Object.freeze([]);

/** The help-centre article on the metrics; "" when the configuration names none. */
export function selectMetricsArticleId(state: WithConfiguration): string {
  const id = memberOf(
    memberOf(memberOf(selectNonProtectedConfig(state), 'INTERCOM'), 'HELP_CENTER'),
    'METRICS',
  );
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '';
}

/** The experience levels of the protected configuration; none while it is missing. */
export function selectExperienceLevels(state: WithConfiguration): readonly ExperienceLevel[] {
  const levels = memberOf(memberOf(selectProtectedConfig(state), 'xp'), 'levels');
  return Array.isArray(levels) ? (levels as ExperienceLevel[]) : NO_LEVELS;
}
