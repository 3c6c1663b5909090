/*
 * Japanese labels and input placeholders for a session's details, checked against the shared
 * shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const summary = {
  class: '環境',
  type: '種類',
  input_session_placeholder: 'セッション名',
  inputsession_description_placeholder: 'セッションの説明',
  field: 'ピッチ',
  date_of_the_session: 'セッションの日付',
} satisfies NamespaceShape<'summary'>;
