/*
 * Defines the five tabs of the bar: their numbers, labels, icons and navigators. The tab number
 * ties these together, so the enum, the item list and the navigator list must keep the same order.
 * The navigators are given as functions, which look up GlobalContextKey.instance only when called.
 */
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorKey } from '@/core/keys/navigator_key';

/**
 * The values double as positions in TAB_NAVIGATOR_KEYS: index 2 picks the third entry, the basket
 * navigator.
 */
export enum TabIndex {
  home = 0,
  categories = 1,
  cart = 2,
  wishlists = 3,
  account = 4,
}

const ICON_FOLDER = 'asset/svg/navigation_bar/';

/** One tab of the bar. */
export class NavItem {
  constructor(
    readonly iconName: string,
    readonly label: string,
    readonly tabIndex: TabIndex,
    readonly isCartBadge = false,
  ) {}

  get outlineIcon(): string {
    return `${ICON_FOLDER}${this.iconName}.svg`;
  }

  get filledIcon(): string {
    return `${ICON_FOLDER}${this.iconName}_filled.svg`;
  }

  /**
   * With tab 2 selected, the cart item returns ic_navigation_basket_filled.svg and the other four
   * their outline files.
   */
  getIcon(selectedIndex: number): string {
    return selectedIndex === this.tabIndex ? this.filledIcon : this.outlineIcon;
  }
}

const NAVIGATION_ITEMS: readonly NavItem[] = [
  new NavItem('ic_navigation_home', 'Anasayfa', TabIndex.home),
  new NavItem('ic_navigation_category', 'Kategoriler', TabIndex.categories),
  new NavItem('ic_navigation_basket', 'Sepetim', TabIndex.cart, true),
  new NavItem('ic_navigation_listing', 'Listelerim', TabIndex.wishlists),
  new NavItem('ic_navigation_my_account', 'Hesabım', TabIndex.account),
];

export function getNavigationItems(): readonly NavItem[] {
  return NAVIGATION_ITEMS;
}

/** Each tab's navigator, in bar order. */
export const TAB_NAVIGATOR_KEYS: readonly (() => NavigatorKey)[] = [
  () => GlobalContextKey.instance.homeNavigatorKey,
  () => GlobalContextKey.instance.categoriesNavigatorKey,
  () => GlobalContextKey.instance.basketScreenNavigatorKey,
  () => GlobalContextKey.instance.myWishlistsKey,
  () => GlobalContextKey.instance.accountMenuNavigatorKey,
];
