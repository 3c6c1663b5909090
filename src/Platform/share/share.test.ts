/*
 * Checks that the browser and phone share functions end in the right ShareOutcome and resolve even
 * when the platform call rejects. Each function takes its platform as a parameter, so the tests
 * pass small fakes and look at what reached them. The browser cases also check the fallbacks, the
 * clipboard for a text and a download link for a file, and that these stay unused once a share
 * sheet was tried.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppFile } from '../appFile';
import { createBrowserClipboard } from '../clipboard/createBrowserClipboard';
import { createBrowserFileShare } from './createBrowserFileShare';
import { createBrowserShare } from './createBrowserShare';
import { createNativeFileShare } from './createNativeFileShare';
import { createNativeShare } from './createNativeShare';

const CONTENT = { message: 'Join us', title: 'Invite', dialogTitle: 'Invite' };
/**
 * The browser code tells a closed sheet from a failure by the error's name alone, so a renamed
 * Error is enough.
 */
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
    // The clipboard stands in for a missing share sheet only; a dismissed or refused share must
    // not overwrite what the user had copied.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where the browser has no share sheet', async () => {
    const writeText = vi.fn(async () => undefined);
    expect(
      await createBrowserShare(undefined, createBrowserClipboard({ writeText })).shareText(CONTENT),
    ).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Join us');
    // With neither a share sheet nor a clipboard, the failed copy becomes an outcome and not a
    // rejection.
    expect(await createBrowserShare(undefined, createBrowserClipboard(undefined)).shareText(CONTENT)).toBe(
      'failed',
    );
  });
});

describe('phone share', () => {
  // The result is compared with this dismissedAction, so 'sharedAction' below could be any other
  // text and still count as shared.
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

describe('sharing a file', () => {
  const PHONE_FILE = {
    kind: 'path',
    name: 'Kavrel-Session-42.pdf',
    path: '/data/cache/Kavrel-Session-42.pdf',
  } as const;
  const CONTENT_OF = (file: AppFile) => ({ file, title: 'Share', type: 'application/pdf' });

  it.each([
    ['ios', '/data/cache/Kavrel-Session-42.pdf'],
    ['android', 'file:///data/cache/Kavrel-Session-42.pdf'],
  ] as const)('on %s the sheet gets the address %s', async (os, url) => {
    // Leaves out dismissedAction on purpose of the check: undefined is not true, so success alone
    // gives 'shared'.
    const open = vi.fn(async () => ({ success: true }));
    expect(await createNativeFileShare({ open }, os)(CONTENT_OF(PHONE_FILE))).toBe('shared');
    expect(open).toHaveBeenCalledWith({
      url,
      title: 'Share',
      type: 'application/pdf',
      filename: 'Kavrel-Session-42.pdf',
      failOnCancel: false,
    });
  });

  it.each([
    ['a closed sheet', async () => ({ success: false, dismissedAction: true }), 'dismissed'],
    ['a failing sheet', async () => Promise.reject(new Error('no activity')), 'failed'],
  ])('on a phone tells %s', async (_case, open, outcome) => {
    expect(await createNativeFileShare({ open: vi.fn(open) }, 'android')(CONTENT_OF(PHONE_FILE))).toBe(
      outcome,
    );
  });

  // Builds the browser file share around a fake page. An argument left out stays undefined instead
  // of becoming a mock, which is how a browser without the API looks to the code.
  function browserFileShare(share?: () => Promise<void>, canShare?: () => boolean) {
    const clicked: Array<{ href: string; download: string }> = [];
    const createElement = ((tag: string) => {
      const element = document.createElement(tag) as HTMLAnchorElement;
      // Replaces the click on a real link, so nothing navigates and the address and file name are
      // noted as they stand at that moment.
      element.click = () => clicked.push({ href: element.href, download: element.download });
      return element;
    }) as Document['createElement'];
    const facility = createBrowserFileShare({
      share: share && vi.fn(share),
      canShare: canShare && vi.fn(canShare),
      document: { createElement, body: document.body },
      // A fixed address makes the link's href predictable.
      createObjectURL: () => 'blob:local/file-1',
      revokeObjectURL: () => undefined,
      revokeDelayMs: 0,
    });
    return { facility, clicked };
  }
  const BROWSER_FILE = { kind: 'blob', name: 'SessionExcel-42.xls', blob: new Blob(['sheet']) } as const;

  it.each([
    ['a completed share', async () => undefined, 'shared'],
    ['a closed sheet', async () => Promise.reject(named('AbortError')), 'dismissed'],
    ['a refused share', async () => Promise.reject(named('NotAllowedError')), 'failed'],
  ])('in a browser that shares files tells %s and downloads nothing', async (_case, webShare, outcome) => {
    const { facility, clicked } = browserFileShare(webShare, () => true);
    expect(await facility(CONTENT_OF(BROWSER_FILE))).toBe(outcome);
    expect(clicked).toEqual([]);
  });

  it.each([
    ['without the Web Share API', undefined, undefined],
    ['that cannot share files', async () => undefined, () => false],
  ])('a browser %s saves the file through a download link', async (_case, webShare, canShare) => {
    // In the second row share exists but canShare answers false; calling share anyway would give
    // 'shared', so 'downloaded' shows it was passed over.
    const { facility, clicked } = browserFileShare(webShare, canShare);
    expect(await facility(CONTENT_OF(BROWSER_FILE))).toBe('downloaded');
    expect(clicked).toEqual([{ href: 'blob:local/file-1', download: 'SessionExcel-42.xls' }]);
  });

  // A phone file carries a path and no blob, so preparing it for the browser fails inside the
  // facility's try.
  it('a file of the other platform fails instead of throwing', async () => {
    const { facility } = browserFileShare(undefined, undefined);
    expect(await facility(CONTENT_OF(PHONE_FILE))).toBe('failed');
  });
});
