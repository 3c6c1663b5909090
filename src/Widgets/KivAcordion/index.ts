export { KivAcordion } from './KivAcordion';
