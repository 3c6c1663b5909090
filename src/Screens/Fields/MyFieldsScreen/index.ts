export { MyFieldsScreen, type MyFieldsScreenProps } from './MyFieldsScreen';
