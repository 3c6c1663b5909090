export { default as ACWRAnimated, type ACWRAnimatedProps } from './ACWRAnimated';
export * from './acwrScale';
