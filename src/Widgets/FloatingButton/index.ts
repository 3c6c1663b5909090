export { FloatingButton, type FloatingButtonOption, type FloatingButtonProps } from './FloatingButton';
export { bounceStyle, BOUNCE_MS } from './bounce';
