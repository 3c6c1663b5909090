/** The three report subscriptions as the user record and the service name them. */
export const REPORT_FLAG_NAMES = ['pdf_weekly', 'pdf_monthly', 'pdf_quarter'] as const;

export type ReportFlagName = (typeof REPORT_FLAG_NAMES)[number];

export type ReportFlags = Record<ReportFlagName, 0 | 1>;

/** How the schedule screen names a subscription; the flag is "pdf_" and the type. */
export type ScheduleType = 'weekly' | 'monthly' | 'quarter';

/** How the report screen names a range. */
export type ReportRange = 'weekly' | 'monthly' | 'quarterly';

export const RANGE_NAMES: Record<ReportRange, string> = {
  weekly: 'week',
  monthly: 'month',
  quarterly: 'quarter',
};

export const flagNameOf = (scheduleType: ScheduleType): ReportFlagName => `pdf_${scheduleType}`;

/** 0, 1, "0" and "1" count as their number; anything else (absent, junk) counts as off. */
export function reportFlagOf(value: unknown): 0 | 1 {
  return value === 1 || value === '1' ? 1 : 0;
}

/** The three flags of a record that may lack them (an old record or a service answer), as numbers. */
export function reportFlagsOf(settings: unknown): ReportFlags {
  const record =
    typeof settings === 'object' && settings !== null ? (settings as Record<string, unknown>) : {};
  return {
    pdf_weekly: reportFlagOf(record.pdf_weekly),
    pdf_monthly: reportFlagOf(record.pdf_monthly),
    pdf_quarter: reportFlagOf(record.pdf_quarter),
  };
}
