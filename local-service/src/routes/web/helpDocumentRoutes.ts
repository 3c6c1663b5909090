import { readFile } from 'node:fs/promises';
import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import { demoManual, type ManualLanguage } from '../../demo/helpCenter/demoManual';
import type { RouteModule } from '../types';

const CLIP_FILE = new URL('../../demo/helpCenter/onboarding.webm', import.meta.url);

interface HelpDocument {
  type: string;
  bytes: () => Promise<Uint8Array>;
}

const manual = (language: ManualLanguage): HelpDocument => ({
  type: 'application/pdf',
  bytes: () => demoManual(language),
});
const clip: HelpDocument = { type: 'video/webm', bytes: () => readFile(CLIP_FILE) };

/** The documents the help menu opens, by file name under "/static/help/". */
export const HELP_DOCUMENTS: Readonly<Record<string, HelpDocument>> = Object.freeze({
  'kiv-user-manual-en.pdf': manual('en'),
  'kiv-user-manual-es.pdf': manual('es'),
  // One clip stands for both languages.
  'kiv-onboarding-en.webm': clip,
  'kiv-onboarding-es.webm': clip,
});

/** The one byte range of a "bytes=start-end" header that lies within `size` bytes; undefined for any other. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // "bytes=-N" asks for the last N bytes.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

/** The user manual and the onboarding video, outside the REST base and without a token, as a web host serves them. */
export const helpDocumentRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/static/help/:file', WITHOUT_TOKEN, async (request, reply) => {
    const { file } = request.params;
    const document = Object.hasOwn(HELP_DOCUMENTS, file) ? HELP_DOCUMENTS[file] : undefined;
    if (!document) throw new ApiError(404, 'notFound', 'No such document');
    const bytes = Buffer.from(await document.bytes());
    // Checked again on every request: what the app keeps of it, it keeps itself.
    reply.type(document.type).header('cache-control', 'no-cache').header('accept-ranges', 'bytes');
    // A video element asks for ranges of the clip.
    if (request.headers.range === undefined) return reply.send(bytes);
    const range = byteRange(request.headers.range, bytes.length);
    if (!range) return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
};
