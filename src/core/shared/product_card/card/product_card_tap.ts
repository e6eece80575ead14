/*
 * Turns a tap on a card into a product page opening. Both entry points first record which card is
 * the active hero, then hand over to one shared function that starts the hero flight, routes, and
 * logs the list event if there is one. They differ in the image index: a listing card reads the
 * stored one, a compact card resets it to 0 first.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import type { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { heroFlights } from '@/core/ui/hero/hero_flights';
import { productCardOnTap } from '../product_card_on_tap';
import {
  cardFirstImage,
  cardProductId,
  cardProductLink,
  cardVendorId,
  type ProductCardSource,
} from '../records/product_card_source';

export interface ProductCardTapContext extends ProductCardSource {
  heroLocation: string;
  index?: number | null;
  selectItemEvent?: SearchSelectItemListEvent | null;
  isSegmentifyWidget?: boolean;
}

function openProduct(context: ProductCardTapContext, productId: number, initialImageIndex: number): void {
  // Measured before the page opens over the card.
  heroFlights.takeOff(ProductHeroService.getHeroTag(productId, { location: context.heroLocation }));
  productCardOnTap(context.index, productId, cardProductLink(context), {
    vendorId: cardVendorId(context),
    eventLocation: context.selectItemEvent?.parameter.eventLocation,
    isSegmentifyWidget: context.isSegmentifyWidget ?? false,
    initialImageIndex,
  });
  // Logged after the route call and not awaited, so navigation does not wait for logging. Without
  // an event nothing is logged.
  if (context.selectItemEvent) void EventLogger.instance.logEvent(context.selectItemEvent);
}

/** A listing card opens the product page on the image its pager shows. */
export function onListingCardTap(context: ProductCardTapContext): void {
  const productId = cardProductId(context);
  ProductHeroService.setActiveHeroProduct(productId, context.heroLocation);
  openProduct(context, productId, ProductHeroService.getIndex(productId));
}

/** A cart or flash card shows one image, so the product page opens on the first. */
export function onCompactCardTap(context: ProductCardTapContext): void {
  const productId = cardProductId(context);
  ProductHeroService.setActiveHeroProduct(productId, context.heroLocation);
  // Must come before the index is read below, or the page would open on an index left by another
  // card of the same product.
  ProductHeroService.setIndex(productId, 0, ProductHeroService.getImageUrl(cardFirstImage(context)));
  openProduct(context, productId, ProductHeroService.getIndex(productId));
}
