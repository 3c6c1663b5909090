export { ListLoadFailure } from './ListLoadFailure';
