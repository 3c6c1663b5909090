import { createHash } from 'node:crypto';
import { SESSION_STATUSES } from '../../demo/sessionCodes';
import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import type { UploadRow } from '../../state/types';
import { readTrackerUpload } from '../../upload/readPackage';
import { yieldToEventLoop } from '../../upload/yieldToEventLoop';
import type { RouteModule } from '../types';

/** A long session's package is a few megabytes of Base64; leave ample room. */
const UPLOAD_BODY_LIMIT = 48 * 1024 * 1024;

/** Characters of a package hashed between two yields to the event loop. */
const DIGEST_SLICE = 2 * 1024 * 1024;

/** SHA-256 of the package as sent, in slices: a long session's package is megabytes of text. */
async function digestOf(packageText: string): Promise<string> {
  const hash = createHash('sha256');
  for (let start = 0; start < packageText.length; start += DIGEST_SLICE) {
    hash.update(packageText.slice(start, start + DIGEST_SLICE), 'utf8');
    if (start + DIGEST_SLICE < packageText.length) await yieldToEventLoop();
  }
  return hash.digest('hex');
}

/** The raw-data upload of a tracker session (JSON body, bearer token of the player). */
export const uploadRoutes: RouteModule = (app, { db, tokens, packages, events, settings }) => {
  let refusedUploads = 0;
  app.post('/upload', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    const { account } = tokens.authenticate(request);
    // A stand-in setting: the first uploads fail as an overloaded service would, and store nothing.
    if (refusedUploads < settings.uploadFailures) {
      refusedUploads += 1;
      throw new ApiError(503, 'serviceUnavailable', 'The upload service is unavailable, try again');
    }
    const userIdHeader = request.headers['x-user-id'];
    if (userIdHeader !== undefined && String(userIdHeader) !== String(account.id)) {
      throw new ApiError(400, 'userMismatch', '"x-user-id" does not match the token');
    }
    const upload = await readTrackerUpload(request.body);

    const tracker = db.trackerByName(upload.kivId);
    if (!tracker || tracker.owner_user_id !== account.id) {
      throw new ApiError(400, 'kivNotAssigned', 'The tracker is not assigned to this account');
    }
    const session = db.sessionById(upload.sessionId);
    if (!session || session.owner_user_id !== account.id) {
      throw new ApiError(404, 'sessionNotFound', 'The account has no session with that id');
    }

    const digest = await digestOf(upload.compressedData);
    const storedBefore = (): UploadRow | undefined =>
      db.state.uploads.find((row) => row.session_id === session.id && row.package_sha256 === digest);
    const earlier = storedBefore();
    if (earlier) {
      // A resend after a lost answer: the same answer again, and the package kept once. Only a
      // session whose processing was lost (back to CREATED) is processed again.
      if (session.status === SESSION_STATUSES.CREATED) {
        await packages.put(earlier.id, upload.compressedData);
        events.emit('packageStored', { upload: earlier, session, notifications: upload.notifications });
      }
      return succeed({ upload_id: earlier.id, notifications: earlier.notification_count });
    }

    const row: UploadRow = {
      id: db.nextId('uploads'),
      user_id: account.id,
      session_id: session.id,
      kiv_id: tracker.device_name,
      hw_version: upload.hwVersion,
      fw_version: upload.fwVersion,
      notification_count: upload.notifications.length,
      package_bytes: upload.compressedData.length,
      package_sha256: digest,
      received_at: new Date(settings.now()).toISOString(),
    };
    await packages.put(row.id, upload.compressedData);
    // The same package may have been sent twice at once; the first one stored is the one kept.
    const sentMeanwhile = storedBefore();
    if (sentMeanwhile) {
      await packages.delete(row.id);
      return succeed({ upload_id: sentMeanwhile.id, notifications: sentMeanwhile.notification_count });
    }
    db.state.uploads.push(row);
    // The tracker reports its versions with every upload; keep the record current.
    if (upload.hwVersion) tracker.firmware.hard_ver = upload.hwVersion;
    if (upload.fwVersion) tracker.firmware.firm_ver = upload.fwVersion;
    db.changed();
    events.emit('packageStored', { upload: row, session, notifications: upload.notifications });
    return succeed({ upload_id: row.id, notifications: row.notification_count });
  });
};
