export { SwiperPagination } from './SwiperPagination';
