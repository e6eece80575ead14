/*
 * Provides the menu of actions for one wishlist and the dialog that shares a list's link. The menu
 * branches on the list type: a followed list can be unfollowed, any other can be moved, deleted
 * and, if publishing is allowed, switched between public and private. Its rows pass the work on to
 * WishlistViewModel or to another sheet or dialog. The share dialog is opened by its own function,
 * turns the list's slug into a link, and uses a freshly made share utility for each action that
 * needs the web domain.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorSwitchRow } from '@/core/ui/widget/selection/qor_switch_row';
import { SocialShareUtility } from '@/core/utils/social_share_utility';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { SplashScreenViewModel } from '@/feature/splash';
import { WishlistTypeExtension, type WishlistTypes } from '@/model/wishlist/list_type';
import { canPublishWishList } from '../data/edit_wishlist_dto';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { showWishlistDeleteDialog } from './wishlist_form_sheets';
import { showMoveWishlistToWishlistBottomSheet } from './wishlist_move_sheets';
import { wishlistIcons } from './wishlist_svg_assets';

/** A menu row: its title, and a switch when it starts with a value. */
export function WishlistDetailBottomSheetButton({
  title,
  onTap,
  initialValue,
}: {
  title: string;
  onTap: (value: boolean) => void;
  /**
   * Its presence chooses the kind of row, not its truth: false gives a switch that is off, while
   * leaving it out gives a plain button.
   */
  initialValue?: boolean;
}): React.JSX.Element {
  // The starting value is read once, on mount. After that the row follows its own state, not later
  // changes of the prop.
  const [value, setValue] = useState(initialValue ?? false);
  // The switch moves at once and onTap is told the new value afterwards, without the row waiting
  // for the outcome. A plain row passes through here too: its first tap sends true and its second
  // false, and the menu's plain rows ignore the argument.
  const change = (next: boolean) => {
    setValue(next);
    onTap(next);
  };
  // Compared with undefined on purpose. A truth test would turn the row of a private list, whose
  // value is false, into a plain button with no switch.
  if (initialValue !== undefined) {
    return (
      <QorSwitchRow
        title={title}
        value={value}
        onChanged={change}
        style={styles.row}
        titleStyle={styles.rowText}
      />
    );
  }
  return (
    <Pressable
      style={styles.row}
      onPress={() => change(!value)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={styles.rowText}>{title}</Text>
    </Pressable>
  );
}

/** What may be done with one list: move, delete, publish, or unfollow a followed one. */
export function DetailWishlistBottomSheet({
  list,
  type,
}: {
  list: WishListAsItemViewModel;
  /**
   * Decides between the two sets of rows, so it has to describe the list that is passed along with
   * it.
   */
  type: WishlistTypes;
}) {
  const wishlists = serviceLocator.get(WishlistViewModel);
  return (
    <View style={styles.sheet} testID="wishlist-menu">
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => Go.to.back()}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={8}
        >
          <QorSvgIcon assetPath={wishlistIcons.icCloseSheet} height={20} width={20} color={0xff292020} />
        </Pressable>
      </View>
      {WishlistTypeExtension.isFollowed(type) ? (
        <WishlistDetailBottomSheetButton
          title="Listeyi Takipten Çıkar"
          onTap={() =>
            void wishlists
              .unfollowWishlist(list.id)
              .then((done) => {
                // The menu closes when the unfollow reports success; on a false result it stays
                // open. As the catch follows this step, it reports a rejected request as well as
                // an error thrown while going back.
                if (done) Go.to.back();
              })
              .catch(reportViewModelError)
          }
        />
      ) : (
        <>
          <WishlistDetailBottomSheetButton
            title="Başka Listeye Taşı"
            onTap={() => showMoveWishlistToWishlistBottomSheet(list.id)}
          />
          <WishlistDetailBottomSheetButton title="Listeyi Sil" onTap={() => showWishlistDeleteDialog(list)} />
          {canPublishWishList() ? (
            <WishlistDetailBottomSheetButton
              title="Paylaşıma Açık"
              initialValue={list.isWishlistPublic}
              onTap={(on) =>
                void wishlists.nameForm.changeWishlistVisibility(
                  on ? WishlistPublicType.public : WishlistPublicType.private,
                  list.id,
                )
              }
            />
          ) : null}
        </>
      )}
    </View>
  );
}

export function showDetailWishlistBottomSheet(list: WishListAsItemViewModel, type: WishlistTypes): void {
  void showQorBottomSheet(<DetailWishlistBottomSheet list={list} type={type} />, {
    isTopButtonVisible: true,
  });
}

/**
 * Made anew at each call, so the web domain is read at that moment. If the splash view model is
 * not registered, the utility gets null for the domain instead of the lookup being attempted.
 */
const shareUtility = () =>
  new SocialShareUtility(
    serviceLocator.isRegistered(SplashScreenViewModel)
      ? serviceLocator.get(SplashScreenViewModel).webDomain
      : null,
  );

/**
 * The table is built when the module loads, but each entry reaches the utility inside a function,
 * so the domain is not looked up before a row is pressed. The label doubles as the React key and
 * must stay unique.
 */
const shares = [
  {
    icon: wishlistIcons.socialFacebookCircle,
    label: 'Facebook ile paylaş',
    share: (slug: string, title: string) => shareUtility().launchFacebookShare(slug, title),
  },
  {
    icon: wishlistIcons.socialXCircle,
    label: 'X ile paylaş',
    // Takes the slug alone. The dialog calls all three entries with slug and title, and JavaScript
    // drops the extra argument here; the Facebook entry is the one that uses the title.
    share: (slug: string) => shareUtility().launchXShare(slug),
  },
  {
    icon: wishlistIcons.socialWhatsappCircle,
    label: 'Whatsapp ile paylaş',
    share: (slug: string) => shareUtility().launchWhatsappShare(slug),
  },
] as const;

/** A public list's link: three ways to share it and the link to copy. */
export function ShareWishlistDialog({
  list,
  onClose,
}: {
  list: WishListAsItemViewModel;
  /**
   * Comes from whoever opens the dialog, since the component has no handle to close itself with.
   */
  onClose: () => void;
}) {
  const slug = list.slug ?? '';
  // A null slug was turned into an empty string above, so both cases end here, before a link is
  // built that would point to no list. What remains is an empty view without a close button.
  if (slug === '') return <View testID="wishlist-share-empty" />;
  // Built once per render and used twice, so the link on display and the one handed to the copy
  // action are the same string.
  const link = shareUtility().copyLinkUrl(slug);
  return (
    <View style={styles.dialog} testID="wishlist-share-dialog">
      <View style={styles.closeRow}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
          <QorSvgIcon assetPath={wishlistIcons.icCloseSheet} height={20} width={20} color={0xff292020} />
        </Pressable>
      </View>
      <Text style={styles.dialogTitle}>Listeyi Paylaş</Text>
      <Text style={styles.hint}>
        Listenizi sosyal medya hesabınızdan veya link aracılığıyla paylaşmak için paylaşıma açmanız yeterli
        olacaktır.
      </Text>
      {shares.map((share) => (
        <Pressable
          key={share.label}
          style={styles.shareRow}
          onPress={() => void share.share(slug, list.wishListTitle).catch(reportViewModelError)}
          accessibilityRole="button"
        >
          <QorSvgIcon assetPath={share.icon} height={28} width={28} />
          <Text style={styles.rowText}>{share.label}</Text>
        </Pressable>
      ))}
      <Text style={styles.or}>veya</Text>
      <View style={styles.linkBox}>
        <ScrollView horizontal style={styles.link} showsHorizontalScrollIndicator={false}>
          <Text style={styles.linkText} numberOfLines={1} testID="wishlist-share-link">
            {link}
          </Text>
        </ScrollView>
        <Pressable
          onPress={() => void list.copySharedListLink(link).catch(reportViewModelError)}
          accessibilityRole="button"
          accessibilityLabel="Linki kopyala"
          testID="wishlist-share-copy"
        >
          <QorSvgIcon
            assetPath={wishlistIcons.icMaterialCopyIcon}
            height={20}
            width={20}
            color={0xff292020}
          />
        </Pressable>
      </View>
    </View>
  );
}

export function showShareWishlistModal(list: WishListAsItemViewModel): void {
  const handle = DialogManager.instance.show({
    barrierDismissible: true,
    // The handle is read inside onClose, which runs on a press, after show has returned and the
    // constant is set. Reading it directly in the builder would throw if show called the builder
    // before returning.
    builder: () => <ShareWishlistDialog list={list} onClose={() => handle.close()} />,
  });
}

/**
 * The link's flex of 1 gives it the width left by the copy icon, and the horizontal scroll lets a
 * longer link be read in full without pushing the icon out.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowText: { fontSize: 14, fontWeight: '500', color: '#292020' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, marginHorizontal: 24 },
  dialogTitle: { fontSize: 16, fontWeight: '600', color: '#292020' },
  hint: { fontSize: 12, color: '#757575' },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  or: { fontSize: 12, color: '#757575', textAlign: 'center' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    padding: 10,
  },
  link: { flex: 1 },
  linkText: { fontSize: 12, color: '#757575' },
});
