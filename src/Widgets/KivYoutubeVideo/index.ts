export { KivYoutubeVideo } from './KivYoutubeVideo';
