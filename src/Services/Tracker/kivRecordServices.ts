import type { AxiosResponse } from 'axios';
import { apiClient } from '../apiClient';
import { encodePathSegment } from '../encodePathSegment';
import type { TrackerRecord } from '@records/trackerRecord';

/** The body of the account request: the user record with its trackers. */
export interface KivRecordAnswer {
  success?: boolean;
  error?: string;
  user?: { kivs?: TrackerRecord[] | null } | null;
  [key: string]: unknown;
}

export interface KivRecordServices {
  getKivInfo(userId: string | number): Promise<AxiosResponse<KivRecordAnswer>>;
  editCurrentFirmwareVersion(
    userId: string | number,
    latestFw: string,
    kivId: string | number,
  ): Promise<AxiosResponse<KivRecordAnswer>>;
}

export const kivRecordServices: KivRecordServices = {
  getKivInfo: (userId) => apiClient().get(`users/${encodePathSegment(userId)}?include=kivs`),
  editCurrentFirmwareVersion: (userId, latestFw, kivId) =>
    apiClient().put(`/users/${encodePathSegment(userId)}/firmware-version`, {
      fw_version: latestFw,
      kiv_id: kivId,
    }),
};
