export { VideoTutorialScreen } from './VideoTutorialScreen';
