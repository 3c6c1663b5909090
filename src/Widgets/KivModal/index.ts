export { KivModal } from './KivModal';
export { MODAL_ANIMATION_MS } from './modalAnimations';
