// What other features may use of this feature.
export * from './data/service/i_product_service';
export * from './data/dto/category_banner_list_dto';
export * from './data/dto/keyword_dto';
export * from './data/dto/search_new_result';
