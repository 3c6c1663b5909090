/*
 * Spanish labels and input placeholders for a session's details, checked against the shared shape.
 */
import type { NamespaceShape } from '../CatalogueShape';

export const summary = {
  class: 'Modalidad',
  type: 'Tipo',
  input_session_placeholder: 'Nombre de la sesión',
  inputsession_description_placeholder: 'Descripción de la sesión',
  field: 'Campo',
  date_of_the_session: 'Fecha de la sesión',
} satisfies NamespaceShape<'summary'>;
