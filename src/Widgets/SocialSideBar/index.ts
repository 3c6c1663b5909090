export { SocialSideBarBody } from './SocialSideBarBody';
export { GroupPicture } from './GroupPicture';
export type { PickableGroup } from './groupPicture';
