/*
 * Spanish texts for adding, editing and deleting a pitch.
 */
import type { NamespaceShape } from '../CatalogueShape';

/**
 * sure_delete_field opens a question and leaves it unfinished: the pitch's name and "?" come after
 * it.
 */
export const myFields = {
  add_field: 'Añadir campo',
  sure_delete_field: '¿Seguro que quieres eliminar',
  no_fields: 'No hay campos para mostrar.',
  edit_field: 'Editar campo de juego',
  no_update_coordinates: 'Por el momento no es posible modificar las coordenadas del campo de juego.',
  update_coordinates: 'Toca el campo para editar las coordenadas.',
  field_successfully_edit: 'Campo editado correctamente',
} satisfies NamespaceShape<'myFields'>;
