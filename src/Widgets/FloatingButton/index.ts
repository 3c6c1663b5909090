export { FloatingButton, type FloatingButtonOption } from './FloatingButton';
export { bounceStyle, BOUNCE_MS } from './bounce';
