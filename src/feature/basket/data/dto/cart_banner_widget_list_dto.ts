import { int, optBool, optInt, optList, optRecord, optText, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** The product list (a landing page of the search API) a widget or tab points at. */
export class CartBannerWidgetProductItemDto extends recordClass<CartBannerWidgetProductItemDto>()({
  /** The landing-page id of "v5/search/plist/{slug}". */
  id: int,
  /** The link "Tümü" opens. */
  slug: text,
}) {}

/** One tab of a cart widget. */
export class CartBannerWidgetListItemDto extends recordClass<CartBannerWidgetListItemDto>()({
  id: int,
  name: optText,
  placeholder: optText,
  title: optText,
  tabLimit: optInt,
  tabOrder: optInt,
  tabType: optText,
  tabIcon: optText,
  hideOnWeb: optBool,
  hideOnApp: optBool,
  productList: optRecord(() => CartBannerWidgetProductItemDto).asIs(),
}) {
  /** Shown in the app only when explicitly not hidden and with a product list. */
  get isShownInApp(): boolean {
    return this.hideOnApp === false && this.productList != null;
  }
}

/** A content-managed cart widget: a titled container whose tabs point at product lists. */
export class CartBannerWidgetListDto extends recordClass<CartBannerWidgetListDto>()({
  id: int,
  name: optText,
  title: optText,
  placeholder: optText,
  productList: optRecord(() => CartBannerWidgetProductItemDto).asIs(),
  tabLimit: optInt,
  tabOrder: optInt,
  tabType: optText,
  tabIcon: optText,
  hideOnApp: optBool,
  hideOnWeb: optBool,
  children: optList(() => CartBannerWidgetListItemDto).asIs(),
}) {}
