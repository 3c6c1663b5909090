export { SideBar, type SideBarProps } from './SideBar';
export {
  getSideBarGeometry,
  isNotchedIphone,
  sideBarTopOffset,
  type SideBarGeometry,
} from './sideBarGeometry';
