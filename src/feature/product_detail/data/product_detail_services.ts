// The chunk both product services load from on their first call, with the records they read: one
// chunk, so the code they share is not split into the common one that every page loads at start,
// and an answer is read as soon as it arrives.
export { ProductDetailOptimizedService } from './product_detail_optimized_service';
export { ProductDetailService } from './product_detail_service';
export * as productDetailRecords from './dto/product_detail_records';
