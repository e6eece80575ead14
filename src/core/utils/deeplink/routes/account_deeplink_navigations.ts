/*
 * Turns links under "hesabim", plus "premium", into navigation steps that all require a login.
 * Each class pairs a pattern with a navigate step: the plain ones hand a route name to
 * openWithRouter, the others call an action from the context, a tab switch or the navigator. Many
 * of the patterns have no anchors and therefore match longer links too, so where links are tested
 * against several classes in turn, the more specific class has to come before the general one.
 */
import { DeeplinkRouteNames } from '../deeplink_route_names';
import { IDeeplinkNavigation } from '../i_deeplink_navigation';
import { tryParseInt } from '../link_text';

/**
 * Position handed to the bottom bar by both wishlist steps, so it has to follow the order of the
 * tabs.
 */
const WISHLIST_TAB_INDEX = 3;

/** An account page that the router opens without argument. */
abstract class AccountPageDeeplinkNavigation extends IDeeplinkNavigation {
  override readonly requiresLogin = true;
  protected abstract readonly routeName: string;

  async navigate(): Promise<void> {
    await this.openWithRouter(this.routeName);
  }
}

export class MyNotificationsDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  /**
   * Without anchors, this also matches when more text stands before or after the path, such as a
   * query.
   */
  readonly regexPattern = /\/{0,1}hesabim\/bildirimlerim/;
  protected readonly routeName = DeeplinkRouteNames.myAccountNotificationList;
}

export class MyWishlistDetailDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * Anchored at both ends with digits only: "hesabim/listelerim/42" puts "42" in group 1, while
   * "hesabim/listelerim/42?x=1" fails here and fits only the general wishlist pattern below.
   */
  readonly regexPattern = /^\/{0,1}hesabim\/listelerim\/(\d+)$/;
  override readonly requiresLogin = true;

  async navigate(link: string): Promise<void> {
    const listId = tryParseInt(this.groups(link)[1]);
    // Without a usable id nothing happens at all; the tab is not opened as a substitute.
    if (listId === undefined) return;
    // The action may be absent. In that case the wishlist tab comes forward and the list id is
    // dropped.
    const open = this.context.actions.openWishlistDetail;
    if (open) await open(listId);
    else await this.bringTabToFront(() => this.context.navigator.onBottomBarTapped(WISHLIST_TAB_INDEX));
  }
}

export class MyWishlistsDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * Also matches the link of a single list, so the detail class has to be tried before this one.
   */
  readonly regexPattern = /\/{0,1}hesabim\/listelerim/;
  override readonly requiresLogin = true;

  async navigate(): Promise<void> {
    await this.bringTabToFront(() => this.context.navigator.onBottomBarTapped(WISHLIST_TAB_INDEX));
  }
}

/** The reviews page on the product or the seller side, then the list the "type" query names. */
abstract class ReviewsSideDeeplinkNavigation extends IDeeplinkNavigation {
  override readonly requiresLogin = true;
  protected abstract readonly isSeller: boolean;

  async navigate(link: string): Promise<void> {
    // Group 1 is the whole query and group 2 the value of "type": "?type=waiting&x=1" gives
    // "waiting". With no query the group is unset and the type becomes an empty string.
    const type = this.groups(link)[2] ?? '';
    const route = this.context.actions.routeToSelectedReviewScreen;
    // The action receives both the type and the side; the fallback page receives neither and is
    // the same for products and sellers.
    if (route) await route(type, this.isSeller);
    else await this.context.navigator.page(DeeplinkRouteNames.myAccountMyReview);
  }
}

export class MyProductReviewsDeeplinkNavigation extends ReviewsSideDeeplinkNavigation {
  /**
   * The opening groups skip to the last line of the link, and the lazy part then allows any text
   * before the path. After "urun" only the end or a query beginning with "type" may follow; other
   * endings are left to the general reviews pattern.
   */
  readonly regexPattern =
    /^(?:[^]*[\n\r\u2028\u2029])?(?!.*[\n\r\u2028\u2029]).*?\/{0,1}hesabim\/degerlendirmelerim\/urun(\?type=(.*?)(&.*?){0,1})?$/;
  protected readonly isSeller = false;
}

export class MySellerReviewsDeeplinkNavigation extends ReviewsSideDeeplinkNavigation {
  readonly regexPattern =
    /^(?:[^]*[\n\r\u2028\u2029])?(?!.*[\n\r\u2028\u2029]).*?\/{0,1}hesabim\/degerlendirmelerim\/satici(\?type=(.*?)(&.*?){0,1})?$/;
  protected readonly isSeller = true;
}

export class PremiumDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /^\/{0,1}premium$/;
  protected readonly routeName = DeeplinkRouteNames.premium;
}

export class MyReviewsDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * Fits the product and seller review links as well, so it can act as the general case only when
   * those two are tested first.
   */
  readonly regexPattern = /\/{0,1}hesabim\/degerlendirmelerim/;
  override readonly requiresLogin = true;

  async navigate(): Promise<void> {
    await this.context.navigator.page(DeeplinkRouteNames.myAccountMyReview);
  }
}

/** The questions page on one of its tabs: 0 product questions, 1 order questions, 2 support requests. */
abstract class QuestionsTabDeeplinkNavigation extends IDeeplinkNavigation {
  override readonly requiresLogin = true;
  protected abstract readonly tabIndex: number;

  async navigate(): Promise<void> {
    // The tab is set before the page opens, so the choice is already made when the page appears.
    // If the action is absent, the page still opens, with no tab chosen.
    this.context.actions.setQuestionsInitialTab?.(this.tabIndex);
    await this.context.navigator.page(DeeplinkRouteNames.myAccountMyQuestion, { controlLogin: true });
  }
}

export class MyQuestionRequestSupportDeeplinkNavigation extends QuestionsTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/sorularim\/destek-taleplerim/;
  protected readonly tabIndex = 2;
}

export class MyProductQuestionsDeeplinkNavigation extends QuestionsTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/sorularim\/urun-sorularim/;
  protected readonly tabIndex = 0;
}

export class MyOrderQuestionsDeeplinkNavigation extends QuestionsTabDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/sorularim\/siparis-sorularim/;
  protected readonly tabIndex = 1;
}

export class MyQuestionsDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  /**
   * The three tab links above contain this path too, so they must be tried earlier or their tab is
   * lost.
   */
  readonly regexPattern = /\/{0,1}hesabim\/sorularim/;
  protected readonly routeName = DeeplinkRouteNames.myAccountMyQuestion;
}

export class MyFollowedSellersDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/takip-ettigim-saticilar/;
  protected readonly routeName = DeeplinkRouteNames.myFollowed;
}

export class MyCouponsDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/kuponlarim/;
  protected readonly routeName = DeeplinkRouteNames.myCoupons;
}

export class MyAddressesDeeplinkNavigation extends IDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/adreslerim/;
  override readonly requiresLogin = true;

  async navigate(): Promise<void> {
    // The page waits for the fetch to settle; a rejected fetch ends the step before the page
    // opens.
    await this.context.actions.fetchMyAddresses?.();
    await this.context.navigator.page(DeeplinkRouteNames.myAddress);
  }
}

export class MyMembershipInformationDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/uyelik-bilgilerim/;
  protected readonly routeName = DeeplinkRouteNames.myMembershipInformation;

  override async navigate(): Promise<void> {
    // The user info is set before the inherited step opens the page, and a failure here keeps the
    // page closed.
    await this.context.actions.setMembershipUserInfo?.();
    await super.navigate();
  }
}

export class MyPermissionPreferencesDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/izin-tercihlerim/;
  protected readonly routeName = DeeplinkRouteNames.myAccountPermissionPreferences;
}

export class ChangePasswordDeeplinkNavigation extends AccountPageDeeplinkNavigation {
  readonly regexPattern = /\/{0,1}hesabim\/sifre-degistirme/;
  protected readonly routeName = DeeplinkRouteNames.myAccountChangePassword;
}

export class MyAccountDeeplinkNavigation extends IDeeplinkNavigation {
  /**
   * The anchors matter here: without them this pattern would take every other "hesabim" link.
   */
  readonly regexPattern = /^\/{0,1}hesabim$/;
  override readonly requiresLogin = true;

  async navigate(): Promise<void> {
    const open = this.context.actions.goToAccountMenuScreen;
    // The choice between the action and the navigator sits inside the callback, so neither runs
    // until bringTabToFront calls it.
    await this.bringTabToFront(() => (open ? open() : this.context.navigator.showAccountMenu()));
  }
}
