// What other features may use of this feature. The services' code loads on their first call.
export * from './data/i_product_detail_optimized_service';
export * from './data/i_product_detail_service';
export * from './data/vendor_follow_check_dto';
export * from './product_extra_routes';
