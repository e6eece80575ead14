export {
  AppShimmer,
  appShimmerBaseColor,
  appShimmerHighlightColor,
  type AppShimmerProps,
} from './app_shimmer';
export { AppShimmerPlp, plpPlaceholderCount } from './app_shimmer_plp';
export {
  QorShimmer,
  QorShimmerFromColors,
  ShimmerBox,
  shimmerPeriod,
  type QorShimmerFromColorsProps,
  type QorShimmerProps,
  type ShimmerBoxProps,
} from './qor_shimmer';
export {
  ShimmerDirection,
  shimmerGradientFromColors,
  shimmerGradientRect,
  type GradientRect,
  type ShimmerGradient,
  type ShimmerStop,
} from './shimmer_gradient';
