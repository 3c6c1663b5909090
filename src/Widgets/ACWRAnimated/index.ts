export { default as ACWRAnimated } from './ACWRAnimated';
export * from './acwrScale';
