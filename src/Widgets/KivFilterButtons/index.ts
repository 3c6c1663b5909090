export { KivFilterButtons } from './KivFilterButtons';
