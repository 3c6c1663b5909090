/*
 * Portuguese labels and placeholders for a session's details, type-checked against the `summary`
 * namespace shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const summary = {
  class: 'Ambiente',
  type: 'Tipo',
  input_session_placeholder: 'Nome da sessão',
  inputsession_description_placeholder: 'Descrição da sessão',
  field: 'Campo',
  date_of_the_session: 'Data da sessão',
} satisfies NamespaceShape<'summary'>;
