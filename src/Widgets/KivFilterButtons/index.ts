export { KivFilterButtons, type KivFilterButtonsProps, type KivFilterEntry } from './KivFilterButtons';
