/** Where the browser keeps the documents it has shown, so that a second opening downloads nothing. */
export const DOCUMENT_CACHE_NAME = 'kiv-documents';

export interface DocumentSources {
  /** The page's Cache Storage; absent where the browser offers none (a page not served securely). */
  caches?: CacheStorage;
  fetch: (url: string) => Promise<Response>;
}

function pageSources(): DocumentSources {
  return {
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (url) => fetch(url),
  };
}

async function openCache(sources: DocumentSources): Promise<Cache | undefined> {
  try {
    return await sources.caches?.open(DOCUMENT_CACHE_NAME);
  } catch {
    // A browser that refuses the storage (private mode, no space) still shows the document.
    return undefined;
  }
}

/**
 * The bytes of the document at `url`: the stored copy when there is one, else downloaded and stored. A failed
 * download (no answer, or an answer other than 2xx) throws and stores nothing.
 */
export async function loadDocumentBytes(
  url: string,
  sources: DocumentSources = pageSources(),
): Promise<Uint8Array> {
  const cache = await openCache(sources);
  const stored = await cache?.match(url);
  if (stored) return new Uint8Array(await stored.arrayBuffer());
  const answer = await sources.fetch(url);
  if (!answer.ok) throw new Error(`The document answered ${answer.status}`);
  if (cache) {
    try {
      await cache.put(url, answer.clone());
    } catch {
      // Not stored this time; it is downloaded again next time.
    }
  }
  return new Uint8Array(await answer.arrayBuffer());
}
