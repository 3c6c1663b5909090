/*
 * Holds the Spanish footer labels, under the same keys as English.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const footer = {
  home: 'Inicio',
  sessions: 'Sesiones',
  social: 'Social',
} satisfies NamespaceShape<'footer'>;
