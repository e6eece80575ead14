/**
 * The route arguments the deep-link targets build, as the screens of those routes read them.
 * Plain records, but for the listings' argument, which the recent searches also store.
 */

export { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';

/** The map argument of "/productDetailPageRoute". */
export interface ProductDetailRouteArgument {
  productId: number;
  vendorId?: number;
  eventLocation?: unknown;
  index?: number;
  initialImageIndex?: number;
}

export interface CreatePasswordScreenArgument {
  queryParameters?: Record<string, string>;
  /** Both flags are true when the page is reached from the e-mail reset link. */
  isFromDeeplink: boolean;
  isFromEmail: boolean;
}

export interface VendorDetailScreenArgument {
  vendorId: number;
  /** 1 reviews, 2 details; the initial tab when no query map is given. */
  section?: number;
  queryParameters?: Record<string, string>;
}

export interface WebViewArgument {
  url: string;
  isHtml: boolean;
  title?: string;
  showBackButton: boolean;
  sendsToken: boolean;
  onClose?: () => void;
  onNavigationRequest?: (url: string) => unknown;
}

export interface ContactUsArgument {
  /** Opened by the seller page's report link. */
  isFromVendorPage: boolean;
  /** The route to go back to when the page is left. */
  returnRouteName?: string;
}

/** The order-status filter the order-list tabs select. */
export type DeeplinkOrderStatus = 'all' | 'approved' | 'cancelled' | 'returned';
