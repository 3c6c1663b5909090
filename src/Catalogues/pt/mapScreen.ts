/*
 * Holds the Portuguese prompt for finding a football pitch.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const mapScreen = {
  find_place: 'Encontre um campo de futebol',
} satisfies NamespaceShape<'mapScreen'>;
