// What other features may use of this feature.
export * from './data/service/i_product_service';
export { loadProductLandingPageWidgetItem } from './landing_rows';
export type { ProductLandingPageWidgetItemProps } from './ui/widget/product_landing_page_widget_item';
