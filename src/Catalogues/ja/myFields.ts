import type { NamespaceShape } from '../CatalogueShape';

export const myFields = {
  add_field: 'ピッチを追加',
  // The screen follows this with a space, the pitch's name and "?".
  sure_delete_field: '次のピッチを削除してもよろしいですか：',
  no_fields: '表示するピッチがありません。',
  edit_field: 'ピッチを編集',
  no_update_coordinates: '現在、ピッチの位置情報は変更できません。',
  update_coordinates: 'ピッチをタップして位置情報を編集してください。',
  field_successfully_edit: 'ピッチを編集しました',
} satisfies NamespaceShape<'myFields'>;
