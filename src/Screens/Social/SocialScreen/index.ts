export { SocialScreen } from './SocialScreen';
