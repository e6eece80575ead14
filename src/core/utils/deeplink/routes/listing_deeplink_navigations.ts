/*
 * Opens product listings, the word search and the A-Z lists through the router, handing over the
 * link for the redirect check each time. Listing links share one step: a subclass supplies the
 * pattern, the route and the group that holds the id, and the step builds the screen argument from
 * them and the link's query. Search builds its own argument with id 0 and the decoded word as the
 * name, while the A-Z lists pass none.
 */
import { ProductListScreenArgument } from '../deeplink_arguments';
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { decodeQueryComponent, linkQueryParameters, tryParseInt } from '../link_text';

/** A product listing by id; the link's own query is handed to the listing's first load. */
abstract class ListingDeeplinkNavigation extends IDeeplinkNavigation {
  protected abstract readonly routeName: string;
  /**
   * Must stay in step with regexPattern: 2 where the name is captured before the id, 1 for brand
   * and publisher, whose name part is not captured.
   */
  protected readonly idGroup: number = 2;
  protected readonly onRootNavigator: boolean = false;
  /**
   * When false, the argument's link is null, although the router still receives the link for its
   * redirect check.
   */
  protected readonly passesLink: boolean = false;

  async navigate(link: string): Promise<void> {
    const id = tryParseInt(this.groups(link)[this.idGroup]);
    // No listing is opened without a numeric id.
    if (id === undefined) return;
    const argument = new ProductListScreenArgument({
      id,
      name: '',
      deeplinkQueryParameters: linkQueryParameters(link),
      isTyping: true,
      link: this.passesLink ? link : null,
    });
    await this.openWithRouter(this.routeName, {
      argument,
      rootNavigator: this.onRootNavigator,
      urlToCheckRedirect: link,
    });
  }
}

export class CategoryDeeplinkNavigation extends ListingDeeplinkNavigation {
  /**
   * With no end anchor, a query may follow: "/kadin-giyim-c-123?sort=1" gives "kadin-giyim" and
   * "123". The last lazy group stays empty; the query is read from the link itself.
   */
  readonly regexPattern = /^\/{0,1}(.*?)-c-(\d+)(.*?)/m;
  protected readonly routeName = DeeplinkRouteNames.productListByCategory;
  protected override readonly passesLink = true;
}

export class SpecificCategoryDeeplinkNavigation extends ListingDeeplinkNavigation {
  /**
   * The "-c-" marker of the category pattern does not fit inside "-sc-", because an "s" stands
   * before the "c".
   */
  readonly regexPattern = /^\/{0,1}(.*?)-sc-(\d+)(.*?)/m;
  protected readonly routeName = DeeplinkRouteNames.productListBySpecificCategory;
}

export class BrandPLPDeeplinkNavigation extends ListingDeeplinkNavigation {
  /**
   * Two forms are accepted. With a query, the id is the first dashed number directly before "?",
   * and the query must contain "=". Without one, it is the number at the very end:
   * "marka/abc-7-12" gives 12.
   */
  readonly regexPattern = /^\/{0,1}marka\/(?:(?:(?!-\d+\?).)*(?=-\d+\?.*=)|.*?(?=-\d+$))-(\d+)(\?.*?=.*?)?$/;
  protected readonly routeName = DeeplinkRouteNames.productListByBrand;
  protected override readonly idGroup = 1;
}

export class LandingPLPDeeplinkNavigation extends ListingDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}(.*?)-l-(\d+)(.*?)/m;
  protected readonly routeName = DeeplinkRouteNames.productListByLanding;
}

export class WishlistPLPDeeplinkNavigation extends ListingDeeplinkNavigation {
  /**
   * The id has to end the link, so "koleksiyonlar/yaz-15" matches with 15 in group 2, but the same
   * link with a query does not.
   */
  readonly regexPattern =
    /^(?:[^]*[\n\r\u2028\u2029])?(?!.*[\n\r\u2028\u2029])(?:(?!koleksiyonlar\/).)*\/{0,1}koleksiyonlar\/(.*?)-(\d+)$/;
  protected readonly routeName = DeeplinkRouteNames.productListByWishlist;
  protected override readonly onRootNavigator = true;
}

export class PublisherPLPDeeplinkNavigation extends ListingDeeplinkNavigation {
  readonly regexPattern =
    /^\/{0,1}yayinevi\/(?:(?:(?!-\d+\?).)*(?=-\d+\?.*=)|.*?(?=-\d+$))-(\d+)(\?.*?=.*?)?$/;
  protected readonly routeName = DeeplinkRouteNames.productListByPublisher;
  protected override readonly idGroup = 1;
}

export class AuthorPLPDeeplinkNavigation extends ListingDeeplinkNavigation {
  /**
   * The id follows the first dash that has a digit behind it: "yazar/ad-soyad-15" gives "ad-soyad"
   * and 15.
   */
  readonly regexPattern = /^(?:(?!yazar\/).)*\/{0,1}yazar\/(.*?)-(\d+)(.*?)/m;
  protected readonly routeName = DeeplinkRouteNames.productListByAuthor;
}

export class SearchDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern =
    /^(?:[^]*[\n\r\u2028\u2029])?(?!.*[\n\r\u2028\u2029]).*?\/{0,1}arama\?q=(.*?)(&.*?){0,1}$/;

  async navigate(link: string): Promise<void> {
    const raw = this.groups(link)[1] ?? '';
    // "arama?q=" matches with an empty word, and no search page is opened for it.
    if (raw === '') return;
    // The query reaches the manager still encoded; this is the one place the word is decoded.
    const argument = new ProductListScreenArgument({
      id: 0,
      name: decodeQueryComponent(raw),
      deeplinkQueryParameters: linkQueryParameters(link),
      isTyping: false,
    });
    await this.openWithRouter(DeeplinkRouteNames.searchResult, { argument, urlToCheckRedirect: link });
  }
}

/** The A-Z lists of brands, publishers and authors. */
abstract class AzListDeeplinkNavigation extends IDeeplinkNavigation {
  protected abstract readonly routeName: string;

  async navigate(link: string): Promise<void> {
    await this.openWithRouter(this.routeName, { rootNavigator: true, urlToCheckRedirect: link });
  }
}

export class BrandListDeeplinkNavigation extends AzListDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}markalar$/;
  protected readonly routeName = DeeplinkRouteNames.brands;
}

export class PublisherListDeeplinkNavigation extends AzListDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}yayinevleri$/;
  protected readonly routeName = DeeplinkRouteNames.publisher;
}

export class AuthorListDeeplinkNavigation extends AzListDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}yazarlar$/;
  protected readonly routeName = DeeplinkRouteNames.authors;
}
