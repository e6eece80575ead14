// What other features may use of this feature.
export * from './data/service/i_product_service';
export { BannerDtoPositionBuilderOnDemand, ProductLandingPageWidgetItemOnDemand } from './landing_rows';
export type { BannerDtoPositionBuilderProps } from './ui/widget/brand/banner_dto_position_builder';
export type { ProductLandingPageWidgetItemProps } from './ui/widget/product_landing_page_widget_item';
export { ProductListGetterBySearch } from './data/getter/product_list_getter_by_search';
export { SearchNewResult } from './data/dto/search_new_result';
export { KeywordDto } from './data/dto/keyword_dto';
export { ProductListPaginationInfo } from './ui/widget/product_list_pagination_info/product_list_pagination_info';
export { ProductListGetterByVendor } from './data/getter/product_list_getters_by_id';
