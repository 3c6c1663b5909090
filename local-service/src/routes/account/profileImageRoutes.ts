/*
 * Stores the caller's own profile picture and writes its public address into the account. Each
 * account keeps one picture row, whose revision rises with every upload, so a new picture gets a
 * new address.
 */
import { toUserRecord } from '../../accounts/userRecord';
import { succeed } from '../../http/envelope';
import { jpegOf } from '../../http/jpegDataAddress';
import { assertOwnAccount } from '../../http/ownAccount';
import { readForm, requireField } from '../../http/readForm';
import { publicOrigin } from '../../http/requestOrigin';
import type { RouteModule } from '../types';

/** The profile picture: uploaded as a data address, served back as a plain JPEG address. */
export const profileImageRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.post<{ Params: { userId: string } }>('/users/profile-image/:userId', async (request) => {
    const { account } = tokens.authenticate(request);
    assertOwnAccount(account, request.params.userId);
    const bytes = jpegOf(requireField(await readForm(request), 'file'));
    const previous = db.state.profileImages.find((image) => image.user_id === account.id);
    // The first picture gets 0 + 1 = 1, the next 2. Nothing is awaited from here on, so two
    // uploads cannot take the same revision.
    const revision = (previous?.revision ?? 0) + 1;
    // The old row goes, and its address with it.
    db.state.profileImages = db.state.profileImages.filter((image) => image.user_id !== account.id);
    db.state.profileImages.push({ user_id: account.id, revision, data_base64: bytes.toString('base64') });
    account.profile_image_url = `${publicOrigin(settings)}/media/profile-images/${account.id}-${revision}.jpg`;
    db.changed();
    return succeed({ user: toUserRecord(account, db) });
  });
};
