export { useListItemAnimation, useViewableItemsValue } from './useListItemAnimation';
export { createViewableItemsValue, type ViewableItemsValue } from './viewableItemsValue';
