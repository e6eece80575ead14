// The chunk both product services load from on their first call: one chunk, so the code they share
// is not split into the common one that every page loads at start.
export { ProductDetailOptimizedService } from './product_detail_optimized_service';
export { ProductDetailService } from './product_detail_service';
