import { toUserRecord } from '../../accounts/userRecord';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import { assertOwnAccount } from '../../http/ownAccount';
import { readForm, requireField } from '../../http/readForm';
import { requestOrigin } from '../../http/requestOrigin';
import type { RouteModule } from '../types';

const DATA_URL_PREFIX = 'data:image/jpeg;base64,';
const BASE64_PATTERN = /^[A-Za-z0-9+/]+={0,2}$/;
const MAX_IMAGE_BYTES = 5 * 1024 * 1024;

/** The JPEG bytes of a data address; anything that is not a JPEG is refused. */
function jpegOf(dataUrl: string): Buffer {
  const base64 = dataUrl.startsWith(DATA_URL_PREFIX) ? dataUrl.slice(DATA_URL_PREFIX.length) : '';
  const bytes = BASE64_PATTERN.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    throw new ApiError(400, 'invalidImage', '"file" must be a JPEG picture as a data address');
  }
  if (bytes.length > MAX_IMAGE_BYTES)
    throw new ApiError(413, 'imageTooLarge', 'The picture is larger than 5 MB');
  return bytes;
}

/** The profile picture: uploaded as a data address, served back as a plain JPEG address. */
export const profileImageRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.post<{ Params: { userId: string } }>('/users/profile-image/:userId', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const bytes = jpegOf(requireField(await readForm(request), 'file'));
    const previous = db.state.profileImages.find((image) => image.user_id === account.id);
    const revision = (previous?.revision ?? 0) + 1;
    db.state.profileImages = db.state.profileImages.filter((image) => image.user_id !== account.id);
    db.state.profileImages.push({ user_id: account.id, revision, data_base64: bytes.toString('base64') });
    account.profile_image_url = `${requestOrigin(request, settings)}/media/profile-images/${account.id}-${revision}.jpg`;
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });
};
