/*
 * Japanese channel name and the titles for both outcomes of a session download.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const notifications = {
  channels: {
    default: '一般',
  },
  titles: {
    session_download_error: 'ダウンロードエラー',
    session_download_success: 'ダウンロード完了',
  },
} satisfies NamespaceShape<'notifications'>;
