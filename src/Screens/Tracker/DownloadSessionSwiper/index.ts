export { DownloadSessionSwiper, type DownloadSessionSwiperProps } from './DownloadSessionSwiper';
