import type { HealthFacility } from '@platform/health';
import { getActivityData, getDistanceData, type HealthDayValue } from '@utils/health/healthDays';
import { getHealthDataArray } from '@utils/health/healthRows';
import { sendHealthData, type SendHealthDataDependencies } from './sendHealthData';

export interface HealthWeek {
  distance: HealthDayValue[];
  activity: HealthDayValue[];
}

/**
 * Home's reading with access granted: the distance week, then the activity week, then the upload of their
 * rows. A failed read keeps nothing and sends nothing (undefined).
 */
export async function syncHealthData(
  measureUnit: string,
  facility: HealthFacility,
  upload: SendHealthDataDependencies,
): Promise<HealthWeek | undefined> {
  let week: HealthWeek;
  try {
    const distance = await getDistanceData(measureUnit, facility);
    const activity = await getActivityData(facility);
    week = { distance, activity };
  } catch {
    // Each failed day has written its own line already.
    return undefined;
  }
  await sendHealthData(getHealthDataArray(week.distance, week.activity), upload);
  return week;
}
