import './ui/product_detail_svg_assets';

export { productDetailPageFeature as feature } from './page_register';
export { default } from './ui/product_detail_screen';
export { default as FullScreenCarousel } from './ui/gallery/full_screen_carousel';
