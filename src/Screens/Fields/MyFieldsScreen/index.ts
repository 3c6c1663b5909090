export { MyFieldsScreen } from './MyFieldsScreen';
