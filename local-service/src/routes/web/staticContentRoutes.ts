import { ApiError } from '../../http/ApiError';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

const LANGUAGES = new Set(['en', 'es', 'pt', 'ja']);
const PAGES: Record<string, { title: string; body: string }> = {
  'terms-and-conditions.html': {
    title: 'Terms and conditions',
    body: 'These are the demonstration terms of the Kavrel player app running against the local service. By creating an account you agree to use the demo data for testing only.',
  },
  'privacy-policy.html': {
    title: 'Privacy policy',
    body: 'The local service keeps accounts, sessions and uploads on this machine only. Nothing is sent anywhere else.',
  },
};

const page = (title: string, body: string): string =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

/** The pages the app shows in web views: the legal pages and the help centre. */
export const staticContentRoutes: RouteModule = (app) => {
  app.get<{ Params: { language: string; page: string } }>(
    '/static/kavrel-for-players/:language/:page',
    WITHOUT_TOKEN,
    async (request, reply) => {
      const content = PAGES[request.params.page];
      if (!LANGUAGES.has(request.params.language) || !content)
        throw new ApiError(404, 'notFound', 'No such page');
      return reply.type('text/html; charset=utf-8').send(page(content.title, content.body));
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
