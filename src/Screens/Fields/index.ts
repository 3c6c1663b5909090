// The pitch pieces the pitch selector reuses.
export { FieldItem, isSameField, type FieldItemProps } from './FieldItem';
export { FieldsList, type FieldsListProps } from './FieldsList';
export { getMapCapture, type MapCaptureRequest } from './getMapCapture';
