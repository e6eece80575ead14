import { boolOr, int, optList, optRecord, text, textOr } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { VendorZoneDto } from '@/model/vendor_zone/vendor_zone_dto';
import { CartProduct } from './cart_product';
import { DeliveryError } from './delivery_error';
import { DeliveryInfo } from './delivery_info';
import { DeliveryOption } from './delivery_option';

const ProductsByVendorBase = recordClass<ProductsByVendor>()({
  id: int,
  title: text,
  slug: text,
  deliveryOptions: optList(() => DeliveryOption).asIs(),
  deliveryInfo: optRecord(() => DeliveryInfo).asIs(),
  deliveryError: optRecord(() => DeliveryError).asIs(),
  isActive: boolOr(false),
  isCheckAll: boolOr(false),
  products: optList(() => CartProduct).asIs(),
  averageRating: textOr('0'),
  isVendorZone: boolOr(false),
  isCustomerAddressZoneMatched: boolOr(false),
  vendorZones: optList(() => VendorZoneDto).asIs(),
});

/** One seller's group of the cart: its lines, shipping choices and minimum-order state. */
export class ProductsByVendor extends ProductsByVendorBase {
  /** The one option marked selected; none when no option, or more than one, is. */
  get selectedDeliveryOption(): DeliveryOption | null {
    const selected = (this.deliveryOptions ?? []).filter((option) => option.selected);
    return selected.length === 1 ? selected[0] : null;
  }
}
