/*
 * Opens the seller page from a "satici" link, passing the vendor id, a section and the link's
 * query. The shared step gets the id through vendorIdText, by default group 1 of the pattern, and
 * stops when it does not parse.
 */
import type { VendorDetailScreenArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { linkQueryParameters, parseLink, tryParseInt } from '../link_text';

/** The seller page, opened on a section. */
abstract class VendorPageDeeplinkNavigation extends IDeeplinkNavigation {
  protected abstract readonly section: number | undefined;

  protected vendorIdText(link: string): string | undefined {
    return this.groups(link)[1];
  }

  async navigate(link: string): Promise<void> {
    const vendorId = tryParseInt(this.vendorIdText(link));
    if (vendorId === undefined) return;
    const argument: VendorDetailScreenArgument = {
      vendorId,
      section: this.section,
      queryParameters: linkQueryParameters(link),
    };
    await this.openWithRouter(DeeplinkRouteNames.vendorDetail, {
      argument,
      rootNavigator: true,
      urlToCheckRedirect: link,
    });
  }
}

export class SellerReviewsDeeplinkNavigation extends VendorPageDeeplinkNavigation {
  readonly regexPattern = /^(?:(?!satici\/).)*\/{0,1}satici\/.*?-(\d+)\/degerlendirmeler/m;
  protected readonly section = 1;
}

export class SellerDetailDeeplinkNavigation extends VendorPageDeeplinkNavigation {
  readonly regexPattern = /^(?:(?!satici\/).)*\/{0,1}satici\/.*?-(\d+)\/detay/m;
  protected readonly section = 2;
}

export class SellerDeeplinkNavigation extends VendorPageDeeplinkNavigation {
  /**
   * Also matches the review and detail links, so both of those classes must be tried before this
   * one.
   */
  readonly regexPattern = /^(?:(?!satici\/).)*\/{0,1}satici\/.*?-(\d+)/m;
  protected readonly section = undefined;

  /** The part after the last "-" of the link's last path segment. */
  protected override vendorIdText(link: string): string | undefined {
    const path = parseLink(link)?.path ?? '';
    // For "satici/kitap-7-42" the last segment is "kitap-7-42" and its last part "42"; group 1 of
    // the pattern would have stopped at 7.
    const lastSegment = path.split('/').pop() ?? '';
    return lastSegment.split('-').pop();
  }
}
