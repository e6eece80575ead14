import type { CartLineEventSource } from '@/core/data_layer/dto/product_event_conversions';
import { cartLineEventLocation } from '@/core/data_layer/dto/product_event_conversions';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { withBrandName } from '@/core/mixins/brand_name_mixin';
import {
  type CartProduct as CartLine,
  isGreaterComparePriceFromPrice,
} from '@/core/shared/cart_line/cart_product';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { CartProductRequestDto } from '@/feature/basket/data/dto/cart_product_request_dto';
import {
  boolOr,
  int,
  optBool,
  optDateTime,
  optInt,
  optList,
  optReal,
  optRecord,
  optText,
  real,
  type RecordReader,
  text,
  textOr,
} from '@/model/json_fields';
import { BreadcrumbDto } from '@/model/product/breadcrumb_dto';
import { recordClass } from '@/model/record_class';
import { Brand } from './brand';
import { CartProductDiscountDto } from './cart_product_discount_dto';
import { DiscountDetailDto } from './discount_detail_dto';
import { EventLocation } from './event_location';
import { ProductTypeDto } from './product_type_dto';
import { Variant } from '@/model/product/variant_record';

/** The add request that puts a line back into the cart, with the line's own event location. */

const CartProductBase = recordClass<CartProduct>()({
  brand: optRecord(() => Brand).asIs(),
  image: optText,
  originalName: optText,
  vendorId: int,
  quantity: int,
  inventoryQuantity: optInt,
  maxBasketQuantity: optInt,
  price: real,
  paymentPrice: optReal,
  comparePrice: optReal,
  vendorRating: optReal,
  // A tick shows at once, before the reload brings the backend's state.
  isActive: boolOr(false).mutable(),
  productId: int,
  productPriceId: optInt,
  categoryId: optInt,
  cartId: optInt,
  linePrice: real,
  vendorTitle: text,
  productName: text,
  dispatchType: optText,
  dispatchText: optText,
  dispatchTime: optReal,
  discount: optReal,
  discountPercentage: optReal,
  cargoStartingAt: optDateTime,
  breadcrumb: optRecord(() => BreadcrumbDto).asIs(),
  isRunningOut: boolOr(false),
  eventLocationJson: optRecord(() => EventLocation).asIs(),
  isBook: optBool,
  cargoCompany: optText,
  cargoPrice: optReal,
  discountTitles: optText,
  discountedPrice: optReal,
  discountPrices1: optReal,
  discountPrices2: optReal,
  discountPrices3: optReal,
  discountPrices4: optReal,
  inCartCount: optInt,
  thirtyDaysLowPrice: optReal,
  thirtyDaysLowPercentage: optReal,
  vendorScore: textOr('0'),
  discountPrices5: optReal,
  stockStatus: optText,
  shippingPrice: optReal,
  variants: optList(() => Variant).asIs(),
  discounts: optList(() => CartProductDiscountDto).asIs(),
  isVendorZone: boolOr(false),
  productType: optRecord(() => ProductTypeDto).asIs(),
  minBasketMessage: optText,
  minBasketQuantityMessage: optText,
  minBasketQuantity: optInt,
  insuranceItem: optRecord((): RecordReader<CartProduct> => CartProduct).asIs(),
  discountDetail: optRecord(() => DiscountDetailDto).asIs(),
  id: optInt,
  isRequiredCustomizableNote: optBool,
  productImage: optText,
  thirtyDaysLowLinePrice: optReal,
  isInsuranceable: optBool,
  isAlternativePrice: boolOr(false),
  averageRating: optText,
  isSponsored: optBool,
  iban: optText,
  ibanOwner: optText,
  isCityPrice: boolOr(false),
  // Written from the brand-name getters; read only to check their types.
  nameOfBrand: optText.unstored(),
  nameOfProduct: optText.unstored(),
  isBookOrNot: optBool.unstored(),
});

/**
 * One cart line: a product offered by one seller. Besides what the backend sends it holds the
 * screen state of the line (updated mark, IBAN and personal-note fields), which every read of the
 * cart starts afresh.
 */
export class CartProduct extends withBrandName(CartProductBase) implements CartLine, CartLineEventSource {
  /** Set when the cart reports this line among the changed ones. */
  isUpdated = false;
  isCustomizableNoteSent = false;
  ibanErrorText: string | null = null;
  ibanOwnerErrorText: string | null = null;

  private noteField?: TextEditingController;
  private ibanField?: TextEditingController;
  private ibanOwnerField?: TextEditingController;

  get nameOfBrand(): string | null {
    return this.brand?.brandName ?? null;
  }
  get nameOfProduct(): string {
    return this.productName;
  }
  get isBookOrNot(): boolean | null {
    return this.isBook;
  }

  // Made on first use: most lines never show these fields.
  get customizableNoteController(): TextEditingController {
    return (this.noteField ??= new TextEditingController());
  }
  get ibanController(): TextEditingController {
    return (this.ibanField ??= new TextEditingController());
  }
  get ibanOwnerController(): TextEditingController {
    return (this.ibanOwnerField ??= new TextEditingController());
  }

  /** A reload brought this line back unchanged: it keeps the fields the former one drew. */
  keepFieldsOf(former: CartProduct): void {
    this.noteField ??= former.noteField;
    this.ibanField ??= former.ibanField;
    this.ibanOwnerField ??= former.ibanOwnerField;
  }

  get eventLocationEnum(): EventLocationEnum {
    return cartLineEventLocation(this);
  }

  /** The 30-day reference price is above the unit price, so it is shown struck through. */
  get isGreaterComparePriceFromPrice(): boolean {
    return isGreaterComparePriceFromPrice(this);
  }

  /** Adds one item of this line's offer, whatever the line's quantity. */
  /** The line as a "cart/add" body again: one unit, with the place of its first addition. */
  get toCartProduct(): CartProductRequestDto {
    return CartProductRequestDto.fromCartLine(this);
  }
}
