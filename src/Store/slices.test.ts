/*
 * Checks that the key order, the registry and the combined reducer agree, so a slice added to one
 * of them must fit the others.
 */
import { describe, expect, it } from 'vitest';
import { SLICE_KEYS, registeredSlices, type SliceDefinition } from './slices';
import { combineSlices } from './buildStore';

describe('slice registry', () => {
  it('combines the registered slices in the fixed order of the state tree', () => {
    expect(SLICE_KEYS).toEqual([
      'user',
      'configuration',
      'ble',
      'playerProfile',
      'ranking',
      'rpe',
      'sessions',
      'stats',
      'fields',
      'playerComparison',
      'root',
      'kiv',
      'groups',
      'challenges',
      'social',
      'home',
      'player',
      'toast',
      'reports',
      'insights',
      'proPlayers',
    ]);
    const present = SLICE_KEYS.filter((key) => registeredSlices[key]);
    // An undefined state and an action type foreign to the slices make each reducer hand back its
    // initial state.
    const state = combineSlices()(undefined, { type: '@@INIT_TEST' });
    expect(Object.keys(state)).toEqual(present);
    for (const key of present) expect(state[key]).toEqual(registeredSlices[key]!.initialState);
  });

  it('declares transient fields that exist in each slice', () => {
    for (const [key, definition] of Object.entries(registeredSlices as Record<string, SliceDefinition>)) {
      for (const field of definition.transientFields ?? []) {
        // The read-back copies `initialState[field]`, so a misspelt name would write undefined
        // under a stray key and leave the real field unreset.
        expect(definition.initialState, `${key}.${field}`).toHaveProperty(field);
      }
    }
  });
});
