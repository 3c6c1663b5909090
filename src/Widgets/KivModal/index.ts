export { KivModal, type KivModalProps } from './KivModal';
export { MODAL_ANIMATION_MS, type ModalAnimationIn, type ModalAnimationOut } from './modalAnimations';
