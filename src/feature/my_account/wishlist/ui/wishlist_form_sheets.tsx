/*
 * Builds the sheets that create and edit a wishlist and the dialog that confirms deleting one.
 * Both forms type into the same name controller and read the same error from the nameForm of
 * WishlistViewModel, so the text outlives the components and is shared between them. The create
 * form can stand alone or be embedded, and hands its origin flags on when it saves. The edit form
 * adds a visibility choice, which it keeps locally until saving. The show functions at the
 * module's level are the entry points that put these components on screen.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LengthLimitingTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorSwitchRow } from '@/core/ui/widget/selection/qor_switch_row';
import { Go } from '@/core/utils/route_manager/go';
import { canPublishWishList } from '../data/edit_wishlist_dto';
import type { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { wishlistIcons } from './wishlist_svg_assets';

/**
 * One array for both name fields, so create and edit share the limit of 20. Being built once at
 * module level, it stays the same object from render to render.
 */
const nameLimit = [new LengthLimitingTextInputFormatter(20)];
/**
 * A function rather than a constant, so the lookup happens on use and importing this module does
 * not need the view model to be registered yet.
 */
const wishlists = () => serviceLocator.get(WishlistViewModel);

/**
 * Gives undefined while the error is not to be shown, even if the form already holds a message.
 * The three selectors stand at module level so that useSelector gets the same function at each
 * render.
 */
const pickError = (model: WishlistViewModel) =>
  model.nameForm.isNameErrorVisible ? model.nameForm.textFieldErrorMessage : undefined;
const pickValid = (model: WishlistViewModel) => model.nameForm.isNameValid;
/**
 * While this is true the create form gives way to the loader, which takes the field and the save
 * button off screen and so prevents a second press during the request.
 */
const pickCreating = (model: WishlistViewModel) => model.nameForm.createWishlistResponse.isLoading;

/**
 * The product and the two origin flags do not affect the layout; they are passed on to
 * addNewWishlist. The embedded flag does the reverse: it drops the title row and the outer
 * padding, and is not sent. A missing productId reaches the call as null.
 */
export interface CreateWishlistOptions {
  productId?: number | null;
  isFromBottomSheet: boolean;
  isFromMoveBottomSheet: boolean;
  isEmbedded: boolean;
}

/** The name form of a new private list, alone in its sheet or inside the add-to-list and move sheets. */
export function CreateWishlistBottomSheet(options: CreateWishlistOptions): React.JSX.Element {
  const model = wishlists();
  const error = useSelector(model, pickError);
  const valid = useSelector(model, pickValid);
  const creating = useSelector(model, pickCreating);
  // Shared by the keyboard's done key and the button, so both send the same arguments. An invalid
  // name does not block this call here: validity sets the button's colour and its accessibility
  // state.
  const save = () =>
    void model.nameForm.addNewWishlist({
      isFromMoveBottomSheet: options.isFromMoveBottomSheet,
      productId: options.productId ?? null,
      isFromBottomSheet: options.isFromBottomSheet,
    });
  // This return stands after all the hooks, because React needs them to run in the same order at
  // each render. The typed name is not lost with the field, as its controller belongs to the view
  // model.
  if (creating) {
    return (
      <View style={styles.loading}>
        <QorLoadingWidget />
      </View>
    );
  }
  return (
    <View style={options.isEmbedded ? styles.embedded : styles.sheet} testID="create-wishlist-form">
      {options.isEmbedded ? null : (
        <View style={styles.titleRow}>
          <Text style={styles.title}>Yeni Liste Oluştur</Text>
          <CloseIcon
            onPress={() => model.nameForm.addNewListCloseIconOnTap()}
            icon={wishlistIcons.icCloseSheet}
          />
        </View>
      )}
      <QorTextFieldWidget
        controller={model.nameForm.wishlistNameController}
        label={`${AppStrings.newListHint}*`}
        autofocus
        inputFormatters={nameLimit}
        textInputAction="done"
        onChanged={(text) => model.nameForm.validWishlistName(text)}
        onSubmitted={save}
        errorText={error}
        testID="wishlist-name-field"
      />
      <NameError text={error} />
      <Pressable
        onPress={save}
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        style={[styles.button, { backgroundColor: valid ? '#0C45F5' : '#BDBDBD' }]}
        testID="wishlist-create-save"
      >
        <Text style={styles.buttonText}>Ekle</Text>
      </Pressable>
    </View>
  );
}

export function showCreateWishlistBottomSheet(): void {
  // The form's state lives in the view model and not in the sheet, so it has to be cleared before
  // the sheet first renders; otherwise an earlier name or error could appear in it.
  wishlists().nameForm.reset();
  void showQorBottomSheet(
    <CreateWishlistBottomSheet isEmbedded={false} isFromBottomSheet={false} isFromMoveBottomSheet={false} />,
    { isTopButtonVisible: true, topRadius: 20 },
  );
}

function NameError({ text }: { text: string | undefined }): React.JSX.Element | null {
  // Covers both undefined and an empty message, so no blank alert is rendered and the parent's gap
  // is not spent on an empty line.
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

/**
 * The caller supplies the action as well as the icon: the create sheet closes through the name
 * form, while the edit sheet goes back directly.
 */
function CloseIcon({ onPress, icon }: { onPress: () => void; icon: string }): React.JSX.Element {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
      <QorSvgIcon assetPath={icon} height={20} width={20} color={0xff292020} />
    </Pressable>
  );
}

/** "Paylaşıma Açık": only for a customer who may publish lists; shows what its owner gives it. */
export function WishlistPublicSwitch({ value, onChanged }: { value: boolean; onChanged: () => void }) {
  // The edit sheet renders this without a check of its own. When nothing is shown, the visibility
  // there keeps its starting value and is saved unchanged.
  if (!canPublishWishList()) return null;
  return (
    <View style={styles.switchBlock}>
      <QorSwitchRow
        title="Paylaşıma Açık"
        value={value}
        onChanged={onChanged}
        titleStyle={styles.switchLabel}
        testID="wishlist-public-switch"
      />
      <Text style={styles.hint}>
        Listenizi sosyal medya hesaplarınızda veya link aracılığıyla paylaşmak için paylaşıma açmanız yeterli
        olacaktır.
      </Text>
    </View>
  );
}

/** A list's new name and visibility; nothing is sent before "Kaydet". */
export function EditWishlistBottomSheet({ list }: { list: WishListAsItemViewModel }): React.JSX.Element {
  const model = wishlists();
  // The list's visibility is copied when the sheet mounts. The switch changes this copy alone, so
  // closing the sheet drops the choice, and a later change of the list does not move the switch.
  const [visibility, setVisibility] = useState(list.publicType);
  const error = useSelector(model, pickError);
  return (
    <View style={styles.sheet} testID="edit-wishlist-sheet">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Düzenle</Text>
        <CloseIcon onPress={() => Go.to.back()} icon={wishlistIcons.close} />
      </View>
      <QorTextFieldWidget
        controller={model.nameForm.wishlistNameController}
        label="Liste Adı*"
        hintText={list.wishListTitle}
        autofocus
        inputFormatters={nameLimit}
        errorText={error}
        testID="wishlist-edit-name-field"
      />
      <NameError text={error} />
      <WishlistPublicSwitch
        value={visibility === WishlistPublicType.public}
        onChanged={() =>
          setVisibility((now) =>
            now === WishlistPublicType.public ? WishlistPublicType.private : WishlistPublicType.public,
          )
        }
      />
      <Pressable
        onPress={() => void model.nameForm.editWishlistName(visibility, list.id)}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: '#0C45F5' }]}
        testID="wishlist-edit-save"
      >
        <Text style={styles.buttonText}>Kaydet</Text>
      </Pressable>
    </View>
  );
}

export function showEditWishlistBottomSheet(list: WishListAsItemViewModel): void {
  void showQorBottomSheet(<EditWishlistBottomSheet list={list} />, {
    isTopButtonVisible: true,
    topRadius: 20,
  });
}

/**
 * Deletion hangs on onConfirm, so opening the dialog changes nothing. The list item deletes itself
 * by its own id, and the result is not awaited here.
 */
export function showWishlistDeleteDialog(list: WishListAsItemViewModel): void {
  showQorConfirmationlDialog(
    <QorConfirmationDialog.horizontal
      title="Uyarı - Listeniz Silinecektir"
      description="Listenizin silinmesini onaylıyor musunuz?"
      confirmButtonText="Evet"
      cancelButtonText="Hayır"
      onConfirm={() => void list.deleteWishlistAndShowSnackbar(list.id)}
    />,
  );
}

/**
 * The error's top margin of -8 takes back half of the form's gap of 16, which leaves 8 between the
 * field and its message.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, padding: 16 },
  embedded: { gap: 16 },
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: '600', color: '#292020' },
  button: { height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  switchBlock: { gap: 8 },
  switchLabel: { fontSize: 14, fontWeight: '500', color: '#292020' },
  hint: { fontSize: 12, color: '#757575' },
  error: { fontSize: 12, color: '#E53935', marginTop: -8 },
});
