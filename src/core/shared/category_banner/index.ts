export {
  CategoryProductListBanner2,
  CategoryProductListBanner3,
  CategoryProductListBanner4,
  minimumLayoutBanners,
  type CategoryBannerLayoutProps,
} from './category_banner_layouts';
export { categoryBannerTarget, currentListingLink, isCurrentListingBanner } from './category_banner_link';
export { openCategoryBanner } from './open_category_banner';
export {
  QorProductListBannerCarousel,
  type QorProductListBannerCarouselProps,
} from './qor_product_list_banner_carousel';
