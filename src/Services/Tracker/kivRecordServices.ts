/*
 * Builds the requests for an account's trackers and for a reported firmware version, and joins
 * them with the readers of the same names, so callers get read results instead of raw answers.
 */
import { apiClient } from '../apiClient';
import { encodePathSegment } from '../encodePathSegment';
import { readingWith } from '../serviceAnswer';
import { kivRecordReaders } from './kivRecordAnswers';

/**
 * The keys must match those of kivRecordReaders.
 */
export const kivRecordRequests = {
  getKivInfo: (userId: string | number) => apiClient().get(`users/${encodePathSegment(userId)}?include=kivs`),
  editCurrentFirmwareVersion: (userId: string | number, latestFw: string, kivId: string | number) =>
    apiClient().put(`/users/${encodePathSegment(userId)}/firmware-version`, {
      fw_version: latestFw,
      kiv_id: kivId,
    }),
};

export const kivRecordServices = readingWith(kivRecordReaders, kivRecordRequests);

export type KivRecordServices = typeof kivRecordServices;
