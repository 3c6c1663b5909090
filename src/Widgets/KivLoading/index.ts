export { KivLoading } from './KivLoading';
