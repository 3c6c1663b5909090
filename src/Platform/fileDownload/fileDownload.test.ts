import { afterEach, describe, expect, it, vi } from 'vitest';
import { blobOf, keptPathOf, readBlobBytes } from '../appFile';
import { createBlobUtilDownload, type BlobUtilLike } from './createBlobUtilDownload';
import { createBrowserDownload } from './createBrowserDownload';
import { DownloadRefusedError, UnsafeFileNameError } from './downloadChecks';

const REQUEST = {
  url: 'https://api.example.test/v1/sessions/export/101/77/xls/download',
  headers: { Authorization: 'Bearer access-1', 'x-from': 'B2C' },
  fileName: 'SessionExcel-77.xls',
};

/** A fake of react-native-blob-util's fetch and file system that records what it was asked. */
function fakeBlobUtil(status: number, { existing = [] as string[], isCopyFailing = false } = {}) {
  const files = new Set(existing);
  const steps: unknown[][] = [];
  const blobUtil: BlobUtilLike = {
    config(options) {
      steps.push(['config', options]);
      return {
        async fetch(method, url, headers) {
          steps.push(['fetch', method, url, headers]);
          files.add('/cache/blob-tmp.xls');
          return { info: () => ({ status }), path: () => '/cache/blob-tmp.xls' };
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
        if (isCopyFailing) throw new Error('disk full');
        files.add(to);
        return true;
      },
      async unlink(path) {
        steps.push(['unlink', path]);
        files.delete(path);
      },
      async readFile(path) {
        steps.push(['readFile', path]);
        if (!files.has(path)) throw new Error('no such file');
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
    expect([...files]).toEqual([]);
    await expect(download.removeKept(keptPathOf(kept))).resolves.toBeUndefined();
  });

  it('downloads into a cached file, copies it into the documents folder and removes the temporary file', async () => {
    const { blobUtil, files, steps } = fakeBlobUtil(200);
    const saved = await createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST);
    expect(saved).toEqual({ path: '/documents/SessionExcel-77.xls', fileName: 'SessionExcel-77.xls' });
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
    const failure = createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST);
    await expect(failure).rejects.toBeInstanceOf(DownloadRefusedError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(files.size).toBe(0);
  });

  it('fails when the copy fails, and still removes the temporary file', async () => {
    const { blobUtil, files } = fakeBlobUtil(200, { isCopyFailing: true });
    await expect(createBlobUtilDownload(blobUtil).saveToDocuments(REQUEST)).rejects.toThrow('disk full');
    expect(files.size).toBe(0);
  });

  it.each(['', '..', '../SessionExcel-77.xls', 'a\\b.xls'])('refuses the file name %j', async (fileName) => {
    const { blobUtil, steps } = fakeBlobUtil(200);
    await expect(
      createBlobUtilDownload(blobUtil).saveToDocuments({ ...REQUEST, fileName }),
    ).rejects.toBeInstanceOf(UnsafeFileNameError);
    expect(steps).toEqual([]);
  });
});

describe('browser download', () => {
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
      arrayBuffer: async () => new TextEncoder().encode('PK-zip').buffer as ArrayBuffer,
    }));
    const clicked: Array<{ href: string; download: string; isAttached: boolean }> = [];
    const createElement = ((tag: string) => {
      const element = document.createElement(tag) as HTMLAnchorElement;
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
    vi.useFakeTimers();
    const { download, fetch, clicked, revoked } = browser(200);
    const saved = await download.saveToDocuments(REQUEST);
    expect(fetch).toHaveBeenCalledWith(REQUEST.url, { headers: REQUEST.headers, credentials: 'omit' });
    expect(clicked).toEqual([
      { href: 'blob:local/sheet-1', download: 'SessionExcel-77.xls', isAttached: true },
    ]);
    expect(document.body.children).toHaveLength(0);
    expect(saved).toEqual({ path: 'SessionExcel-77.xls', fileName: 'SessionExcel-77.xls' });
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
    await expect(download.readKept('x.zip')).rejects.toThrow();
  });

  it('offers nothing for a refused download', async () => {
    const { download, clicked } = browser(403);
    await expect(download.saveToDocuments(REQUEST)).rejects.toMatchObject({ status: 403 });
    expect(clicked).toEqual([]);
  });
});
