import { EventLogger } from '@/core/data_layer/event_logger';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ProductTapEvent } from '@/core/data_layer/events/app_events';
import { ClickEvent } from '@/core/data_layer/events/segmentify_events';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ProductDetailRouteArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';

export interface ProductCardOnTapOptions {
  vendorId?: number | null;
  eventLocation?: EventLocationEnum | null;
  initialImageIndex?: number | null;
  isSegmentifyWidget?: boolean;
}

/** The recommendation reply the tapped card came from; empty texts before any reply. */
function lastRecommendation(): { instanceId: string; actionId: string } {
  if (!serviceLocator.isRegistered(ISegmentifyService)) return { instanceId: '', actionId: '' };
  const service = serviceLocator.get(ISegmentifyService);
  return { instanceId: service.instanceId ?? '', actionId: service.actionId ?? '' };
}

/**
 * Opens the product page of a tapped card on the root navigator (unless a redirect rule takes the
 * link elsewhere), then logs the tap, and for a recommendation row also the recommendation click.
 */
export function productCardOnTap(
  index: number | null | undefined,
  productId: number,
  productUrl: string | null | undefined,
  { vendorId, eventLocation, initialImageIndex, isSegmentifyWidget = false }: ProductCardOnTapOptions = {},
): void {
  const argument: ProductDetailRouteArgument = {
    productId,
    vendorId: vendorId ?? undefined,
    eventLocation: eventLocation ?? undefined,
    index: index ?? undefined,
    initialImageIndex: initialImageIndex ?? undefined,
  };
  void Go.to.page(RouteNames.productDetail, {
    argument,
    rootNavigator: true,
    urlToCheckRedirect: productUrl,
  });
  void EventLogger.instance.logEvent(new ProductTapEvent());
  if (isSegmentifyWidget) {
    const { instanceId, actionId } = lastRecommendation();
    void EventLogger.instance.logEvent(new ClickEvent(instanceId, actionId));
  }
}
