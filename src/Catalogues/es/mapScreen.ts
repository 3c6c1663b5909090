/*
 * Spanish prompt of the football pitch search, checked against the shared namespace shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const mapScreen = {
  find_place: 'Busca un campo de fútbol',
} satisfies NamespaceShape<'mapScreen'>;
