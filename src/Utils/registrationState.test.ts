/*
 * Follows the stored registration flag through its whole life on an in-memory storage: absent,
 * set, then removed.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStorage } from '@platform/keyValueStorage';
import { createRegistrationState } from './registrationState';

describe('the registration state entry', () => {
  it('is absent at first, "completed" once set, and absent again once removed', async () => {
    const storage = createMemoryStorage();
    const unit = createRegistrationState(storage);
    expect(await unit.getRegistrationState()).toBeNull();
    await unit.setRegistrationAsCompleted();
    // Reading the storage directly pins the key and the word as stored, which the unit's own
    // getter could not show.
    expect(await storage.getItem('registrationState')).toBe('completed');
    expect(await unit.getRegistrationState()).toBe('completed');
    await unit.removeRegistrationState();
    expect(await unit.getRegistrationState()).toBeNull();
  });
});
