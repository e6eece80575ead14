// The paths the wish-list pages draw their icons by; `ui/wishlist_svg_assets.ts` loads the drawings.

const folder = 'asset/svg/wishlist/';

/**
 * The first twenty paths are built on the shared folder prefix, while the last four lie in other
 * folders and are written out in full: icHeart is asset/svg/wishlist/ic_heart.svg, but filter is
 * asset/svg/ic_filter.svg. Moving the wish-list folder therefore means changing the prefix alone.
 * The const assertion makes the entries read-only to the type checker and keeps each path as its
 * own literal type.
 */
export const wishlistIcons = {
  icBackButton: `${folder}ic_back_button.svg`,
  icCloseSheet: `${folder}ic_close_sheet.svg`,
  icHeart: `${folder}ic_heart.svg`,
  icIncrementOutlined: `${folder}ic_increment_outlined.svg`,
  icList: `${folder}ic_list.svg`,
  icListChecked: `${folder}ic_list_checked.svg`,
  icListing: `${folder}ic_listing.svg`,
  icMaterialCopyIcon: `${folder}ic_material_copy_icon.svg`,
  icMoreVertical: `${folder}ic_more_vertical.svg`,
  icNotification: `${folder}ic_notification.svg`,
  icSearch: `${folder}ic_search.svg`,
  icShoppingPackage: `${folder}ic_shopping_package.svg`,
  icStar: `${folder}ic_star.svg`,
  icStore: `${folder}ic_store.svg`,
  icWaste32: `${folder}ic_waste_32.svg`,
  priceDiscount: `${folder}price_discount.svg`,
  socialFacebookCircle: `${folder}social_facebook_circle.svg`,
  socialWhatsappCircle: `${folder}social_whatsapp_circle.svg`,
  socialXCircle: `${folder}social_x_circle.svg`,
  wishlistArrowShareIcon: `${folder}wishlist_arrow_share_icon.svg`,
  filter: 'asset/svg/ic_filter.svg',
  plusSign: 'asset/svg/plus_sign.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
  logout: 'asset/svg/account/logout.svg',
} as const;
