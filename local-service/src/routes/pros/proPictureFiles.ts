/*
 * Serves drawn JPEG pictures without a token, telling portrait from heat map by the file name
 * alone.
 */
import { proPlayerById, GAMES_PER_PRO } from '../../demo/proPlayers';
import { proHeatmapJpeg, proPortraitJpeg } from '../../demo/proPictures';
import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import type { RouteModule } from '../types';

/**
 * Browsers may reuse a picture for a year without asking again, so a changed drawing at the same
 * address can stay unseen.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The pros' portraits (`<id>.jpg`) and the heat maps of their games (`<id>-game-<1…6>.jpg`), drawn here. */
export const proPictureFiles: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/media/pros/:file', WITHOUT_TOKEN, async (request, reply) => {
    // "3.jpg" is a portrait; "3-game-2.jpg" is a heat map, drawn from game index 1 because the
    // names count from 1.
    const match = /^(\d{1,4})(?:-game-(\d))?\.jpg$/.exec(request.params.file);
    const pro = match ? proPlayerById(Number(match[1])) : undefined;
    const game = match?.[2] === undefined ? undefined : Number(match[2]);
    if (!pro || (game !== undefined && (game < 1 || game > GAMES_PER_PRO)))
      throw new ApiError(404, 'notFound', 'No such picture');
    const bytes = game === undefined ? proPortraitJpeg(pro) : proHeatmapJpeg(pro, game - 1);
    return reply.type('image/jpeg').header('cache-control', LONG_CACHE).send(bytes);
  });
};
