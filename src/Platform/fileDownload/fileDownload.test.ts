/*
 * Checks the phone and browser versions of the file download against fakes, so no network, disk or
 * real save dialog takes part. On the phone side a fake of the blob library keeps a set of paths
 * as its disk and a log of calls, and the tests compare both after a download settles. On the
 * browser side a stubbed fetch, recorded link clicks and hand-made streams stand in for the page.
 * Both halves cover the same promises: refused statuses and oversized answers keep nothing, and
 * temporary resources are let go.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blobOf, keptPathOf, readBlobBytes } from '../appFile';
import { createBlobUtilDownload, type BlobUtilLike, type BlobUtilTask } from './createBlobUtilDownload';
import { createBrowserDownload, type BrowserDownloadResponse } from './createBrowserDownload';
import { DownloadRefusedError, DownloadTooLargeError, UnsafeFileNameError } from './downloadChecks';

/**
 * Sets no `maxBytes`, so tests that use it unchanged take the unlimited path; the limit tests
 * spread it and add their own.
 */
const REQUEST = {
  url: 'https://api.example.test/v1/sessions/export/101/77/xls/download',
  headers: { Authorization: 'Bearer access-1', 'x-from': 'B2C' },
  fileName: 'SessionExcel-77.xls',
};

/**
 * A fake of react-native-blob-util's fetch and file system that records what it was asked. The fetch
 * reports `progress` (bytes received, announced total) as it goes, unless it is cancelled first.
 */
function fakeBlobUtil(
  status: number,
  {
    existing = [] as string[],
    isCopyFailing = false,
    progress = [] as Array<[number | string, number | string]>,
  } = {},
) {
  // Stands for the whole disk, temporary and saved files together, so an empty set at the end
  // proves that neither kind was left behind.
  const files = new Set(existing);
  // Calls in the order they were made. `exists` is not logged, so positions in this list count
  // only the other calls.
  const steps: unknown[][] = [];
  const blobUtil: BlobUtilLike = {
    config(options) {
      steps.push(['config', options]);
      return {
        fetch(method, url, headers) {
          steps.push(['fetch', method, url, headers]);
          let onProgress: ((received: number | string, total: number | string) => void) | undefined;
          let isCancelled = false;
          // A placeholder until the promise below is built; its executor runs at once, so the real
          // rejecting version is in place before the task is handed out.
          let cancel = () => undefined as unknown;
          // The extra methods are put on a real promise, because the download both awaits the task
          // and calls `progress` and `cancel` on it.
          const task: BlobUtilTask = Object.assign(
            new Promise<ReturnType<typeof answer>>((resolve, reject) => {
              cancel = () => reject(new Error('canceled'));
              // The timer lets the caller register its progress callback first; reporting straight
              // away would find `onProgress` still undefined and no limit could trip.
              setTimeout(() => {
                // The flag is read again before each report, since a callback may cancel in the
                // middle of the loop; later reports are then withheld.
                for (const [received, total] of progress) if (!isCancelled) onProgress?.(received, total);
                // A cancelled fetch has already rejected, and it leaves no temporary file on the
                // fake disk.
                if (isCancelled) return;
                files.add('/cache/blob-tmp.xls');
                resolve(answer());
              }, 0);
            }),
            {
              progress: (_config: unknown, callback: typeof onProgress) => {
                onProgress = callback;
              },
              cancel: () => {
                steps.push(['cancel']);
                isCancelled = true;
                cancel();
              },
            },
          );
          // Declared after the promise that uses it, which works because `answer` is first called
          // from the timer, once this line has run.
          const answer = () => ({ info: () => ({ status }), path: () => '/cache/blob-tmp.xls' });
          return task;
        },
      };
    },
    fs: {
      dirs: { DocumentDir: '/documents' },
      async exists(path) {
        return files.has(path);
      },
      async cp(from, to) {
        steps.push(['cp', from, to]);
        // Fails after logging the step but before adding the target, so a failed copy leaves only
        // the temporary file to clean up.
        if (isCopyFailing) throw new Error('disk full');
        files.add(to);
        return true;
      },
      async unlink(path) {
        steps.push(['unlink', path]);
        // Removing a path that is not in the set succeeds silently here.
        files.delete(path);
      },
      async readFile(path) {
        steps.push(['readFile', path]);
        if (!files.has(path)) throw new Error('no such file');
        // The same content for any existing path, so a read-back test checks the decoding and not
        // what was fetched.
        return 'UEsDBA==';
      },
    },
  };
  return { blobUtil, files, steps };
}

describe('phone download', () => {
  it('keeps a file for the app in the documents folder, reads it back and deletes it', async () => {
    const { blobUtil, files } = fakeBlobUtil(200);
    const download = createBlobUtilDownload(blobUtil);
    const kept = await download.keepForApp({
      url: 'https://cdn.example.test/fw.zip',
      headers: {},
      fileName: '4.1.0.zip',
    });
    expect(keptPathOf(kept)).toBe('/documents/4.1.0.zip');
    expect([...(await download.readKept(keptPathOf(kept)))]).toEqual([0x50, 0x4b, 3, 4]);
    await download.removeKept(keptPathOf(kept));
    // Empty means the download removed its temporary file and `removeKept` removed the saved one.
    expect([...files]).toEqual([]);
    await expect(download.removeKept(keptPathOf(kept))).resolves.toBeUndefined();
  });

  it('downloads into a cached file, copies it into the documents folder and removes the temporary file', async () => {
    const { blobUtil, files, steps } = fakeBlobUtil(200);
    const saved = await createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST);
    expect(saved).toEqual({ path: '/documents/SessionExcel-77.xls', fileName: 'SessionExcel-77.xls' });
    // The whole list is compared, so an extra or reordered call fails too. No target existed,
    // hence the single unlink, which comes after the copy because the copy reads from that file.
    expect(steps).toEqual([
      ['config', { fileCache: true, appendExt: 'xls' }],
      ['fetch', 'GET', REQUEST.url, REQUEST.headers],
      ['cp', '/cache/blob-tmp.xls', '/documents/SessionExcel-77.xls'],
      ['unlink', '/cache/blob-tmp.xls'],
    ]);
    expect([...files]).toEqual(['/documents/SessionExcel-77.xls']);
  });

  it('replaces an earlier export of the same session', async () => {
    const { blobUtil, steps } = fakeBlobUtil(200, { existing: ['/documents/SessionExcel-77.xls'] });
    await createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST);
    // Skips the config and fetch steps; the old file has to go before the copy, not after it.
    expect(steps.slice(2, 4)).toEqual([
      ['unlink', '/documents/SessionExcel-77.xls'],
      ['cp', '/cache/blob-tmp.xls', '/documents/SessionExcel-77.xls'],
    ]);
  });

  it('keeps a file for the app in the documents folder as well', async () => {
    const { blobUtil, files } = fakeBlobUtil(200);
    const kept = await createBlobUtilDownload(blobUtil).keepForApp(REQUEST);
    expect(kept).toEqual({
      kind: 'path',
      name: 'SessionExcel-77.xls',
      path: '/documents/SessionExcel-77.xls',
    });
    expect([...files]).toEqual(['/documents/SessionExcel-77.xls']);
  });

  it.each([401, 404, 500])('saves nothing for an answer with status %i', async (status) => {
    const { blobUtil, files } = fakeBlobUtil(status);
    // One promise is checked twice, so the download runs only once for both expectations.
    const failure = createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST);
    await expect(failure).rejects.toBeInstanceOf(DownloadRefusedError);
    await expect(failure).rejects.toMatchObject({ status });
    // The fake did write a temporary file for this answer, so zero also shows that it was cleaned
    // up after the refusal.
    expect(files.size).toBe(0);
  });

  it('fails when the copy fails, and still removes the temporary file', async () => {
    const { blobUtil, files } = fakeBlobUtil(200, { isCopyFailing: true });
    await expect(createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST)).rejects.toThrow('disk full');
    expect(files.size).toBe(0);
  });

  // Each row passes the limit of 8000 in its own way: by the total of 9000 before any byte
  // arrives, by 8001 received while a total of -1 never counts as too large, and by texts that are
  // converted to numbers before comparing.
  it.each<[string, Array<[number | string, number | string]>]>([
    ['an announced length past the limit', [[0, 9000]]],
    [
      'bytes received past the limit, of an unknown length',
      [
        [4000, -1],
        [8001, -1],
        [12000, -1],
      ],
    ],
    ['counts reported as texts', [['8001', '9000']]],
  ])('cancels a download at %s and keeps nothing', async (_case, progress) => {
    const { blobUtil, files, steps } = fakeBlobUtil(200, { progress });
    const failure = createBlobUtilDownload(blobUtil).keepForApp({ ...REQUEST, maxBytes: 8000 });
    await expect(failure).rejects.toBeInstanceOf(DownloadTooLargeError);
    // In the second row 4000 is allowed, 8001 cancels, and 12000 must not lead to a second cancel.
    expect(steps.filter(([step]) => step === 'cancel')).toHaveLength(1);
    expect(steps.some(([step]) => step === 'cp')).toBe(false);
    expect(files.size).toBe(0);
  });

  it('keeps a download within its limit', async () => {
    // Exactly at the limit: 8000 is not greater than 8000, so nothing is cancelled.
    const { blobUtil } = fakeBlobUtil(200, { progress: [[8000, 8000]] });
    const kept = await createBlobUtilDownload(blobUtil).keepForApp({ ...REQUEST, maxBytes: 8000 });
    expect(keptPathOf(kept)).toBe('/documents/SessionExcel-77.xls');
  });

  it.each(['', '..', '../SessionExcel-77.xls', 'a\\b.xls'])('refuses the file name %j', async (fileName) => {
    const { blobUtil, steps } = fakeBlobUtil(200);
    await expect(
      createBlobUtilDownload(blobUtil).saveToDocuments({ ...REQUEST, fileName }),
    ).rejects.toBeInstanceOf(UnsafeFileNameError);
    // The name is checked before the fetch is set up, so a bad one causes no call at all.
    expect(steps).toEqual([]);
  });
});

describe('browser download', () => {
  // Fake timers and the document body are shared between tests, so both are put back even when a
  // test fails halfway.
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  function browser(status: number) {
    const blob = new Blob(['sheet'], { type: 'application/vnd.ms-excel' });
    const fetch = vi.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      blob: async () => blob,
      // Differs from the text of `blob()` on purpose of telling them apart: reading back "sheet"
      // shows that the unlimited path took the blob.
      arrayBuffer: async () => new TextEncoder().encode('PK-zip').buffer as ArrayBuffer,
    }));
    const clicked: Array<{ href: string; download: string; isAttached: boolean }> = [];
    const createElement = ((tag: string) => {
      const element = document.createElement(tag) as HTMLAnchorElement;
      // Replaces the real click and notes the link's state at that moment, because the link is
      // taken out of the page right afterwards.
      element.click = () =>
        clicked.push({ href: element.href, download: element.download, isAttached: element.isConnected });
      return element;
    }) as Document['createElement'];
    const revoked: string[] = [];
    const download = createBrowserDownload({
      fetch,
      document: { createElement, body: document.body },
      createObjectURL: () => 'blob:local/sheet-1',
      revokeObjectURL: (address) => revoked.push(address),
      revokeDelayMs: 500,
    });
    return { download, fetch, clicked, revoked };
  }

  it('offers the downloaded file to the user under its name and lets the address go afterwards', async () => {
    // Has to come before the download, or the delayed release of the address would be set on the
    // real clock.
    vi.useFakeTimers();
    const { download, fetch, clicked, revoked } = browser(200);
    const saved = await download.saveToDocuments(REQUEST);
    expect(fetch).toHaveBeenCalledWith(REQUEST.url, { headers: REQUEST.headers, credentials: 'omit' });
    expect(clicked).toEqual([
      { href: 'blob:local/sheet-1', download: 'SessionExcel-77.xls', isAttached: true },
    ]);
    expect(document.body.children).toHaveLength(0);
    expect(saved).toEqual({ path: 'SessionExcel-77.xls', fileName: 'SessionExcel-77.xls' });
    // The address must outlive the click; it is released only when the 500 ms given to `browser`
    // have passed.
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(revoked).toEqual(['blob:local/sheet-1']);
  });

  it('keeps a file for the app in memory without offering it to the user', async () => {
    const { download, clicked } = browser(200);
    const kept = await download.keepForApp(REQUEST);
    expect(kept).toMatchObject({ kind: 'blob', name: 'SessionExcel-77.xls' });
    expect(new TextDecoder().decode(await readBlobBytes(blobOf(kept)))).toBe('sheet');
    expect(clicked).toEqual([]);
    await expect(browser(403).download.keepForApp(REQUEST)).rejects.toBeInstanceOf(DownloadRefusedError);
  });

  it('keeps a file for the app in memory, offers the user nothing, and forgets it when removed', async () => {
    const { download, clicked } = browser(200);
    const kept = await download.keepForApp({
      url: 'http://127.0.0.1/firmware/4.1.0.zip',
      headers: {},
      fileName: '4.1.0.zip',
    });
    expect(clicked).toEqual([]);
    expect(new TextDecoder().decode(await download.readKept(keptPathOf(kept)))).toBe('sheet');
    await download.removeKept(keptPathOf(kept));
    await expect(download.readKept(keptPathOf(kept))).rejects.toThrow();
  });

  it('keeps nothing for a refused download', async () => {
    const { download } = browser(404);
    await expect(
      download.keepForApp({ url: 'http://127.0.0.1/firmware/x.zip', headers: {}, fileName: 'x.zip' }),
    ).rejects.toMatchObject({ status: 404 });
    // The refusal comes before the file is stored, so its name is unknown afterwards.
    await expect(download.readKept('x.zip')).rejects.toThrow();
  });

  /** An answer that streams `chunkBytes` at a time for as long as it is read, and counts what it gave. */
  function endlessAnswer(chunkBytes: number, contentLength: string | null = null) {
    const given = { chunks: 0, isCancelled: false };
    const body = new ReadableStream<Uint8Array>({
      // Never closes the stream, so a reader without a limit would go on forever. The stream may
      // call this once before anyone reads, to fill its buffer.
      pull(controller) {
        given.chunks += 1;
        controller.enqueue(new Uint8Array(chunkBytes));
      },
      cancel() {
        given.isCancelled = true;
      },
    });
    const response: BrowserDownloadResponse = {
      ok: true,
      status: 200,
      headers: { get: (name) => (name === 'content-length' ? contentLength : null) },
      body,
      // Both ways of taking the answer whole reject with a plain error, so the
      // `DownloadTooLargeError` expected by the tests can come only from the length check or the
      // streamed count.
      blob: () => Promise.reject(new Error('read whole')),
      arrayBuffer: () => Promise.reject(new Error('read whole')),
    };
    return { response, given };
  }

  const keptWithin = (response: BrowserDownloadResponse, maxBytes: number) =>
    createBrowserDownload({
      fetch: async () => response,
      document: { createElement: document.createElement.bind(document), body: document.body },
      createObjectURL: () => 'blob:local/x',
      revokeObjectURL: () => undefined,
    }).keepForApp({ url: 'http://127.0.0.1/firmware/x.zip', headers: {}, fileName: 'x.zip', maxBytes });

  it('stops an answer of no announced length as soon as it passes the limit, keeping nothing', async () => {
    const { response, given } = endlessAnswer(1024);
    await expect(keptWithin(response, 4 * 1024)).rejects.toBeInstanceOf(DownloadTooLargeError);
    expect(given.isCancelled).toBe(true);
    // The fifth kilobyte passed the limit; the stream may have buffered one more.
    expect(given.chunks).toBeLessThanOrEqual(6);
  });

  it('stops an answer whose announced length passes the limit before reading it', async () => {
    // Announces 4097 bytes against a limit of 4096, the smallest length that is refused.
    const { response, given } = endlessAnswer(1024, String(4 * 1024 + 1));
    await expect(keptWithin(response, 4 * 1024)).rejects.toBeInstanceOf(DownloadTooLargeError);
    expect(given.isCancelled).toBe(true);
  });

  it('keeps an answer within the limit whole', async () => {
    // A repeating 0 to 255 pattern, so chunks joined in the wrong order would show: index 1000
    // holds 232, not 0.
    const bytes = Uint8Array.from({ length: 3000 }, (_, index) => index & 255);
    // Borrows the status and the rejecting whole-answer readers, and swaps in a body that ends.
    const response: BrowserDownloadResponse = {
      ...endlessAnswer(0).response,
      body: new ReadableStream({
        start(controller) {
          // Two chunks of 1000 and 2000 bytes add up to exactly the limit of 3000, which is still
          // allowed.
          controller.enqueue(bytes.subarray(0, 1000));
          controller.enqueue(bytes.subarray(1000));
          controller.close();
        },
      }),
    };
    const kept = await keptWithin(response, 3000);
    expect(await readBlobBytes(blobOf(kept))).toEqual(bytes);
  });

  it('offers nothing for a refused download', async () => {
    const { download, clicked } = browser(403);
    await expect(download.saveToDocuments(REQUEST)).rejects.toMatchObject({ status: 403 });
    expect(clicked).toEqual([]);
  });
});
