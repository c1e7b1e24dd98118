export {
  CustomSwiperPagination,
  CustomSwiperPaginationBuilder,
  SwiperPaginations,
  MANY_ITEMS,
  type CustomSwiperPaginationOptions,
  type PaginationSize,
  type SwiperAxis,
} from './custom_swiper_pagination_builder'
