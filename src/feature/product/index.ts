// What other features may use of this feature.
export * from './data/service/i_product_service';
