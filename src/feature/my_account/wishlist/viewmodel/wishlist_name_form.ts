/*
 * Turns the text of one shared name field into create and rename calls, and queues the
 * public/private switches of each list. Create and rename trim and length-check the name first;
 * the sending methods return nothing and leave the service's answer in a response field, which the
 * caller reads back after its await. On success the lists held by the context are updated and the
 * page or sheet is left, or a follow-up starts; on failure the user sees the message and nothing
 * is left.
 */
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { ApiResponse } from '@/core/init/network/api_response';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ListType } from '@/model/wishlist/list_type';
import { EditWishlistDto } from '../data/edit_wishlist_dto';
import type { WishlistDto } from '../data/wishlist_dto';
import { MoveWishlistDto, WishlistToPostDto } from '../data/wishlist_requests';
import type { WishListAsItemViewModel } from './wish_list_as_item_view_model';
import type { WishlistContext } from './wishlist_context';

export const listMadePublicText = 'Liste paylaşıma açıldı.';
export const listMadePrivateText = 'Liste paylaşıma kapatıldı.';

/** The list name form of the create and edit sheets, and the create, rename and visibility calls. */
export class WishlistNameForm {
  readonly minNameLength = 3;
  readonly maxNameLength = 20;
  readonly wishlistNameController = new TextEditingController();
  isAddNewListOpen = false;
  isNameErrorVisible = false;
  isNameValid = false;
  textFieldErrorMessage = '';
  createWishlistResponse: ApiResponse<WishlistDto> = ApiResponse.idle();
  editWishlistResponse: ApiResponse<EditWishlistDto> = ApiResponse.idle();
  /** Each list's visibility changes, one after another. */
  private readonly visibilityChanges = new Map<number, Promise<void>>();

  constructor(private readonly context: WishlistContext) {}

  /** Clears the name form. */
  reset(): void {
    this.wishlistNameController.clear();
    this.isAddNewListOpen = false;
    this.isNameErrorVisible = false;
  }

  /**
   * Both bounds count as valid: 3 and 20 characters pass, 2 and 21 do not. Spaces count too, so
   * create and rename trim the name before asking.
   */
  isProcessableName(name: string): boolean {
    return name.length >= this.minNameLength && name.length <= this.maxNameLength;
  }

  validWishlistName(name: string): void {
    this.isNameErrorVisible = false;
    this.isNameValid = this.isProcessableName(name);
    this.context.refreshView();
  }

  setTextFieldErrorMessage(name: string): void {
    if (name.length < this.minNameLength) {
      this.textFieldErrorMessage = `Liste adı en az ${this.minNameLength} harften oluşmalıdır`;
    }
  }

  private refuseName(name: string): void {
    this.setTextFieldErrorMessage(name);
    this.isNameErrorVisible = true;
    this.context.refreshView();
  }

  showErrorMessage(message: string | null | undefined): void {
    // The callbacks use the very `dialog` this statement is still assigning, which works because
    // they run on a later tap. `||` makes an empty message fall back to 'Hata' just as a null one
    // does.
    const dialog = showErrorDialog(message || 'Hata', () => dialog.close(), 'HATA', {
      onCloseButtonTapped: () => dialog.close(),
    });
  }

  addNewListIconButtonOnTap(): void {
    this.wishlistNameController.clear();
    this.isAddNewListOpen = !this.isAddNewListOpen;
    // The field was just emptied, and an empty name is below the minimum, so the old validity must
    // not carry over.
    this.isNameValid = false;
    this.context.refreshView();
  }

  addNewListCloseIconOnTap(): void {
    this.wishlistNameController.clear();
    this.isNameValid = false;
    Go.to.back();
  }

  goToEditWishlistScreen(list: WishListAsItemViewModel): void {
    // The reset has to come first: it empties the controller, so run after the next line it would
    // wipe the title put in for editing.
    this.reset();
    this.wishlistNameController.text = list.wishListTitle;
    this.context.deps.sheets().showEdit(list);
  }

  async postWishlistCreate(list: WishlistToPostDto): Promise<void> {
    this.createWishlistResponse = ApiResponse.loading();
    this.context.refreshView();
    this.createWishlistResponse = await this.context.deps.service().postWishlistCreate(list);
    this.context.refreshView();
  }

  async addNewWishlist({
    isFromMoveBottomSheet = false,
    productId = null,
    isFromBottomSheet = false,
  }: {
    isFromMoveBottomSheet?: boolean;
    productId?: number | null;
    isFromBottomSheet?: boolean;
  } = {}): Promise<void> {
    const { context } = this;
    await context.runExclusive('create', async () => {
      const name = this.wishlistNameController.text.trim();
      // The trimmed name goes back into the field, so the user sees exactly what is checked and
      // sent: " Kış " becomes "Kış", whose 3 characters just pass.
      this.wishlistNameController.text = name;
      if (!this.isProcessableName(name)) {
        this.refuseName(name);
        return;
      }
      await this.postWishlistCreate(
        new WishlistToPostDto({
          name,
          listType: ListType.userCreationList,
          publicType: WishlistPublicType.private.value,
        }),
      );
      const response = this.createWishlistResponse;
      // The input stays open after a failed create, so the typed name can be sent again, and
      // closes after a success.
      this.isAddNewListOpen = !response.isSuccess;
      if (!response.isSuccess) {
        context.refreshView();
        this.showErrorMessage(response.message);
        return;
      }
      // Just the id and slug come from the answer; title, type and visibility repeat what was
      // sent. The new list is therefore in the groups without a reload.
      const list = context.lists.listOf({
        id: response.data?.id ?? 0,
        listType: ListType.userCreationList,
        title: name,
        publicType: WishlistPublicType.private,
        slug: response.data?.slug,
      });
      context.lists.addOwnList(list);
      // Three endings: outside a bottom sheet the page is left, from the move sheet the ticked
      // entries move to the new list, and from another sheet the given product is put on it.
      // `isFromMoveBottomSheet` has no effect unless `isFromBottomSheet` is set as well.
      if (!isFromBottomSheet) Go.to.back();
      else if (isFromMoveBottomSheet) {
        void context.moves
          .selectAndMoveWishlistItems(
            new MoveWishlistDto({ newWishListId: list.id, wishListItemIds: context.openList.checkedIdList }),
          )
          .catch(reportViewModelError);
      } else {
        // `!= null` covers null and undefined but lets a product id of 0 through, which a plain
        // truth test would drop.
        if (productId != null) void list.toggleListItemCheckProperty(productId).catch(reportViewModelError);
        this.createWishlistResponse = ApiResponse.success(undefined as unknown as WishlistDto);
      }
    });
  }

  async editWishlist(edit: EditWishlistDto): Promise<void> {
    this.editWishlistResponse = ApiResponse.loading();
    this.context.refreshView();
    this.editWishlistResponse = await this.context.deps.service().editWishlist(edit);
    this.context.refreshView();
  }

  async editWishlistName(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    const { context } = this;
    // The list's id is part of the key, so renames of lists 8 and 9 run under separate keys,
    // 'edit:8' and 'edit:9'.
    await context.runExclusive(`edit:${wishlistId}`, async () => {
      const name = this.wishlistNameController.text.trim();
      if (!this.isProcessableName(name)) {
        this.refuseName(name);
        return;
      }
      context.setOverlayLoading(true);
      await this.editWishlist(
        new EditWishlistDto({ id: wishlistId, name, publicType: visibility.value, slug: null }),
      );
      const response = this.editWishlistResponse;
      context.setOverlayLoading(false);
      if (!response.isSuccess) {
        showQorErrorSnackBar(response.message || 'Hata');
        return;
      }
      // Each field falls back by itself: a reply with an id but no name still updates the list
      // with the name just typed.
      const reply = response.data;
      context.lists.updateWishlistEntityList(
        new EditWishlistDto({
          id: reply?.id ?? wishlistId,
          name: reply?.name ?? name,
          publicType: reply?.publicType ?? visibility.value,
          slug: reply?.slug ?? null,
        }),
      );
      Go.to.back();
    });
  }

  /** Changes of one list go out one after another, so it ends as the last one asked. */
  changeWishlistVisibility(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    // A new change hangs on the end of the list's chain. If list 8 is made public and then
    // private, the second request is sent once the first has settled; a list without an entry
    // starts from a resolved promise.
    const before = this.visibilityChanges.get(wishlistId) ?? Promise.resolve();
    const change = before.then(() => this.sendVisibility(visibility, wishlistId));
    // Two promises with different jobs: `settled` has its failure reported and absorbed, so the
    // next change still runs, while the returned `change` still rejects for the caller.
    const settled = change.catch(reportViewModelError);
    this.visibilityChanges.set(wishlistId, settled);
    void settled.then(() => {
      // The entry goes only when nothing was queued behind it. With changes A and B, A finds B's
      // promise in the map and leaves it; B finds its own and deletes it.
      if (this.visibilityChanges.get(wishlistId) === settled) this.visibilityChanges.delete(wishlistId);
    });
    return change;
  }

  private async sendVisibility(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    const { context } = this;
    // The list is looked up when the change's turn comes, not when it was asked for, so the title
    // sent is the current one, and nothing is sent for a list that has gone from the customer's
    // own lists.
    const list = context.lists.listsCreatedByMe.find((each) => each.id === wishlistId);
    if (!list) return;
    const edit = (slug: string | null) =>
      new EditWishlistDto({ id: wishlistId, name: list.wishListTitle, publicType: visibility.value, slug });
    // The request goes out without a slug; the slug in the answer, or null, is used in the local
    // update below.
    await this.editWishlist(edit(null));
    const response = this.editWishlistResponse;
    await context.handleServiceResultSnackBarError(response, () => {
      context.lists.updateWishlistEntityList(edit(response.data?.slug ?? null));
      context.refreshView();
      void showQorSuccessSnackBar(
        visibility === WishlistPublicType.public ? listMadePublicText : listMadePrivateText,
      );
    });
    context.setOverlayLoading(false);
    // The groups reload after a refused change as well as an accepted one. The reload is not
    // awaited, so the next queued change does not wait for it.
    void context.lists.refreshWishlists().catch(reportViewModelError);
  }

  dispose(): void {
    this.wishlistNameController.dispose();
  }
}
