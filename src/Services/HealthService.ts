import { apiClient } from './apiClient';

/** One uploaded day, keys in the order the service reads them. */
export interface HealthUploadRow {
  date: string;
  distance: number;
  activity_time: number;
}

const wholeNumber = (value: number) => (Number.isFinite(value) && value > 0 ? Math.round(value) : 0);

/** Sends the week's health rows; the answer is not read. */
export async function sendHealthDataService(rows: readonly HealthUploadRow[]): Promise<void> {
  const info = rows.map((row) => ({
    date: row.date,
    distance: wholeNumber(row.distance),
    activity_time: wholeNumber(row.activity_time),
  }));
  await apiClient().post('/app/process-health-info', { info: JSON.stringify(info) });
}
