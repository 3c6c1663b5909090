import { localizer } from '@catalogues/localizer';

/** The one-line message of an insight's kind in the list; the empty text for any other kind. */
export function getInsightMessage(kind: unknown): string {
  switch (kind) {
    case 'PRO':
      return `${localizer.t('insights.pro_message')} \u{1F60E} \u{1F680}`;
    case 'AMATEUR':
      return localizer.t('insights.amateur_message');
    case 'ABOVE_AVG':
      return `${localizer.t('insights.above_avg_message')} \u{1F929}`;
    case 'BELOW_AVG':
      return `${localizer.t('insights.below_avg_message')} \u{1F974}`;
    default:
      return '';
  }
}
