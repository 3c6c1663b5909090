export { SwiperPagination, type SwiperPaginationProps } from './SwiperPagination';
