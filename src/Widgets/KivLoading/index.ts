export { KivLoading, type KivLoadingProps } from './KivLoading';
