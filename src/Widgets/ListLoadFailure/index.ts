export { ListLoadFailure, type ListLoadFailureProps } from './ListLoadFailure';
