export { useListItemAnimation, useViewableItemsValue } from './useListItemAnimation';
export { type ViewableItemsValue } from './viewableItemsValue';
