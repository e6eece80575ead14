import { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { SupportRequestOrderItemDto } from '../data/order_detail_dto';
import type { OrderDetailProductItemStatusType } from '../data/order_detail_product_item_status_type';
import type { ShipmentDto, ShipmentProductDto } from '../data/shipment_dto';

/**
 * The lines whose return request is cancelled with this one: every return-together-only line of
 * the order when this one is such a line, else the line alone.
 */
export function getOrderItemIdsByPromotionIdAndReturnTogetherOnly(
  line: ShipmentProductDto,
  orderItems: readonly SupportRequestOrderItemDto[],
): number[] {
  if (line.returnTogetherOnly !== true) return [line.id ?? 0];
  return orderItems.filter((item) => item.returnTogetherOnly === true).map((item) => item.id);
}

/** The line's text: its return's last completed event, else the status's title. */
export function orderItemStateDescription(
  line: ShipmentProductDto,
  status: OrderDetailProductItemStatusType,
): string {
  return line.claimLastHistoryDescription ?? status.title;
}

/** "Tekrar al" is offered outside insurance shipments for a line in stock or sold by another seller. */
export function canBuyAgain(line: ShipmentProductDto, isInsuranceShipment: boolean): boolean {
  return !isInsuranceShipment && (line.isInStock || line.isBuyDifferentVendor === true);
}

/** The analytics record of a line bought again. */
export function lineEventRecord(line: ShipmentProductDto, shipment: ShipmentDto, couponTitle: string | null) {
  return new ProductEventDto({
    itemId: line.productId ?? 0,
    itemName: line.productName ?? '',
    originalName: line.originalName,
    quantity: 1,
    itemBrand: line.brandName,
    price: line.price,
    firstPrice: line.comparePrice,
    stock: line.inventoryQuantity,
    vendorName: shipment.vendorName,
    vendorId: shipment.vendorNumber ?? 0,
    eventLocation: EventLocationEnum.orderDetailAddToBasket,
    breadcrumb: line.breadcrumb,
    variants: line.variants,
    campaignName: couponTitle,
  });
}
