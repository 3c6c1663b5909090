export { KivFloatListButton } from './KivFloatListButton';
export { useHandlerFloatListButton } from './useHandlerFloatListButton';
