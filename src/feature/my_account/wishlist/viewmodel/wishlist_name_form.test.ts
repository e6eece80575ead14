/*
 * Covers creating, editing and deleting own lists, mostly by counting the requests that reach the
 * fake service. Held replies keep a first request open while a second tap or change arrives, which
 * shows whether the second is dropped or queued. Creating and deleting drop it, while visibility
 * changes wait their turn, since the last choice has to reach the store.
 */
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { EditWishlistDto } from '../data/edit_wishlist_dto';
import { listDto } from '../testing/fake_wishlist_service';
import { flush, held, titles, wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('the name form', () => {
  // The length is taken after trimming and must be 3 to 20: '  ab  ' has six characters but counts
  // as two, and 21 letters are one too many.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%p passes the name rule: %p', (name, passes) => {
    const wishlists = world.model();
    wishlists.nameForm.wishlistNameController.text = name;
    // Not awaited: the check below reads the posts at once, so the request has to go out before
    // the method first waits.
    void wishlists.nameForm.addNewWishlist();
    expect(world.service.posts()).toEqual(passes ? ['postWishlistCreate'] : []);
    // Only names that are too short have their message checked; the 21-letter name is checked just
    // for sending nothing.
    if (name.trim().length < 3) {
      expect(wishlists.nameForm.textFieldErrorMessage).toBe('Liste adı en az 3 harften oluşmalıdır');
      expect(wishlists.nameForm.isNameErrorVisible).toBe(true);
    }
  });

  it('sends one create request for a double tap on the save button', async () => {
    const reply = held<ApiResponse<ReturnType<typeof listDto>>>();
    world.service.created = () => reply.promise;
    const wishlists = world.model();
    wishlists.nameForm.wishlistNameController.text = 'Yaz Listesi';
    const first = wishlists.nameForm.addNewWishlist();
    // The second tap comes while the first reply is still held, so it must neither send a request
    // nor add a second list.
    const second = wishlists.nameForm.addNewWishlist();
    reply.release(ApiResponse.success(listDto(90, 'Yaz Listesi', 2)));
    await Promise.all([first, second]);
    expect(world.service.posts()).toEqual(['postWishlistCreate']);
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Yaz Listesi']);
  });

  it('puts a new private list first among the own lists under the trimmed name', async () => {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    // The reply deliberately carries another name, which shows that the new card takes its title
    // from the typed text and not from the reply.
    world.service.created = async () => ApiResponse.success(listDto(90, 'Başka Ad', 2));
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    wishlists.nameForm.wishlistNameController.text = '  Yaz Listesi ';
    await wishlists.nameForm.addNewWishlist();
    // Reading the last call also shows that no reload follows the create: the new list is put into
    // the group locally.
    expect(JSON.stringify(world.service.calls.at(-1)?.[1])).toBe(
      '{"name":"Yaz Listesi","listType":2,"publicType":0}',
    );
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Yaz Listesi', 'Kış']);
    expect(wishlists.lists.listsCreatedByMe[0].isWishlistPublic).toBe(false);
    expect(Go.to.back).toHaveBeenCalledTimes(1);
  });
});

describe('editing and deleting lists', () => {
  async function withOwnList() {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    return wishlists;
  }

  it('sends the visibility changes of one list one after another', async () => {
    const wishlists = await withOwnList();
    const first = held<ApiResponse<EditWishlistDto>>();
    world.service.edited = () => first.promise;
    const on = wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.public, 8);
    const off = wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.private, 8);
    await flush();
    // The second change waits, as the first reply is still open.
    expect(world.service.calls.filter(([name]) => name === 'editWishlist')).toHaveLength(1);
    // Swapped before the release, so that the waiting second change gets an immediate answer
    // echoing what it sent.
    world.service.edited = async (edit) => ApiResponse.success(edit);
    first.release(
      ApiResponse.success(new EditWishlistDto({ id: 8, name: 'Kış', publicType: 1, slug: 'kis' })),
    );
    await Promise.all([on, off]);
    const sent = world.service.calls
      .filter(([name]) => name === 'editWishlist')
      .map(([, edit]) => edit as EditWishlistDto);
    // Both go out in the order of the taps, so the store ends on private (0), the last choice.
    expect(sent.map((edit) => edit.publicType)).toEqual([1, 0]);
  });

  it('changes nothing for a list that is not the customer’s own', async () => {
    const wishlists = await withOwnList();
    // No own list has the id 3, so the change ends without a request; posts() does not count the
    // initial load.
    await wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.public, 3);
    expect(world.service.posts()).toEqual([]);
  });

  it('closes the dialog and the menu once however often "Evet" is tapped', async () => {
    const wishlists = await withOwnList();
    const list = wishlists.lists.listsCreatedByMe[0];
    await Promise.all([list.deleteWishlistAndShowSnackbar(8), list.deleteWishlistAndShowSnackbar(8)]);
    expect(world.service.posts()).toEqual(['deleteWishlist']);
    // One step back for the dialog and one for the menu. A second run would make it four and leave
    // pages the customer still wants.
    expect(Go.to.back).toHaveBeenCalledTimes(2);
    expect(wishlists.lists.listsCreatedByMe).toEqual([]);
  });
});
