import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';

// The content-managed product row loads as a chunk of its own: the brand page and the home page
// both draw it, and a module that two chunks share would otherwise load at start.
export const loadProductLandingPageWidgetItem = () => import('./ui/widget/product_landing_page_widget_item');

export const ProductLandingPageWidgetItemOnDemand = onDemandComponent(
  loadProductLandingPageWidgetItem,
  (chunk) => chunk.ProductLandingPageWidgetItem,
);

// The banner positions of a storefront, on demand for the same reason.
export const BannerDtoPositionBuilderOnDemand = onDemandComponent(
  () => import('./ui/widget/brand/banner_dto_position_builder'),
  (chunk) => chunk.BannerDtoPositionBuilder,
);
