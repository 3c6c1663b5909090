export { MyGroupsScreen, type MyGroupsScreenProps } from './MyGroupsScreen';
