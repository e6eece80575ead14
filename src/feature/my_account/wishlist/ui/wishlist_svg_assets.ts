/*
 * Ties the wishlist icon paths to their SVG components and registers them with the app's asset
 * table. The registration is a side effect of loading the module, so an import is enough and there
 * is nothing to call. The path constants come from a separate module, which the list view model
 * imports directly; components can take them from here and get the drawings registered along with
 * them.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import icBackButton from '@asset/svg/wishlist/ic_back_button.svg';
import icCloseSheet from '@asset/svg/wishlist/ic_close_sheet.svg';
import icHeart from '@asset/svg/wishlist/ic_heart.svg';
import icIncrementOutlined from '@asset/svg/wishlist/ic_increment_outlined.svg';
import icList from '@asset/svg/wishlist/ic_list.svg';
import icListChecked from '@asset/svg/wishlist/ic_list_checked.svg';
import icListing from '@asset/svg/wishlist/ic_listing.svg';
import icMaterialCopyIcon from '@asset/svg/wishlist/ic_material_copy_icon.svg';
import icMoreVertical from '@asset/svg/wishlist/ic_more_vertical.svg';
import icNotification from '@asset/svg/wishlist/ic_notification.svg';
import icSearch from '@asset/svg/wishlist/ic_search.svg';
import icShoppingPackage from '@asset/svg/wishlist/ic_shopping_package.svg';
import icStar from '@asset/svg/wishlist/ic_star.svg';
import icStore from '@asset/svg/wishlist/ic_store.svg';
import icWaste32 from '@asset/svg/wishlist/ic_waste_32.svg';
import priceDiscount from '@asset/svg/wishlist/price_discount.svg';
import socialFacebookCircle from '@asset/svg/wishlist/social_facebook_circle.svg';
import socialWhatsappCircle from '@asset/svg/wishlist/social_whatsapp_circle.svg';
import socialXCircle from '@asset/svg/wishlist/social_x_circle.svg';
import wishlistArrowShareIcon from '@asset/svg/wishlist/wishlist_arrow_share_icon.svg';
import filter from '@asset/svg/ic_filter.svg';
import plusSign from '@asset/svg/plus_sign.svg';
import closeIcon from '@asset/svg/product_detail/close_icon.svg';
import logout from '@asset/svg/account/logout.svg';

import { wishlistIcons } from '../wishlist_icon_paths';

/**
 * Re-exported so that a component which imports the paths from here has also run the registration
 * before it first draws an icon.
 */
export { wishlistIcons };

/**
 * The keys are the path strings, not the property names, so two constants with the same path would
 * share one entry and the later one would win. The type is a plain string record: a path added to
 * wishlistIcons without a line here compiles, but is not registered by this module.
 */
const drawings: Record<string, FC<SvgProps>> = {
  [wishlistIcons.icBackButton]: icBackButton,
  [wishlistIcons.icCloseSheet]: icCloseSheet,
  [wishlistIcons.icHeart]: icHeart,
  [wishlistIcons.icIncrementOutlined]: icIncrementOutlined,
  [wishlistIcons.icList]: icList,
  [wishlistIcons.icListChecked]: icListChecked,
  [wishlistIcons.icListing]: icListing,
  [wishlistIcons.icMaterialCopyIcon]: icMaterialCopyIcon,
  [wishlistIcons.icMoreVertical]: icMoreVertical,
  [wishlistIcons.icNotification]: icNotification,
  [wishlistIcons.icSearch]: icSearch,
  [wishlistIcons.icShoppingPackage]: icShoppingPackage,
  [wishlistIcons.icStar]: icStar,
  [wishlistIcons.icStore]: icStore,
  [wishlistIcons.icWaste32]: icWaste32,
  [wishlistIcons.priceDiscount]: priceDiscount,
  [wishlistIcons.socialFacebookCircle]: socialFacebookCircle,
  [wishlistIcons.socialWhatsappCircle]: socialWhatsappCircle,
  [wishlistIcons.socialXCircle]: socialXCircle,
  [wishlistIcons.wishlistArrowShareIcon]: wishlistArrowShareIcon,
  [wishlistIcons.filter]: filter,
  [wishlistIcons.plusSign]: plusSign,
  [wishlistIcons.close]: closeIcon,
  [wishlistIcons.logout]: logout,
};

// Has to stay below `drawings`, because a const can't be read before its own line has run.
addSvgAssets(drawings);
