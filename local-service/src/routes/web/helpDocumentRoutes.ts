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

/** The user manual and the onboarding video, outside the REST base and without a token, as a web host serves them. */
export const helpDocumentRoutes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/static/help/:file', WITHOUT_TOKEN, async (request, reply) => {
    const { file } = request.params;
    const document = Object.hasOwn(HELP_DOCUMENTS, file) ? HELP_DOCUMENTS[file] : undefined;
    if (!document) throw new ApiError(404, 'notFound', 'No such document');
    // Checked again on every request: what the app keeps of it, it keeps itself.
    return reply
      .type(document.type)
      .header('cache-control', 'no-cache')
      .send(Buffer.from(await document.bytes()));
  });
};
