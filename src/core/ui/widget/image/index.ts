export { AppIcon, type AppIconProps } from './app_icon';
export { appIconSourceKind, type AppIconSourceKind } from './app_icon_source';
export type { ImageAlignment, ImageFit } from './image_fit';
export { QorImageWidget, type QorImageWidgetProps } from './qor_image_widget';
export { qorImageRequestUrl } from './qor_image_request';
export { QorSvgIcon, type QorSvgIconProps } from './qor_svg_icon';
export { registerRasterAssets, rasterAssetSource } from './raster_assets';
