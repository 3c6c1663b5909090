/**
 * Holds the English texts for adding, editing and deleting fields; a spot check pins
 * field_successfully_edit letter for letter.
 */
export const myFields = {
  add_field: 'Add field',
  sure_delete_field: 'Are you sure you want to delete',
  no_fields: 'No fields to show.',
  edit_field: 'Edit playing field',
  no_update_coordinates: 'Currently it is not possible to modify the coordinates of the playing field.',
  update_coordinates: 'Press the field to edit coordinates.',
  field_successfully_edit: 'Field edited successfuly',
};
