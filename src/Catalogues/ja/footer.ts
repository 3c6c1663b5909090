/*
 * Japanese footer labels; home must differ from the other languages' text, as the language switch
 * test compares them.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const footer = {
  home: 'ホーム',
  sessions: 'セッション',
  social: 'ソーシャル',
} satisfies NamespaceShape<'footer'>;
