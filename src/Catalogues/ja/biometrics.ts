/*
 * Japanese text of the biometrics namespace, checked against its shared shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const biometrics = {
  cancel: 'キャンセル',
} satisfies NamespaceShape<'biometrics'>;
