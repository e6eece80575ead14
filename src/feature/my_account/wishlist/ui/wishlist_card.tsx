/*
 * Draws a wish list as a card with a header and a grid of five slots: one large picture, three
 * small ones and a slot for the remaining count. The card subscribes to its list's view model and
 * passes it on to the grid, so a change in title, count or pictures redraws both. The actions come
 * from the parent, which also decides whether the menu button is there.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { ImageErrorIcon } from '@/core/ui/widget/image/image_error_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { wishlistIcons } from './wishlist_svg_assets';

/**
 * Shared by the grid, its column and its rows; the large slot lines up with the two rows of cells
 * because the three use the same value.
 */
const gap = 8;
const userListTitleColor = 0xff1f1f1f;

/** What the remaining-count slot says: the products beyond the pictures shown, or nothing. */
export function remainingCount(itemCount: number | null, imageCount: number): number {
  // No more than four pictures are shown. With 10 products and 6 images the result is 10 - 4 = 6;
  // with 2 products and 4 images the difference of -2 becomes 0. A null count is taken as 0.
  return Math.max(0, (itemCount ?? 0) - Math.min(imageCount, 4));
}

function Placeholder(): React.JSX.Element {
  // The same mark serves an empty slot, a picture still loading, a small picture that failed and a
  // remaining count of 0.
  return <QorSvgIcon assetPath={wishlistIcons.plusSign} height={16} width={16} color={0xffbdbdbd} />;
}

// A picture that fails shows the kit's error icon in the large slot and the placeholder in a small one.
function ImageSlot({ image, large = false }: { image?: string; large?: boolean }): React.JSX.Element {
  return (
    <View style={[styles.slot, large ? styles.large : styles.cell]}>
      {image ? (
        <QorImageWidget
          imageUrl={image}
          fit="cover"
          showError
          errorWidget={large ? <ImageErrorIcon /> : <Placeholder />}
          placeholder={<Placeholder />}
        />
      ) : (
        <Placeholder />
      )}
    </View>
  );
}

// A cell is a quarter of the width less the gaps; the large slot is two cells and a gap square.
function ProductGrid({ list }: { list: WishListAsItemViewModel }): React.JSX.Element {
  // Empty addresses are dropped before the slots are filled, so later pictures move up: 'a', '',
  // 'b' puts a in the large slot and b in the first small one. Slots past the end get undefined
  // and show the placeholder.
  const images = list.images.filter((image) => image !== '');
  const rest = remainingCount(list.itemCount, list.images.length);
  // In a grid 328 wide, the large slot and the column each get (328 - 8) / 2 = 160, and a cell
  // gets (160 - 8) / 2 = 76. Two cells and a gap make 160 again, so both sides end at the same
  // height.
  return (
    <View style={styles.grid}>
      <ImageSlot image={images[0]} large />
      <View style={styles.column}>
        <View style={styles.row}>
          <ImageSlot image={images[1]} />
          <ImageSlot image={images[2]} />
        </View>
        <View style={styles.row}>
          <ImageSlot image={images[3]} />
          <View style={[styles.slot, styles.cell]} testID="wishlist-card-rest">
            {rest > 0 ? <Text style={styles.rest}>{`+${rest}\nÜrün`}</Text> : <Placeholder />}
          </View>
        </View>
      </View>
    </View>
  );
}

export interface WishlistCardProps {
  list: WishListAsItemViewModel;
  onTap: () => void;
  /**
   * The menu button is nested in the card's Pressable and takes its own presses, so opening the
   * menu does not also call onTap.
   */
  onMenuTap: () => void;
  showMenu: boolean;
  /**
   * Falls back to a light grey border when it is left out.
   */
  borderColor?: string;
}

/** One list as a card: its kind, title, count and up to four pictures. */
export function WishlistCardWidget({
  list,
  onTap,
  onMenuTap,
  showMenu,
  borderColor,
}: WishlistCardProps): React.JSX.Element {
  // The list is the same object across changes, so without this subscription the card would keep
  // showing old values.
  useListenable(list);
  const userList = list.isUserCreatedList;
  // A list made by the customer has a fixed dark title and no kind icon; the other kinds take the
  // title colour, icon and icon background from the list.
  const color = userList ? userListTitleColor : list.titleColor;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={list.wishListTitle}
      style={[styles.card, { borderColor: borderColor ?? '#EEEEEE' }]}
      testID={`wishlist-card-${list.id}`}
    >
      <View style={styles.header}>
        {userList ? null : (
          <View style={[styles.typeIcon, { backgroundColor: argbToCss(list.iconBackgroundColor) }]}>
            <QorSvgIcon assetPath={list.iconPath} height={16} width={16} color={color} />
          </View>
        )}
        <View style={styles.titles}>
          <Text style={[styles.title, { color: argbToCss(color) }]} numberOfLines={1}>
            {list.wishListTitle}
          </Text>
          <Text style={styles.count}>{`${list.itemCount ?? 0} Ürün`}</Text>
        </View>
        {showMenu ? (
          <Pressable
            onPress={onMenuTap}
            accessibilityRole="button"
            accessibilityLabel="Liste menüsü"
            hitSlop={8}
            testID={`wishlist-card-menu-${list.id}`}
          >
            <QorSvgIcon assetPath={wishlistIcons.icMoreVertical} height={20} width={20} color={0xff757575} />
          </Pressable>
        ) : null}
      </View>
      <ProductGrid list={list} />
    </Pressable>
  );
}

/**
 * Both slot sizes use flex with an aspect ratio of 1, so their height follows from the width. The
 * overflow setting clips a picture to the slot's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 8, padding: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typeIcon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
  count: { fontSize: 10, fontWeight: '500', lineHeight: 14, color: '#757575' },
  grid: { flexDirection: 'row', gap },
  column: { flex: 1, gap },
  row: { flexDirection: 'row', gap },
  large: { flex: 1, aspectRatio: 1 },
  cell: { flex: 1, aspectRatio: 1 },
  slot: {
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rest: { fontSize: 12, fontWeight: '600', color: '#292020', textAlign: 'center' },
});
