/*
 * Answers picture addresses with JPEG bytes, without asking for a token. The id, and for groups
 * the revision, are read from the file name and looked up in the database state; a name that does
 * not match or finds nothing ends in the same 404.
 */
import { groupCrestJpeg, playerAvatarJpeg } from '../../demo/demoPictures';
import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import type { RouteModule } from '../types';

/**
 * One year in seconds. Group pictures can be cached this long because each upload raises the
 * revision and so changes the address.
 */
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** Group pictures (seeded crests at revision 0, uploads after) and the seeded players' portraits. */
export const groupPictureFiles: RouteModule = (app, { db }) => {
  app.get<{ Params: { file: string } }>(
    '/media/group-images/:file',
    WITHOUT_TOKEN,
    async (request, reply) => {
      // "9102-3.jpg" means group 9102, revision 3.
      const match = /^(\d{1,9})-(\d{1,9})\.jpg$/.exec(request.params.file);
      const group = match ? db.state.groups.find((row) => row.id === Number(match[1])) : undefined;
      const revision = match ? Number(match[2]) : -1;
      const stored = db.state.groupImages.find(
        (row) => row.group_id === group?.id && row.revision === revision,
      );
      // An uploaded picture wins; the drawn crest is served only while the group is still at
      // revision 0.
      const bytes = stored
        ? Buffer.from(stored.data_base64, 'base64')
        : group && revision === 0 && group.image_revision === 0
          ? groupCrestJpeg(group.id)
          : undefined;
      if (!bytes) throw new ApiError(404, 'notFound', 'No such picture');
      return reply.type('image/jpeg').header('cache-control', LONG_CACHE).send(bytes);
    },
  );

  app.get<{ Params: { file: string } }>('/media/avatars/:file', WITHOUT_TOKEN, async (request, reply) => {
    const match = /^(\d{1,9})\.jpg$/.exec(request.params.file);
    const account = match ? db.accountById(Number(match[1])) : undefined;
    if (!account || account.profile_image_url === '' || account.password_hash !== '')
      throw new ApiError(404, 'notFound', 'No such picture');
    return reply.type('image/jpeg').header('cache-control', LONG_CACHE).send(playerAvatarJpeg(account.id));
  });
};
