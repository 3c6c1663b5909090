export { KivFloatListButton, type KivFloatListButtonProps } from './KivFloatListButton';
export {
  nextIsOffsetAtTop,
  SCROLLED_DOWN_OFFSET,
  useHandlerFloatListButton,
} from './useHandlerFloatListButton';
