export { KivHeaderWithGroups, type KivHeaderWithGroupsProps } from './KivHeaderWithGroups';
