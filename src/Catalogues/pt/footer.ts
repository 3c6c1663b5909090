/*
 * Holds the Portuguese labels for home, sessions and social.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const footer = {
  home: 'Início',
  sessions: 'Sessões',
  social: 'Social',
} satisfies NamespaceShape<'footer'>;
