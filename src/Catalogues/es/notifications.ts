/*
 * Spanish channel name and the titles for a failed and a finished session download.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const notifications = {
  channels: {
    default: 'General',
  },
  titles: {
    session_download_error: 'Error de descarga',
    session_download_success: 'Descarga completada',
  },
} satisfies NamespaceShape<'notifications'>;
