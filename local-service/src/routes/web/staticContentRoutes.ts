/*
 * Serves small HTML pages without a token: the legal texts of LEGAL_PAGES by language and file
 * name, and a fixed help centre page. Both routes build their answer with the same template
 * function and keep no state between requests.
 */
import { ApiError } from '../../http/ApiError';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import { LEGAL_PAGES } from './legalPages';

/**
 * Inserts its arguments unescaped, so callers pass only text that is valid HTML. The language is
 * English unless given, as for the help centre.
 */
const page = (title: string, body: string, language = 'en'): string =>
  `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>html{background:#fff}body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

/** The pages the app shows in web views: the legal pages and the help centre. */
export const staticContentRoutes: RouteModule = (app) => {
  app.get<{ Params: { language: string; page: string } }>(
    '/static/kavrel-for-players/:language/:page',
    WITHOUT_TOKEN,
    async (request, reply) => {
      const { language, page: name } = request.params;
      // Own keys only: "constructor" would otherwise find an inherited member. Past this check,
      // language is one of the keys of LEGAL_PAGES.
      const pages = Object.hasOwn(LEGAL_PAGES, language) ? LEGAL_PAGES[language] : undefined;
      const content = pages && Object.hasOwn(pages, name) ? pages[name as keyof typeof pages] : undefined;
      if (!content) throw new ApiError(404, 'notFound', 'No such page');
      return reply.type('text/html; charset=utf-8').send(page(content.title, content.body, language));
    },
  );

  app.get('/help-center', WITHOUT_TOKEN, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Help centre',
          'Questions about the Kiv tracker and the app are answered here by the support team.',
        ),
      ),
  );
};
