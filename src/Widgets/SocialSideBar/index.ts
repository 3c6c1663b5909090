export { SocialSideBarBody, type SocialSideBarBodyProps } from './SocialSideBarBody';
export { SideBarItem, type SideBarItemProps } from './SideBarItem';
export { GroupPicture } from './GroupPicture';
export type { PickableGroup } from './groupPicture';
