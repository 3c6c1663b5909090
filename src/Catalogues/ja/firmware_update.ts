/*
 * Japanese texts for updating the KIV, from the warnings beforehand through each stage to success
 * or failure.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * The has_data lines build on each other in order: sessions not downloaded, their loss, then the
 * question. installing and dfu_state_uploading share one wording, so passing between them shows no
 * change of text.
 */
export const firmware_update = {
  title: 'KIVのアップデート',
  start: 'アップデートを開始',
  warning: 'アップデート中はKivのLEDの状態が変わることがありますが、電源は切らないでください！',
  has_data: {
    0: 'ダウンロードしていないセッションがあります',
    1: 'このままアップデートを続けると、データは失われます。',
    2: '続行しますか？',
  },
  no: 'いいえ',
  yes: 'はい',
  fw_download_failed_1: 'ダウンロードに失敗しました',
  fw_download_failed_2: 'アップデートをダウンロードできませんでした。もう一度試しますか？',
  dfu_failed_1: 'アップデートに失敗しました',
  dfu_failed_2: 'Kivの電源が切れていないことを確認して、もう一度お試しください',
  success_modal: 'Kivの電源を切るのを忘れないでください！',
  dfu_msgs: {
    kiv_off: 'Kivの電源を入れてください',
    initial_check: 'Kivを確認しています…',
    ready: 'Kivのアップデートを開始できます',
    downloading_firmware: 'アップデートをダウンロードしています…',
    connecting: 'Kivに接続しています…',
    installing: '新しいシステムバージョンをインストールしています',
    dfu_state_uploading: '新しいシステムバージョンをインストールしています',
    kiv_restart: 'Kivを再起動しています…',
    final_setup_1: 'アップデートの状態を確認しています…',
    final_setup_2: '次のセッションに向けてKivを準備しています…',
    dfu_ok: 'Kivのアップデートが完了しました！',
  },
} satisfies NamespaceShape<'firmware_update'>;
