/*
 * Holds the ordered list of link targets and turns it into instances that share one context. The
 * manager takes the first instance whose pattern matches, so the position of a class is part of
 * its behaviour. The seller classes show why: the plain seller pattern also matches
 * `satici/magaza-42/detay`, so the review and detail classes must come before it or their links
 * would open the seller page without a section. The catch-all for static content stands last
 * because it accepts nearly any link of three characters or more and would hide whatever followed
 * it.
 */
import type { DeeplinkContext } from './deeplink_context';
import type { IDeeplinkNavigation } from './i_deeplink_navigation';
import * as account from './routes/account_deeplink_navigations';
import * as auth from './routes/auth_deeplink_navigations';
import * as basket from './routes/basket_deeplink_navigations';
import * as campaign from './routes/campaign_deeplink_navigations';
import { HomePageDeeplinkNavigation } from './routes/home_page_deeplink_navigation';
import * as info from './routes/info_deeplink_navigations';
import * as listing from './routes/listing_deeplink_navigations';
import * as order from './routes/order_deeplink_navigations';
import { ProductDetailDeeplinkNavigation } from './routes/product_deeplink_navigation';
import * as seller from './routes/seller_deeplink_navigations';
import * as web from './routes/web_page_deeplink_navigations';

/**
 * The shape a target class must have to be listed: it can be built from the context alone, so
 * anything else a target needs has to be reached through that context.
 */
type TargetClass = new (context: DeeplinkContext) => IDeeplinkNavigation;

/**
 * The targets in the order they are tried: the first whose pattern matches wins, so specific
 * patterns stand before general ones.
 */
export const DEEPLINK_TARGETS: readonly TargetClass[] = [
  ProductDetailDeeplinkNavigation,
  listing.CategoryDeeplinkNavigation,
  listing.SpecificCategoryDeeplinkNavigation,
  listing.BrandPLPDeeplinkNavigation,
  listing.SearchDeeplinkNavigation,
  basket.MyBasketDeeplinkNavigation,
  basket.MyBasketPaymentDeeplinkNavigation,
  basket.AdditionalPaymentFinishDeeplinkNavigation,
  order.MyOrdersCancelDeeplinkNavigation,
  order.MyOrdersReturnDeeplinkNavigation,
  order.MyOrdersAllOrdersDeeplinkNavigation,
  order.MyOrdersInProgressDeeplinkNavigation,
  order.MyOrderDetailDeeplinkNavigation,
  order.MyOrdersDeeplinkNavigation,
  account.MyNotificationsDeeplinkNavigation,
  account.MyWishlistDetailDeeplinkNavigation,
  account.MyWishlistsDeeplinkNavigation,
  account.MyProductReviewsDeeplinkNavigation,
  account.MySellerReviewsDeeplinkNavigation,
  account.PremiumDeeplinkNavigation,
  account.MyReviewsDeeplinkNavigation,
  account.MyQuestionRequestSupportDeeplinkNavigation,
  account.MyProductQuestionsDeeplinkNavigation,
  account.MyOrderQuestionsDeeplinkNavigation,
  account.MyQuestionsDeeplinkNavigation,
  account.MyFollowedSellersDeeplinkNavigation,
  account.MyCouponsDeeplinkNavigation,
  account.MyAddressesDeeplinkNavigation,
  account.MyMembershipInformationDeeplinkNavigation,
  account.MyPermissionPreferencesDeeplinkNavigation,
  account.ChangePasswordDeeplinkNavigation,
  account.MyAccountDeeplinkNavigation,
  campaign.VynedCampaignDeeplinkNavigation,
  auth.LoginDeeplinkNavigation,
  auth.RegisterDeeplinkNavigation,
  auth.ForgotPasswordDeeplinkNavigation,
  auth.ResetPasswordDeeplinkNavigation,
  listing.LandingPLPDeeplinkNavigation,
  campaign.CampaignDetailDeeplinkNavigation,
  campaign.CampaignListDeeplinkNavigation,
  listing.WishlistPLPDeeplinkNavigation,
  listing.PublisherPLPDeeplinkNavigation,
  listing.AuthorPLPDeeplinkNavigation,
  seller.SellerReviewsDeeplinkNavigation,
  seller.SellerDetailDeeplinkNavigation,
  seller.SellerDeeplinkNavigation,
  web.CorporateDeeplinkNavigation,
  listing.BrandListDeeplinkNavigation,
  listing.PublisherListDeeplinkNavigation,
  listing.AuthorListDeeplinkNavigation,
  info.VoucherDeeplinkNavigation,
  info.ContactUsDeeplinkNavigation,
  web.AgreementDeeplinkNavigation,
  info.UnSubscribeMailDeeplinkNavigation,
  HomePageDeeplinkNavigation,
  web.StaticContentDeeplinkNavigation,
];

/**
 * Builds one instance per class and keeps the list's order, on which matching depends. All of them
 * receive the same context object, so what the manager binds to it later, such as the navigator or
 * the store address, reaches targets that already exist. The manager reuses the instances and sets
 * `router` on the matched one for each link, so a target should keep no other state that belongs
 * to a single link. Each call returns new instances, sharing nothing with an earlier result but
 * the context passed in.
 */
export function createDeeplinkNavigations(context: DeeplinkContext): IDeeplinkNavigation[] {
  return DEEPLINK_TARGETS.map((Target) => new Target(context));
}
