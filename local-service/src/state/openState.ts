import { DEMO_PLAYER_TRACKER_NAME } from '../demo/demoAccounts';
import { hashPassword, verifyPassword } from '../security/passwords';
import type { LocalServiceSettings } from '../settings';
import { LocalDatabase } from './database';
import { buildSeedState, completeState } from './seedState';
import { readStateFile, writeFileDurably } from './stateFile';

/**
 * Builds the service's database: from the data file when there is one (written back atomically
 * and durably after changes), else from the seed in memory.
 */
export async function openState(settings: LocalServiceSettings): Promise<LocalDatabase> {
  const demoPasswordHash = await hashPassword(settings.demoPassword);
  const seed = buildSeedState(settings.now(), demoPasswordHash);
  // A fresh demo player's tracker runs the firmware the setting names; a kept one keeps its update.
  const demoTracker = seed.trackers.find((row) => row.device_name === DEMO_PLAYER_TRACKER_NAME);
  if (demoTracker) demoTracker.firmware = { ...demoTracker.firmware, firm_ver: settings.demoTrackerFirmware };
  const { dataFile } = settings;
  if (!dataFile) return new LocalDatabase(seed);

  const reading = readStateFile(dataFile, settings.now());
  if (reading.kind === 'unreadable') {
    settings.log(
      `The data file could not be read; it was moved to ${reading.movedTo} and fresh demo data is used`,
    );
  }
  const state = reading.kind === 'loaded' ? completeState(reading.state, seed) : seed;

  // Accounts still on the demo password follow the setting, even when it changed since the last run.
  for (const account of state.accounts) {
    if (
      account.password_from_setting &&
      !(await verifyPassword(settings.demoPassword, account.password_hash))
    ) {
      account.password_hash = demoPasswordHash;
    }
  }

  const database = new LocalDatabase(
    state,
    (text) => writeFileDurably(dataFile, text),
    () => settings.log('Saving the data file failed; the change stays in memory'),
  );
  database.changed();
  return database;
}
