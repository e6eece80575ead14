/*
 * Reads a product id and an optional vendor id from the link and gives both to openProduct, or to
 * the product route when that action is absent. Without a product id nothing opens.
 */
import type { ProductDetailRouteArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { tryParseInt } from '../link_text';

/** A product page; never uses the router. */
export class ProductDetailDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * "/kitap-p-45?vendorId=9" puts 45 in group 2 and 9 in group 4. Group 4 stays unset unless
   * vendorId is the first parameter.
   */
  readonly regexPattern = /^\/{0,1}(.*?)-p-(\d+)(\?vendorId=(\d+))?/m;

  async navigate(link: string): Promise<void> {
    const groups = this.groups(link);
    const productId = tryParseInt(groups[2]);
    if (productId === undefined) return;
    const vendorId = tryParseInt(groups[4]);
    const open = this.context.actions.openProduct;
    if (open) {
      await open({ productId, vendorId, urlToCheckRedirect: link });
      return;
    }
    const argument: ProductDetailRouteArgument = { productId, vendorId };
    await this.context.navigator.page(DeeplinkRouteNames.productDetail, {
      argument,
      rootNavigator: true,
      urlToCheckRedirect: link,
    });
  }
}
