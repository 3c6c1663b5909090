export const myFields = {
  add_field: 'Add pitch',
  sure_delete_field: 'Are you sure you want to delete',
  no_fields: 'You have no pitches yet',
  edit_field: 'Edit pitch',
  no_update_coordinates: 'Keep the location',
  update_coordinates: 'Update the location',
  field_successfully_edit: 'Pitch successfully edited!',
};
