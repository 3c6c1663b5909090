import axios, { type AxiosInstance } from 'axios';
import { Config } from '@config';
import { deviceInfo } from '@platform/deviceInfo';
import { failedUploadOutcome, uploadOutcomeOf, type UploadOutcome } from './uploadAnswer';

export type SendTrackerData = (
  kivId: string,
  sessionId: string | number,
  compressedData: string,
  token: string | null,
  userId: string | number | null,
  hwVersion: string | null,
  fwVersion: string | null,
) => Promise<UploadOutcome>;

export interface KivServices {
  sendData: SendTrackerData;
}

export interface KivServicesOptions {
  http?: Pick<AxiosInstance, 'post'>;
  endpoint?: () => string;
  appVersion?: () => string;
}

const UPLOAD_TIMEOUT_MS = 60000;

/**
 * The raw-data upload. It goes straight to the upload endpoint, not through the REST client: no token
 * refresh and no status handling, because the download decides what a refusal means. It never throws:
 * a package the service did not take is a not-sent outcome with its failure.
 */
export function createKivServices(options: KivServicesOptions = {}): KivServices {
  const http = options.http ?? axios;
  const endpoint = options.endpoint ?? (() => Config.UPLOAD_DATA_ENDPOINT);
  const appVersion = options.appVersion ?? (() => deviceInfo.getVersion());
  return {
    async sendData(kivId, sessionId, compressedData, token, userId, hwVersion, fwVersion) {
      const body = {
        compressed_data: compressedData,
        kiv_id: kivId,
        b2c: 1,
        session_id: sessionId,
        hw_version: hwVersion ?? null,
        fw_version: fwVersion ?? null,
      };
      try {
        const answer = await http.post(endpoint(), body, {
          timeout: UPLOAD_TIMEOUT_MS,
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token ?? ''}`,
            'x-user-id': String(userId ?? ''),
            'x-version': appVersion(),
            cache: 'no-store',
            method: 'POST',
          },
        });
        return uploadOutcomeOf(answer.status, answer.data);
      } catch (error) {
        return failedUploadOutcome(error);
      }
    },
  };
}

export const kivServices = createKivServices();
