import { describe, expect, it, vi } from 'vitest';
import { createIntercomAdapter, type IntercomLike } from './createIntercomAdapter';

describe('support-chat phone adapter', () => {
  it('passes each call to the SDK', async () => {
    const sdk: IntercomLike = {
      loginUnidentifiedUser: vi.fn(async () => true),
      loginUserWithUserAttributes: vi.fn(async () => true),
      logout: vi.fn(async () => true),
    };
    const chat = createIntercomAdapter(sdk);
    await chat.loginUnidentifiedUser();
    await chat.loginIdentifiedUser('b2c-101');
    await chat.logout();
    expect(sdk.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'b2c-101' });
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });
});
