/*
 * Holds the building blocks of the sheets that list the shopper's wishlists. LoadedWishlistSheet
 * waits for the lists and then draws WishlistSheetFrame, which switches between the two groups of
 * lists and the form for a new one. The caller supplies a `row` function, so the frame knows
 * nothing of what a tap does; SheetListRow is the usual row and follows its own list. Whether the
 * form is open is kept in `nameForm` of the view model and not in component state, so it is shared
 * by the sheets that use the frame.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { CreateWishlistBottomSheet, type CreateWishlistOptions } from './wishlist_form_sheets';
import { wishlistIcons } from './wishlist_svg_assets';

/** One list of a sheet: its title and its mark, or a small loader while its request runs. */
export function SheetListRow({
  list,
  onTap,
  tappable,
}: {
  list: WishListAsItemViewModel;
  onTap: () => void;
  /**
   * Lets the caller block a row for its own reasons; a running request blocks it in any case.
   */
  tappable: boolean;
}): React.JSX.Element {
  // Subscribes to this one list, so a change of its mark or request redraws the row without help
  // from the frame around it.
  useListenable(list);
  const loading = list.isResponseLoading;
  // The same condition disables the press and is announced to screen readers, so the two must be
  // changed together. The loader wins over the mark: a checked list shows the spinner while it is
  // being removed from, and its mark only once that has ended without unchecking it.
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      disabled={!tappable || loading}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: list.isChecked, busy: loading, disabled: !tappable || loading }}
      accessibilityLabel={list.wishListTitle}
      testID={`sheet-list-${list.id}`}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {list.wishListTitle}
      </Text>
      {loading ? (
        <ActivityIndicator size="small" />
      ) : list.isChecked ? (
        <QorSvgIcon
          assetPath={wishlistIcons.icListChecked}
          height={20}
          width={20}
          testID={`sheet-list-mark-${list.id}`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The hit slop adds 8 on each side of the icon of 20, which gives a touch target of 36. The colour
 * is an opaque ARGB number, the same shade as the titles.
 */
function CloseButton({ icon, onPress }: { icon: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
      <QorSvgIcon assetPath={icon} height={20} width={20} color={0xff292020} />
    </Pressable>
  );
}

/**
 * The frame the add-to-list and move sheets share: the title row, the new-list row with its form,
 * and the two groups of lists, each scrolling in its own box.
 */
export function WishlistSheetFrame({
  wishlists,
  title,
  onClose,
  form,
  row,
}: {
  wishlists: WishlistViewModel;
  title: string;
  onClose: () => void;
  form: CreateWishlistOptions;
  /**
   * Returns the content of a row only; the frame wraps it in a View keyed by the list id, so the
   * callback needs no key of its own.
   */
  row: (list: WishListAsItemViewModel) => React.ReactNode;
}): React.JSX.Element {
  // Picks one of two layouts. Closed, the frame shows the title with its close button, the
  // new-list row and the groups. Open, the title row goes away, the new-list row becomes the
  // heading with a back arrow, and the form replaces the groups.
  const open = wishlists.nameForm.isAddNewListOpen;
  // The two close buttons differ: the one in the title row calls onClose, while the one shown with
  // the form goes through `nameForm`. The back arrow and the plus icon call the same method. The
  // heading of the shopper's own lists is left out when there are none, but the first heading
  // stays even above an empty group.
  return (
    <View style={styles.sheet}>
      {open ? null : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <CloseButton icon={wishlistIcons.icCloseSheet} onPress={onClose} />
        </View>
      )}
      <View style={styles.newRow}>
        {open ? (
          <Pressable
            onPress={() => wishlists.nameForm.addNewListIconButtonOnTap()}
            accessibilityRole="button"
            accessibilityLabel="Geri"
          >
            <QorSvgIcon assetPath={wishlistIcons.icBackButton} height={20} width={20} color={0xff292020} />
          </Pressable>
        ) : null}
        <Text style={open ? styles.title : styles.rowText}>{AppStrings.addNewList}</Text>
        {open ? (
          <CloseButton
            icon={wishlistIcons.close}
            onPress={() => wishlists.nameForm.addNewListCloseIconOnTap()}
          />
        ) : (
          <Pressable
            onPress={() => wishlists.nameForm.addNewListIconButtonOnTap()}
            accessibilityRole="button"
            accessibilityLabel={AppStrings.addNewList}
            testID="sheet-new-list"
          >
            <QorSvgIcon
              assetPath={wishlistIcons.icIncrementOutlined}
              height={22}
              width={22}
              color={0xff0c45f5}
            />
          </Pressable>
        )}
      </View>
      {open ? (
        <CreateWishlistBottomSheet {...form} />
      ) : (
        <>
          <View style={styles.divider} />
          <Text style={styles.heading}>{AppStrings.qoramiListTitle}</Text>
          <ScrollView style={styles.group}>
            {wishlists.lists.qoramiLists.map((list) => (
              <View key={list.id}>{row(list)}</View>
            ))}
          </ScrollView>
          {wishlists.lists.listsCreatedByMe.length > 0 ? (
            <>
              <Text style={styles.heading}>{AppStrings.listsCreatedByMe}</Text>
              <ScrollView style={styles.group}>
                {wishlists.lists.listsCreatedByMe.map((list) => (
                  <View key={list.id}>{row(list)}</View>
                ))}
              </ScrollView>
            </>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The limit of 175 on `group` keeps a long group scrolling inside its own box, so it can't push
 * the other group out of reach.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#292020' },
  newRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
  },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  heading: { fontSize: 12, fontWeight: '600', color: '#757575', paddingTop: 8 },
  group: { maxHeight: 175 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 8,
  },
  rowText: { flex: 1, fontSize: 14, fontWeight: '500', color: '#292020' },
});

/**
 * A sheet over the shopper's lists, shown once they have loaded; a list changed since the groups
 * loaded makes them load again.
 */
export function LoadedWishlistSheet({
  title,
  form,
  row,
}: {
  title: string;
  form: CreateWishlistOptions;
  row: (list: WishListAsItemViewModel) => React.ReactNode;
}): React.JSX.Element {
  // Listening here redraws the frame both when the lists arrive and when the new-list form opens
  // or closes.
  const wishlists = useListenable(serviceLocator.get(WishlistViewModel));
  // Without a dependency array this runs after every render, which is how a change made while the
  // sheet is open gets noticed. updateLists must therefore stay quiet when nothing is out of date:
  // if it notified on each call, this component would render and call it again without end. The
  // `void` makes the effect return undefined, since React would take a returned promise for a
  // cleanup function.
  useEffect(() => void wishlists.lists.updateLists());
  return (
    <QorApiResponseBuilderWidget
      response={wishlists.lists.customerWishlistsResponse}
      errorWidget={null}
      builder={() => (
        <WishlistSheetFrame
          wishlists={wishlists}
          title={title}
          onClose={() => Go.to.back()}
          form={form}
          row={row}
        />
      )}
    />
  );
}
