import type { NamespaceShape } from '../CatalogueShape';

export const myFields = {
  add_field: 'Adicionar campo',
  // The screen follows this with a space, the pitch's name and "?".
  sure_delete_field: 'Tem certeza de que deseja excluir',
  no_fields: 'Nenhum campo para mostrar.',
  edit_field: 'Editar campo',
  no_update_coordinates: 'No momento não é possível alterar as coordenadas do campo.',
  update_coordinates: 'Toque no campo para editar as coordenadas.',
  field_successfully_edit: 'Campo editado com sucesso',
} satisfies NamespaceShape<'myFields'>;
