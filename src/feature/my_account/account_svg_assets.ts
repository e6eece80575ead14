/*
 * Ties the icon paths that the account pages name to the SVG components bundled for them, and
 * hands the whole table to the shared icon registry when the module loads. Nothing is exported, so
 * a page pulls it in with a bare import for its effect, as the change password screen does. The
 * keys are lookup names, not file locations: several differ from the folder that the import above
 * them reads. A new icon therefore needs both a static import and an entry under the exact path
 * its widget passes as `assetPath`.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import circleInformation from '@asset/svg/account/circle_information.svg';
import circleSuccessful from '@asset/svg/account/circle_successful.svg';
import accountCard from '@asset/svg/account/ic_account_card.svg';
import accountHappy from '@asset/svg/account/ic_account_happy.svg';
import accountLock from '@asset/svg/account/ic_account_lock.svg';
import myLists from '@asset/svg/account/ic_account_menu_item_my_lists.svg';
import question from '@asset/svg/account/ic_account_menu_item_question.svg';
import accountMoney from '@asset/svg/account/ic_account_money.svg';
import accountProfile from '@asset/svg/account/ic_account_profile.svg';
import shieldCheck from '@asset/svg/account/ic_account_shield_check.svg';
import arrowRightNew from '@asset/svg/account/ic_arrow_right_new.svg';
import gift from '@asset/svg/account/ic_gift.svg';
import map from '@asset/svg/account/ic_map.svg';
import newTicket from '@asset/svg/account/ic_new_ticket.svg';
import orderBox from '@asset/svg/account/ic_order_box.svg';
// The product page's crown, drawn alike: a file of the account's own keeps it out of the shared chunk.
import premium from '@asset/svg/account/ic_premium_new.svg';
import settings from '@asset/svg/account/ic_settings.svg';
import starOutline from '@asset/svg/account/ic_star_outline.svg';
import logout from '@asset/svg/account/logout.svg';
import logoutNew from '@asset/svg/account/logout_new.svg';
import circleSuccess from '@asset/svg/auth/ic_auth_circle_success.svg';
import circleError from '@asset/svg/auth/ic_circle_error.svg';
import eyeClosed from '@asset/svg/auth/ic_eye_closed.svg';
import eyeOpened from '@asset/svg/auth/ic_eye_opened.svg';
import headphone from '@asset/svg/help/headphone.svg';
import arrowRightSmooth from '@asset/svg/help/ic_arrow_right_smooth.svg';
import messages from '@asset/svg/help/messages.svg';
import pin from '@asset/svg/help/pin.svg';
import whatsapp from '@asset/svg/help/whatsapp.svg';
// The wish lists' bin, drawn alike: the account pages' chunk holds it already.
import waste32 from '@asset/svg/wishlist/ic_waste_32.svg';

/**
 * Prefix for the keys below, with its closing slash, so `${account}ic_map.svg` becomes
 * `asset/svg/account/ic_map.svg`. It shapes only the keys. The error mark and the bin sit under it
 * although their files come from the auth and wishlist folders, while the gift and the crown are
 * keyed directly under `asset/svg/` although their files are in the account folder.
 */
const account = 'asset/svg/account/';

/**
 * The account pages' icons, by the paths they name: the menu's rows and tabs, its arrows and the
 * logout, the help page, the password page's eye and marks, the inbox's empty state, the
 * membership page's account removal.
 */
const accountSvgAssets: Record<string, FC<SvgProps>> = {
  [`${account}ic_order_box.svg`]: orderBox,
  [`${account}ic_account_money.svg`]: accountMoney,
  [`${account}ic_new_ticket.svg`]: newTicket,
  [`${account}ic_star_outline.svg`]: starOutline,
  [`${account}ic_account_menu_item_my_lists.svg`]: myLists,
  [`${account}ic_account_menu_item_question.svg`]: question,
  [`${account}ic_settings.svg`]: settings,
  [`${account}ic_map.svg`]: map,
  [`${account}ic_account_profile.svg`]: accountProfile,
  [`${account}ic_account_card.svg`]: accountCard,
  [`${account}ic_account_shield_check.svg`]: shieldCheck,
  [`${account}ic_account_lock.svg`]: accountLock,
  [`${account}ic_account_happy.svg`]: accountHappy,
  [`${account}logout.svg`]: logout,
  [`${account}logout_new.svg`]: logoutNew,
  [`${account}ic_circle_error.svg`]: circleError,
  [`${account}circle_information.svg`]: circleInformation,
  [`${account}circle_successful.svg`]: circleSuccessful,
  [`${account}ic_waste_32.svg`]: waste32,
  'asset/svg/ic_premium_new.svg': premium,
  'asset/svg/ic_gift.svg': gift,
  'asset/svg/ic_arrow_right_new.svg': arrowRightNew,
  'asset/svg/ic_arrow_right_smooth.svg': arrowRightSmooth,
  'asset/svg/pin.svg': pin,
  'asset/svg/whatsapp.svg': whatsapp,
  'asset/svg/messages.svg': messages,
  'asset/svg/headphone.svg': headphone,
  'asset/svg/ic_auth_circle_success.svg': circleSuccess,
  'asset/svg/ic_eye_opened.svg': eyeOpened,
  'asset/svg/ic_eye_closed.svg': eyeClosed,
};

// Runs once, when the module is first evaluated. An import of this module binds no name and may
// look unused, but removing it would leave the page without this call.
addSvgAssets(accountSvgAssets);
