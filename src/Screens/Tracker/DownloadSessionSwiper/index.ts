export { DownloadSessionSwiper } from './DownloadSessionSwiper';
