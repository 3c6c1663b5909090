export { KivYoutubeVideo, type KivYoutubeVideoProps } from './KivYoutubeVideo';
export { buildYoutubePlayer, getYoutubeVideoID } from './youtubePage';
