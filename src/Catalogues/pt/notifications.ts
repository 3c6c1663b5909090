/*
 * Portuguese notification texts, checked at compile time against the shape of the `notifications`
 * namespace.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const notifications = {
  channels: {
    default: 'Geral',
  },
  titles: {
    session_download_error: 'Erro no download',
    session_download_success: 'Download concluído',
  },
} satisfies NamespaceShape<'notifications'>;
