export { KivAcordion, type KivAcordionProps } from './KivAcordion';
