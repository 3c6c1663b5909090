/*
 * Holds the Portuguese cancel label of the `biometrics` namespace.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const biometrics = {
  cancel: 'Cancelar',
} satisfies NamespaceShape<'biometrics'>;
