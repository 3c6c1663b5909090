import { ApiError } from '../../http/ApiError';
import { succeed } from '../../http/envelope';
import type { UploadRow } from '../../state/types';
import { readTrackerUpload } from '../../upload/readPackage';
import type { RouteModule } from '../types';

/** A long session's package is a few megabytes of Base64; leave ample room. */
const UPLOAD_BODY_LIMIT = 48 * 1024 * 1024;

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

    const row: UploadRow = {
      id: db.nextId('uploads'),
      user_id: account.id,
      session_id: session.id,
      kiv_id: tracker.device_name,
      hw_version: upload.hwVersion,
      fw_version: upload.fwVersion,
      notification_count: upload.notifications.length,
      package_bytes: upload.compressedData.length,
      received_at: new Date(settings.now()).toISOString(),
    };
    await packages.put(row.id, upload.compressedData);
    db.state.uploads.push(row);
    // The tracker reports its versions with every upload; keep the record current.
    if (upload.hwVersion) tracker.firmware.hard_ver = upload.hwVersion;
    if (upload.fwVersion) tracker.firmware.firm_ver = upload.fwVersion;
    db.changed();
    events.emit('packageStored', { upload: row, session, notifications: upload.notifications });
    return succeed({ upload_id: row.id, notifications: row.notification_count });
  });
};
