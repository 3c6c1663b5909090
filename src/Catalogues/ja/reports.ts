/*
 * Japanese texts for generating a report once or having it sent by email at a fixed interval.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The three schedule messages state fixed days and periods, such as the first of the month and 30
 * days, without placeholders; a new schedule needs new wording. {{email}} is the only value filled
 * in.
 */
export const reports = {
  generate_report: 'レポートを作成',
  schedule_report: '定期レポート',
  time_range_to_visualize: 'どの期間のデータを見ますか？',
  last_seven_days: '過去7日間',
  last_thirty_days: '過去30日間',
  last_ninety_days: '過去90日間',
  generate_report_mail_reminder:
    'PDFレポートを{{email}}宛てにメールでお送りします。数分かかる場合があります。',
  generate_pdf: 'PDFを作成',
  time_range_to_schedule: 'どのくらいの頻度でレポートを受け取りますか？',
  weekly: '毎週',
  monthly: '毎月',
  quarterly: '四半期ごと',
  weekly_message: '毎週月曜日に、過去7日間のレポートが届きます。',
  monthly_message: '毎月1日に、過去30日間のレポートが届きます。',
  quarterly_message: '各四半期の初日（4月、7月、10月、1月）に、前の四半期のレポートが届きます。',
  cancel_schedule_report: 'この定期レポートを解除しますか？',
  cancel_schedule_report_reminder: 'メールでのレポート配信が停止されます。',
  report_successfully_generated: 'レポートを作成しました',
  generate_report_failure: 'エラーが発生しました。もう一度お試しください',
  schedule_report_generated: 'レポートの定期配信を設定しました',
  schedule_report_cancelled: 'レポートの定期配信を解除しました',
} satisfies NamespaceShape<'reports'>;
