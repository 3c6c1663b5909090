export { SocialScreen, type SocialScreenProps } from './SocialScreen';
