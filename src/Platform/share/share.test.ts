import { describe, expect, it, vi } from 'vitest';
import { createBrowserClipboard } from '../clipboard/createBrowserClipboard';
import { createBrowserShare } from './createBrowserShare';
import { createNativeShare } from './createNativeShare';

const CONTENT = { message: 'Join us', title: 'Invite', dialogTitle: 'Invite' };
const named = (name: string) => Object.assign(new Error(name), { name });

describe('browser share', () => {
  it.each([
    ['a completed share', async () => undefined, 'shared'],
    ['a closed sheet', async () => Promise.reject(named('AbortError')), 'dismissed'],
    ['a refused share', async () => Promise.reject(named('NotAllowedError')), 'failed'],
  ])('tells %s', async (_case, webShare, outcome) => {
    const writeText = vi.fn(async () => undefined);
    const facility = createBrowserShare(vi.fn(webShare), createBrowserClipboard({ writeText }));
    expect(await facility.shareText(CONTENT)).toBe(outcome);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    expect(
      await createBrowserShare(undefined, createBrowserClipboard({ writeText })).shareText(CONTENT),
    ).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join us');
    expect(await createBrowserShare(undefined, createBrowserClipboard(undefined)).shareText(CONTENT)).toBe(
      'failed',
    );
  });
});

describe('phone share', () => {
  const module = (result: () => Promise<{ action: string }>) => ({
    share: vi.fn(result),
    dismissedAction: 'dismissed',
  });
  it.each([
    ['shared', async () => ({ action: 'sharedAction' }), 'shared'],
    ['dismissed', async () => ({ action: 'dismissed' }), 'dismissed'],
    ['failed', async () => Promise.reject(new Error('no activity')), 'failed'],
  ])('answers %s', async (_case, result, outcome) => {
    const native = module(result);
    expect(await createNativeShare(native).shareText(CONTENT)).toBe(outcome);
    expect(native.share).toHaveBeenCalledWith(
      { message: 'Join us', title: 'Invite' },
      { dialogTitle: 'Invite' },
    );
  });
});
