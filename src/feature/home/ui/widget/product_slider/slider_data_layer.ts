import type { Token } from '@/core/init/locator/service_locator';
import { DataLayerService } from '@/core/utils/data_layer_service';
import type { SliderDataLayer } from './product_slider_tracking';

/**
 * The data-layer service every product slider of the app shares (one without a host), so rows of
 * different locations flush each other's pending products: the locator's `DataLayerService`,
 * as the sliders type it.
 */
export const SliderDataLayerService: Token<SliderDataLayer> = DataLayerService;
