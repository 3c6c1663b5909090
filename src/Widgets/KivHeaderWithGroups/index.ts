export { KivHeaderWithGroups } from './KivHeaderWithGroups';
