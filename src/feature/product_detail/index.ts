// What other features may use of this feature.
export * from './data/product_detail_optimized_service';
export * from './data/product_detail_service';
export * from './data/vendor_follow_check_dto';
