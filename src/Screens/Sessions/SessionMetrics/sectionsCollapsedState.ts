/*
 * Keeps the open or closed state of the metric sections in key-value storage as one JSON entry.
 * Reading checks the entry before use and answers false when it is absent or malformed, which lets
 * the caller tell "nothing stored" from "all closed". Neither direction rejects on a storage
 * failure.
 */
import { keyValueStorage, type KeyValueStorage } from '@platform/keyValueStorage';
import { logger } from '@utils/logger';
import { SECTION_NAMES, type SectionName } from './sectionsData';

export const SECTIONS_STATE_KEY = 'sectionsCollapsedState';

/** Which sections are open; one entry serves every session. */
export type OpenSections = Record<SectionName, boolean>;

export const ALL_CLOSED: Readonly<OpenSections> = Object.freeze({
  athletic: false,
  speed: false,
  acceleration: false,
  football: false,
});

/** The stored state, or false when there is none; an entry that cannot be read counts as none. */
export async function getSavedSectionsCollapsedState(
  storage: KeyValueStorage = keyValueStorage,
): Promise<OpenSections | false> {
  try {
    const text = await storage.getItem(SECTIONS_STATE_KEY);
    if (text === null) return false;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return false;
    const record = parsed as Record<string, unknown>;
    // All four names must hold booleans; a partial entry is refused whole, not filled in with
    // defaults.
    if (!SECTION_NAMES.every((name) => typeof record[name] === 'boolean')) return false;
    return {
      athletic: !!record.athletic,
      speed: !!record.speed,
      acceleration: !!record.acceleration,
      football: !!record.football,
    };
  } catch {
    return false;
  }
}

export async function saveSectionsCollapsedState(
  state: OpenSections,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  // Only the four known keys are written, so extra properties on the state object never reach
  // storage.
  const { speed, athletic, football, acceleration } = state;
  try {
    await storage.setItem(SECTIONS_STATE_KEY, JSON.stringify({ speed, athletic, football, acceleration }));
  } catch (error) {
    // A failed write is logged by the error's name and otherwise swallowed, so the caller's
    // promise still resolves.
    logger.warn(`The open sections could not be kept: ${(error as Error)?.name ?? 'error'}`);
  }
}
