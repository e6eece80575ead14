import {
  int,
  listOrEmpty,
  optBool,
  optInt,
  optList,
  optReal,
  optRecord,
  optText,
  text,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import {
  type SuggestedProductSource,
  SuggestedProductWrapper,
} from '@/core/shared/product_card/records/suggested_product_wrapper';
import { productSummaryFields } from './product_summary_fields';

/** A seller offer of a suggested product; not the listings' record of this name. */
export class MerchantDto extends recordClass<MerchantDto>()({
  merchant: optInt,
  merchantName: optText,
  merchantSlug: optText,
  price: optReal,
  comparePrice: optReal,
  dispatchTime: optInt,
  dispatchType: optText,
  /** Above zero means available. */
  stock: optInt,
  /** The offer to put in the cart. */
  productPriceId: optInt,
  discountPercentage: optReal,
  discount: optReal,
  vendorRating: optReal,
  vendorScore: optInt,
  discountedSalesPrice: optReal,
}) {}

export class BreadcrumbItemDto extends recordClass<BreadcrumbItemDto>()({
  name: optText,
  slug: optText,
  active: optBool,
  id: optInt,
}) {}

/** Unlike the listings' category path, absent items stay absent. */
export class BreadcrumbDto extends recordClass<BreadcrumbDto>()({
  items: optList(() => BreadcrumbItemDto),
}) {}

export class VariantDto extends recordClass<VariantDto>()({ name: optText, value: optText }) {}

/** A product suggested to buy with the page's product, or a care package. */
export class SuggestedProductDto
  extends recordClass<SuggestedProductDto>()({
    id: int.requiredKey(),
    isSalable: optBool,
    barcode: optText,
    handleUrl: optText,
    name: text.requiredKey(),
    ...productSummaryFields(
      optRecord(() => BreadcrumbDto),
      optList(() => MerchantDto),
    ),
    /** A text here. */
    cargoStartingAt: optText,
    thirtyDaysLowPrice: optReal,
    thirtyDaysLowPercentage: optInt,
    variants: optList(() => VariantDto),
  })
  implements SuggestedProductSource<MerchantDto> {}

const SuggestedProductResponseBase = recordClass<SuggestedProductResponse>()(
  {
    products1: listOrEmpty(() => SuggestedProductDto).key('1'),
    products2: listOrEmpty(() => SuggestedProductDto).key('2'),
  },
  { args: ['products1', 'products2'] },
);

/** The two suggested sets of a product page (or its care packages). */
export class SuggestedProductResponse extends SuggestedProductResponseBase {
  /** What an array reply gives. */
  static readonly empty = new SuggestedProductResponse([], []);

  /** An object is read by key; an array (of anything) is the empty reply; anything else fails. */
  static override fromJson(json: unknown): SuggestedProductResponse {
    if (Array.isArray(json)) return SuggestedProductResponse.empty;
    if (json !== null && typeof json === 'object') {
      const fields = SuggestedProductResponseBase.readFields(json);
      return new SuggestedProductResponse(fields.products1, fields.products2);
    }
    throw new TypeError(`Beklenmeyen JSON formatı: ${jsonTypeName(json)}`);
  }

  // Built once, so the cards drawn from a set keep the same list from render to render.
  private wrapped1: SuggestedProductWrapper<MerchantDto>[] | undefined;
  private wrapped2: SuggestedProductWrapper<MerchantDto>[] | undefined;

  get alternatives1(): SuggestedProductWrapper<MerchantDto>[] {
    return (this.wrapped1 ??= wrapAll(this.products1));
  }

  get alternatives2(): SuggestedProductWrapper<MerchantDto>[] {
    return (this.wrapped2 ??= wrapAll(this.products2));
  }
}

function wrapAll(products: readonly SuggestedProductDto[]): SuggestedProductWrapper<MerchantDto>[] {
  return products.map((product) => SuggestedProductWrapper.fromSuggestedProductDto(product));
}

function jsonTypeName(json: unknown): string {
  if (json === null) return 'Null';
  if (typeof json === 'string') return 'String';
  if (typeof json === 'boolean') return 'bool';
  if (typeof json === 'number') return Number.isInteger(json) ? 'int' : 'double';
  return typeof json;
}
