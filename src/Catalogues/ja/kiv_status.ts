import type { NamespaceShape } from '../CatalogueShape';

export const kiv_status = {
  searching: 'KIVを探しています…',
  number: 'No: ',
  getting_battery: 'バッテリー残量を読み取っています…',
  error_connecting: 'Kivとの接続に失敗しました。もう一度お試しください',
  low_battery: 'KIVを充電してください',
  has_data: 'ダウンロードするデータがあります',
  control_success: 'KIVのチェックが完了しました。電源を切ってもかまいません',
  finish: '完了',
  // One sentence in runs: 1 and 3 are the colour words, drawn in their colours; Japanese needs no spaces.
  turn_off_message: {
    0: 'KIVの電源は、',
    1: 'オレンジ',
    2: 'のライトの点滅が止まって',
    3: '緑',
    4: 'のライトが点灯したら、忘れずに切ってください',
  },
} satisfies NamespaceShape<'kiv_status'>;
