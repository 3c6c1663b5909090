/*
 * Japanese prompt of the football pitch search, checked against the shared shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const mapScreen = {
  find_place: 'サッカーピッチを検索',
} satisfies NamespaceShape<'mapScreen'>;
