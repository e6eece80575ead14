/*
 * Builds the one table in which icons are looked up by asset path. It starts with the navigation
 * bar, logo and reminder icons plus the imported groups, and grows when other group modules load
 * and call `addSvgAssets`. The groups imported here must not import this module in turn: their
 * registration would run before the table exists.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import basket from '@asset/svg/navigation_bar/ic_navigation_basket.svg';
import basketFilled from '@asset/svg/navigation_bar/ic_navigation_basket_filled.svg';
import category from '@asset/svg/navigation_bar/ic_navigation_category.svg';
import categoryFilled from '@asset/svg/navigation_bar/ic_navigation_category_filled.svg';
import home from '@asset/svg/navigation_bar/ic_navigation_home.svg';
import homeFilled from '@asset/svg/navigation_bar/ic_navigation_home_filled.svg';
import listing from '@asset/svg/navigation_bar/ic_navigation_listing.svg';
import listingFilled from '@asset/svg/navigation_bar/ic_navigation_listing_filled.svg';
import account from '@asset/svg/navigation_bar/ic_navigation_my_account.svg';
import accountFilled from '@asset/svg/navigation_bar/ic_navigation_my_account_filled.svg';
import logo from '@asset/svg/qorami_logo.svg';
import notificationReminder from '@asset/svg/services/ic_notification_reminder.svg';
import { kitDisplaySvgAssets } from './svg/kit_display_svg_assets';
import { kitInputsSvgAssets } from './svg/kit_inputs_svg_assets';
import { kitMediaSvgAssets } from './svg/kit_media_svg_assets';
import { kitPagedSvgAssets } from './svg/kit_paged_svg_assets';
import { productRowsSvgAssets } from './svg/product_rows_svg_assets';
import { productCardSvgAssets } from './svg/product_card_svg_assets';
import { productCardActionsSvgAssets } from './svg/product_card_actions_svg_assets';
import { kitSheetsSvgAssets } from './svg/kit_sheets_svg_assets';
import { shellSvgAssets } from './svg/shell_svg_assets';
import { homeAppBarSvgAssets } from './svg/home_app_bar_svg_assets';
import { homeSvgAssets } from './svg/home_svg_assets';
import { homeSectionsSvgAssets } from './svg/home_sections_svg_assets';

/**
 * The packaged SVG icons by their asset path. Groups that only screens off the start path draw (the
 * cart line's, the attachment tiles') join when their widgets' modules load, through `addSvgAssets`.
 */
const assets: Record<string, FC<SvgProps>> = {
  'asset/svg/navigation_bar/ic_navigation_basket.svg': basket,
  'asset/svg/navigation_bar/ic_navigation_basket_filled.svg': basketFilled,
  'asset/svg/navigation_bar/ic_navigation_category.svg': category,
  'asset/svg/navigation_bar/ic_navigation_category_filled.svg': categoryFilled,
  'asset/svg/navigation_bar/ic_navigation_home.svg': home,
  'asset/svg/navigation_bar/ic_navigation_home_filled.svg': homeFilled,
  'asset/svg/navigation_bar/ic_navigation_listing.svg': listing,
  'asset/svg/navigation_bar/ic_navigation_listing_filled.svg': listingFilled,
  'asset/svg/navigation_bar/ic_navigation_my_account.svg': account,
  'asset/svg/navigation_bar/ic_navigation_my_account_filled.svg': accountFilled,
  'asset/svg/qorami_logo.svg': logo,
  'asset/svg/ic_notification_reminder.svg': notificationReminder,
  ...kitDisplaySvgAssets,
  ...kitInputsSvgAssets,
  ...kitSheetsSvgAssets,
  ...kitMediaSvgAssets,
  ...kitPagedSvgAssets,
  ...shellSvgAssets,
  ...productRowsSvgAssets,
  ...productCardSvgAssets,
  ...productCardActionsSvgAssets,
  ...homeAppBarSvgAssets,
  ...homeSvgAssets,
  ...homeSectionsSvgAssets,
};

/**
 * This is the same object as `assets`, not a copy, so icons added later are visible through it.
 * `Readonly` binds the compiler only. A path that no group has added reads as undefined, although
 * the type promises a drawing.
 */
export const svgAssets: Readonly<Record<string, FC<SvgProps>>> = assets;

/** Adds a group of icons to the lookup by path; a path already there keeps its drawing. */
export function addSvgAssets(group: Readonly<Record<string, FC<SvgProps>>>): void {
  // `??=` assigns only where the path has no drawing yet, so the first group to register wins and
  // adding a group twice changes nothing. The spreads in the table above work the other way: there
  // a later group would replace an equal path. For example, the landing and category groups both
  // bring 'asset/svg/account/right_arrow.svg', and the one loaded second leaves the entry alone.
  for (const [path, drawing] of Object.entries(group)) assets[path] ??= drawing;
}
