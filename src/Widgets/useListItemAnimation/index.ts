export { LIST_ITEM_TRANSITION_MS, useListItemAnimation, useViewableItemsValue } from './useListItemAnimation';
export {
  createViewableItemsValue,
  isRowViewable,
  type ViewableEntry,
  type ViewableItemsValue,
} from './viewableItemsValue';
