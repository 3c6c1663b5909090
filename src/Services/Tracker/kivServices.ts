import axios, { type AxiosInstance } from 'axios';
import { Config } from '@config';
import { deviceInfo } from '@platform/deviceInfo';
import { isUploadAccepted } from './uploadAnswer';

export interface SendDataResult {
  /** True only when the upload endpoint answered 200 with its success envelope. */
  sent: boolean;
  status: number;
  /** The answer's body, or the failure when there was no acceptable answer. */
  response: unknown;
}

export type SendTrackerData = (
  kivId: string,
  sessionId: string | number,
  compressedData: string,
  token: string | null,
  userId: string | number | null,
  hwVersion: string | null,
  fwVersion: string | null,
) => Promise<SendDataResult>;

export interface KivServices {
  sendData: SendTrackerData;
}

export interface KivServicesOptions {
  http?: Pick<AxiosInstance, 'post'>;
  endpoint?: () => string;
  appVersion?: () => string;
}

const UPLOAD_TIMEOUT_MS = 60000;
const FAILED_STATUS = 500;

/**
 * The raw-data upload. It goes straight to the upload endpoint, not through the REST client: no token
 * refresh and no status handling, because the download decides what a refusal means.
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
        return {
          sent: isUploadAccepted(answer.status, answer.data),
          status: answer.status,
          response: answer.data,
        };
      } catch (error) {
        return { sent: false, status: FAILED_STATUS, response: error };
      }
    },
  };
}

export const kivServices = createKivServices();
