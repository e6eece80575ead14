/*
 * Draws one titled group of wishlist cards and passes the taps on them to `previews` of the shared
 * WishlistViewModel. The lists are filtered first, and what is left decides whether the group
 * appears at all. The group type then drives the look: a private group gets a bordered box, a
 * tinted header icon and card menus, while other groups get a plain section and may carry a
 * see-all link. Nothing here subscribes to a view model, so a redraw has to come from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { WishlistTypes } from '@/model/wishlist/list_type';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { filterWishlists, groupHeaderLook } from '../viewmodel/wishlist_groups';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { WishlistCardWidget } from './wishlist_card';

function PreviewHeader({
  title,
  type,
  hideSeeAll,
}: {
  title: string;
  type: WishlistTypes;
  hideSeeAll: boolean;
}) {
  const look = groupHeaderLook(type);
  // A private group gets the coloured circle behind its icon and has no see-all link, whatever
  // hideSeeAll says.
  const isPrivate = type === WishlistTypes.private;
  return (
    <View style={styles.header}>
      <View
        style={
          isPrivate ? [styles.headerIcon, { backgroundColor: argbToCss(look.backgroundColor) }] : undefined
        }
      >
        <QorSvgIcon assetPath={look.iconPath} height={18} width={18} color={look.color} />
      </View>
      <Text style={[styles.headerTitle, { color: argbToCss(look.color) }]} accessibilityRole="header">
        {title}
      </Text>
      {hideSeeAll || isPrivate ? null : (
        <Pressable
          onPress={() => serviceLocator.get(WishlistViewModel).previews.seeAllButtonOnTap(type)}
          accessibilityRole="link"
          testID={`wishlist-see-all-${type}`}
        >
          <Text style={styles.seeAll}>Tümünü Gör</Text>
        </Pressable>
      )}
    </View>
  );
}

export interface WishlistPreviewProps {
  /**
   * Works on two places: it hides the see-all link in the header and the menu button of cards that
   * are not private.
   */
  hideMenu: boolean;
  lists: readonly WishListAsItemViewModel[];
  /**
   * Without a title, or with an empty one, the cards are drawn with no header above them.
   */
  title?: string;
  type: WishlistTypes;
}

/** One group of lists under its header; the price alert never shows, and an empty group takes no space. */
export function WishlistPreviewWidget({
  hideMenu,
  lists,
  title,
  type,
}: WishlistPreviewProps): React.JSX.Element | null {
  // Filtering has to come before the length check. A group whose single list is a price alert
  // (listType 5) has length 1 before the filter and 0 after it, so header and box disappear
  // together.
  const shown = filterWishlists(lists);
  if (shown.length === 0) return null;
  const wishlists = serviceLocator.get(WishlistViewModel);
  const isPrivate = type === WishlistTypes.private;
  // Private cards keep their menu even when hideMenu is set: with hideMenu true the condition
  // gives false || true for a private group and false || false for a followed one.
  const cards = shown.map((list) => (
    <WishlistCardWidget
      key={list.id}
      list={list}
      showMenu={!hideMenu || isPrivate}
      borderColor={isPrivate ? '#F5F5F5' : undefined}
      onTap={() => wishlists.previews.onWishlistCardTap(list, type)}
      onMenuTap={() => wishlists.previews.onMenuTap(list, type)}
    />
  ));
  return (
    <View style={isPrivate ? styles.privateBox : styles.section} testID={`wishlist-preview-${type}`}>
      {title ? <PreviewHeader title={title} type={type} hideSeeAll={hideMenu} /> : null}
      {cards}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  privateBox: {
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  headerIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, fontSize: 14, fontWeight: '600' },
  seeAll: { fontSize: 12, fontWeight: '500', color: '#0C45F5', textDecorationLine: 'underline' },
});
