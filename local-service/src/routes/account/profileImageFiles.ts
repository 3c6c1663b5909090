/*
 * Answers a request for a profile picture from the database, where pictures are kept as base64
 * text. The file name carries account id and revision, and both must match the stored row. No
 * token is needed.
 */
import { ApiError } from '../../http/ApiError';
import type { RouteModule } from '../types';
import { WITHOUT_TOKEN } from '../../http/tokenGate';

/** Serves the stored pictures; the revision in the name lets caches keep each one for good. */
export const profileImageFiles: RouteModule = (app, { db }) => {
  app.get<{ Params: { file: string } }>(
    '/media/profile-images/:file',
    WITHOUT_TOKEN,
    async (request, reply) => {
      // The name 101-1.jpg gives account 101 and revision 1. Nine digits at most keep both numbers
      // exact.
      const match = /^(\d{1,9})-(\d{1,9})\.jpg$/.exec(request.params.file);
      const image = match
        ? db.state.profileImages.find(
            (row) => row.user_id === Number(match[1]) && row.revision === Number(match[2]),
          )
        : undefined;
      // A malformed name and a missing picture get the same answer.
      if (!image) throw new ApiError(404, 'notFound', 'No such picture');
      return reply
        .type('image/jpeg')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .send(Buffer.from(image.data_base64, 'base64'));
    },
  );
};
