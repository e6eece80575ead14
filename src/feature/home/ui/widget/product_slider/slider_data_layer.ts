import { locatorToken } from '@/core/init/locator/service_locator';
import type { SliderDataLayer } from './product_slider_tracking';

/**
 * The data-layer service every product slider of the app shares (one without a host), so rows of
 * different locations flush each other's pending products.
 */
export const SliderDataLayerService = locatorToken<SliderDataLayer>('SliderDataLayerService');
