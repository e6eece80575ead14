import { Messages } from '@/core/constant/enum/messages';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AuthArgument } from '@/feature/auth';
import { ListType } from '@/model/wishlist/list_type';
import { EditWishlistDto } from '../data/edit_wishlist_dto';
import { WishlistCategoryDto } from '../data/wishlist_category_dto';
import { MoveWishlistDto } from '../data/wishlist_requests';
import { entryDto, failed, FakeWishlistService, listDto, ok } from '../testing/fake_wishlist_service';
import { priceAlertRefusedText, stockAlertRefusedText } from './wish_list_as_item_view_model';
import type { WishlistSheets } from './wishlist_sheets';
import { outOfStockNotMovedText } from './wishlist_moves';
import { WishlistViewModel } from './wishlist_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

let service: FakeWishlistService;
let sheets: jest.Mocked<WishlistSheets>;
let login: BroadcastStreamController<boolean>;
let signedIn: boolean;
let page: jest.SpyInstance;

function model(): WishlistViewModel {
  return new WishlistViewModel({
    service: () => service,
    sheets: () => sheets,
    isLoggedIn: async () => signedIn,
    isLoggedInNow: () => signedIn,
    loginEvents: () => login.stream,
  }).initialize();
}

/** A reply that the test lets through when it wants. */
function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  serviceLocator.reset();
  service = new FakeWishlistService();
  sheets = { showAddToList: jest.fn(), showEdit: jest.fn(), showMenu: jest.fn(), showMoveItems: jest.fn() };
  login = new BroadcastStreamController<boolean>();
  signedIn = true;
  page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
  jest.mocked(showQorErrorSnackBar).mockClear();
  jest.mocked(showQorSuccessSnackBar).mockClear();
});

afterEach(() => jest.restoreAllMocks());

const titles = (lists: readonly { wishListTitle: string }[]) => lists.map((list) => list.wishListTitle);

describe('loading and grouping the lists', () => {
  it('keeps the built-in lists in reply order and puts the own lists last entry first', async () => {
    service.lists = async () =>
      ApiResponse.success([
        listDto(1, 'Sonra Al', 1),
        listDto(2, 'A', 2),
        listDto(3, 'Favoriler', 3),
        listDto(4, 'B', 2, { publicType: 1 }),
        listDto(5, 'Stok', 4),
        listDto(6, 'Fiyat', 5),
      ]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    expect(titles(wishlists.lists.qoramiLists)).toEqual(['Sonra Al', 'Favoriler', 'Stok', 'Fiyat']);
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['B', 'A']);
    expect(titles(wishlists.previews.filterWishlists(wishlists.lists.qoramiLists))).toEqual([
      'Sonra Al',
      'Favoriler',
      'Stok',
    ]);
    expect(titles(wishlists.lists.getListsCreatedByMePublic)).toEqual(['B']);
    expect(titles(wishlists.lists.searchedPrivateLists)).toEqual(['A']);
  });

  it.each(['kisliste', 'KIŞ L', 'şlis', ''])('finds "Kış Listesi" by %p', async (search) => {
    service.lists = async () => ApiResponse.success([listDto(2, 'Kış Listesi', 2), listDto(3, 'Yaz', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    wishlists.lists.searchInMyLists(search);
    expect(titles(wishlists.lists.searchedPrivateLists)).toEqual(
      search ? ['Kış Listesi'] : ['Yaz', 'Kış Listesi'],
    );
  });

  it('loads nothing for a signed-out customer', async () => {
    signedIn = false;
    await model().initWishlistViewModel();
    expect(service.calls).toEqual([]);
  });

  it('keeps the groups shown when a reload fails', async () => {
    service.lists = async () => ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    service.lists = async () => failed('Sunucu hatası');
    await wishlists.refreshWishlists();
    expect(titles(wishlists.lists.qoramiLists)).toEqual(['Favoriler']);
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Kış']);
    expect(wishlists.lists.customerWishlistsResponse.isSuccess).toBe(true);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Sunucu hatası');
  });

  it('forgets the customer on sign-out and shows only the next customer’s lists after a sign-in', async () => {
    service.lists = async () => ApiResponse.success([listDto(8, 'Ayşe’nin', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    const slow = held<ApiResponse<ReturnType<typeof listDto>[]>>();
    service.lists = () => slow.promise;
    const stale = wishlists.refreshWishlists();
    QorEventBus.instance.add(new SignedOutEvent());
    await flush();
    expect(wishlists.lists.listsCreatedByMe).toEqual([]);
    expect(wishlists.lists.customerWishlistsResponse.isIdle).toBe(true);

    service.lists = async () => ApiResponse.success([listDto(9, 'Mehmet’in', 2)]);
    login.add(true);
    await flush();
    slow.release(ApiResponse.success([listDto(8, 'Ayşe’nin', 2)]));
    await stale;
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Mehmet’in']);
  });

  it('reloads the groups once after a list changed through the sheet', async () => {
    service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    await wishlists.lists.listsCreatedByMe[0].toggleListItemCheckProperty(12, { isInStock: true });
    const loads = () => service.calls.filter(([name]) => name === 'getCustomerWishlists').length;
    wishlists.lists.updateLists();
    wishlists.lists.updateLists();
    await flush();
    expect(loads()).toBe(2);
    // The sheet's mark stays on the list through the reload.
    expect(wishlists.lists.listsCreatedByMe[0].isChecked).toBe(true);
  });
});

describe('a list row of the add-to-list sheet', () => {
  async function listOfType(listType: number) {
    service.lists = async () => ApiResponse.success([listDto(40 + listType, 'Liste', listType)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    return wishlists.lists.qoramiLists[0] ?? wishlists.lists.listsCreatedByMe[0];
  }

  it.each([
    [ListType.stockAllertList, true, stockAlertRefusedText],
    [ListType.priceAllertList, false, priceAlertRefusedText],
  ])('refuses on list type %p (in stock: %p) without a request', async (type, isInStock, text) => {
    const list = await listOfType(type);
    await list.toggleListItemCheckProperty(12, { isInStock });
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(text);
    expect(service.posts()).toEqual([]);
    expect(list.isChecked).toBe(false);
  });

  it('flips the mark only after the store took the change, and sends one request per tap', async () => {
    const list = await listOfType(ListType.myFavoritesList);
    const answer = held<ApiResponse<unknown>>();
    service.change = () => answer.promise;
    const events: unknown[] = [];
    QorEventBus.instance.on().listen((event) => events.push(event));
    const first = list.toggleListItemCheckProperty(12, { isInStock: true });
    const second = list.toggleListItemCheckProperty(12, { isInStock: true });
    expect(list.isChecked).toBe(false);
    expect(list.isResponseLoading).toBe(true);
    answer.release(ok());
    await Promise.all([first, second]);
    expect(list.isChecked).toBe(true);
    expect(service.posts()).toEqual(['addProductToWishlist']);
    expect(events).toEqual([expect.objectContaining({ productId: 12 })]);

    service.change = async () => failed();
    await list.toggleListItemCheckProperty(12);
    expect(service.posts()).toEqual(['addProductToWishlist', 'deleteWishlistItemByProductId']);
    expect(list.isChecked).toBe(true);
  });

  it('marks the lists that hold the product when the sheet opens', async () => {
    service.lists = async () =>
      ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2), listDto(9, 'Yaz', 2)]);
    service.productLists = async () =>
      ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]);
    const wishlists = model();
    const host = { setOverlayLoading: jest.fn() };
    await wishlists.initializeWishlistBottomSheet(true, host, 12);
    await flush();
    await flush();
    expect(sheets.showAddToList).toHaveBeenCalledWith(12, true);
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Favoriler', 'Kış']);
    expect(host.setOverlayLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('waits for the sign-in’s load of the lists on its way and marks them once it is in, sending no second load', async () => {
    const lists = held<ApiResponse<ReturnType<typeof listDto>[]>>();
    service.lists = () => lists.promise;
    service.productLists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = model();
    wishlists.lists.listenLoggedInViewModel();
    login.add(true);
    await flush();
    const opening = wishlists.addSheet.prepareWishlistsForBottomSheet(null, 12);
    await flush();
    lists.release(ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]));
    await opening;
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Kış']);
    expect(service.calls.filter(([name]) => name === 'getCustomerWishlists')).toHaveLength(1);
  });

  it('marks the lists of a sign-in’s load that took over from the sheet’s own', async () => {
    const replies = [
      held<ApiResponse<ReturnType<typeof listDto>[]>>(),
      held<ApiResponse<ReturnType<typeof listDto>[]>>(),
    ];
    let sent = 0;
    service.lists = () => replies[sent++].promise;
    service.productLists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = model();
    const opening = wishlists.addSheet.prepareWishlistsForBottomSheet(null, 12);
    await flush();
    login.add(true);
    await flush();
    const lists = [listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)];
    replies[0].release(ApiResponse.success(lists));
    await flush();
    replies[1].release(ApiResponse.success([...lists]));
    await opening;
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Kış']);
  });

  it('sends a signed-out customer to sign in, then back to the product page and to the sheet again', async () => {
    signedIn = false;
    const popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    const wishlists = model();
    const open = jest.spyOn(wishlists, 'initializeWishlistBottomSheet');
    await wishlists.initializeWishlistBottomSheet(true, null, 12);
    const [route, options] = page.mock.calls[0] as [
      string,
      { argument: AuthArgument; rootNavigator: boolean },
    ];
    expect([route, options.rootNavigator, options.argument.goBack]).toEqual(['/authPageRoute', true, true]);

    signedIn = true;
    options.argument.onLoginSuccess?.();
    const predicate = popUntil.mock.calls[0][0]?.predicate as (route: PageRoute) => boolean;
    expect(predicate({ key: 'a', name: '/productDetailPageRoute', argument: null })).toBe(true);
    expect(open).toHaveBeenLastCalledWith(true, null, 12);
    expect(sheets.showAddToList).toHaveBeenCalledWith(12, true);
  });
});

describe('the name form', () => {
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%p passes the name rule: %p', (name, passes) => {
    const wishlists = model();
    wishlists.nameForm.wishlistNameController.text = name;
    void wishlists.nameForm.addNewWishlist();
    expect(service.posts()).toEqual(passes ? ['postWishlistCreate'] : []);
    if (name.trim().length < 3) {
      expect(wishlists.nameForm.textFieldErrorMessage).toBe('Liste adı en az 3 harften oluşmalıdır');
      expect(wishlists.nameForm.isNameErrorVisible).toBe(true);
    }
  });

  it('puts a new private list first among the own lists under the trimmed name', async () => {
    service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    service.created = async () => ApiResponse.success(listDto(90, 'Başka Ad', 2));
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    wishlists.nameForm.wishlistNameController.text = '  Yaz Listesi ';
    await wishlists.nameForm.addNewWishlist();
    expect(JSON.stringify(service.calls.at(-1)?.[1])).toBe(
      '{"name":"Yaz Listesi","listType":2,"publicType":0}',
    );
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Yaz Listesi', 'Kış']);
    expect(wishlists.lists.listsCreatedByMe[0].isWishlistPublic).toBe(false);
    expect(Go.to.back).toHaveBeenCalledTimes(1);
  });
});

describe('the open list', () => {
  async function openList(entries = [entryDto(1, { productId: 11 }), entryDto(2, { productId: 12 })]) {
    service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    service.items = async () => ApiResponse.success(entries);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.listsCreatedByMe[0], 8);
    return wishlists;
  }

  it('opens the detail page and shows the newest product first, one without a date as now', async () => {
    const wishlists = await openList([
      entryDto(1, { productId: 11 }, { createdAt: '2026-01-01T10:00:00' }),
      entryDto(2, { productId: 12 }),
      entryDto(3, { productId: 13 }, { createdAt: '2026-02-01T10:00:00' }),
    ]);
    expect(page).toHaveBeenCalledWith('/wishlistDetailScreenPageRoute', {
      argument: wishlists.lists.listsCreatedByMe[0],
    });
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it('takes removed entries off the ticks at once and keeps them untickable until their rows go', async () => {
    Messages.loadStrings({ WISHLIST_PRODUCT_DELETED: 'Ürün listeden kaldırıldı.' });
    const snack = held<void>();
    jest.mocked(showQorSuccessSnackBar).mockReturnValueOnce(snack.promise);
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    wishlists.openList.toggleProductCheckbox(true, 2);
    wishlists.openList.toggleProductCheckbox(false, 2);
    const removal = wishlists.openList.deleteWishlistItemsAndShowSnackbar();
    await flush();
    expect(service.calls.find(([name]) => name === 'deleteWishlistItemsCollectively')?.[1]).toEqual([1]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    wishlists.openList.toggleProductCheckbox(true, 1);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([1, 2]);
    snack.release();
    await removal;
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2]);
  });

  it('keeps the ticks when the bulk removal fails', async () => {
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    service.change = async () => failed('Kaldırılamadı');
    await wishlists.openList.deleteWishlistItemsAndShowSnackbar();
    expect(wishlists.openList.checkedIdList).toEqual([1]);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Kaldırılamadı');
  });

  it('clears the ticks only after the cart took the ticked products', async () => {
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    const add = jest.spyOn(wishlists, 'addToBasketMulitply');
    add.mockImplementationOnce(async () => {
      wishlists.addToBasketMultiplyResponse = failed();
    });
    wishlists.openList.addToCardMultiply();
    await flush();
    expect(wishlists.openList.checkedIdList).toEqual([1]);
    add.mockImplementationOnce(async () => {
      wishlists.addToBasketMultiplyResponse = ApiResponse.success(undefined as never);
    });
    wishlists.openList.addToCardMultiply();
    await flush();
    expect(add).toHaveBeenLastCalledWith([{ quantity: 1, productPriceId: 0, productId: 11 }]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
  });

  it('moves only products in stock into the price alert and says what stayed', async () => {
    service.lists = async () => ApiResponse.success([listDto(5, 'Fiyat', 5), listDto(8, 'Kış', 2)]);
    service.items = async () =>
      ApiResponse.success([
        entryDto(1, { productId: 11 }),
        entryDto(2, { productId: 12, isInStock: false }),
        entryDto(3, { productId: 13 }),
      ]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.listsCreatedByMe[0], 8);
    for (const id of [1, 2, 3]) wishlists.openList.toggleProductCheckbox(true, id);
    await wishlists.moves.selectAndMoveWishlistItems(
      new MoveWishlistDto({ newWishListId: 5, wishListItemIds: wishlists.openList.checkedIdList }),
    );
    await flush();
    const move = service.calls.find(([name]) => name === 'moveWishlistItems')?.[1] as MoveWishlistDto;
    expect(move.wishListItemIds).toEqual([1, 3]);
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(outOfStockNotMovedText);
  });
});

describe('the favourites’ filter and the links', () => {
  it('counts the pending categories, applies them with the button and drops the ticks', async () => {
    service.lists = async () => ApiResponse.success([listDto(13, 'Favorilerim', 3)]);
    service.items = async () =>
      ApiResponse.success([
        entryDto(1, { productId: 11, categoryId: 4 }),
        entryDto(2, { productId: 12, categoryId: 7 }),
        entryDto(3, { productId: 13 }),
      ]);
    service.categories = async () =>
      ApiResponse.success([
        WishlistCategoryDto.fromJson({ id: '4', title: 'Kırtasiye' }),
        WishlistCategoryDto.fromJson({ id: '7', title: 'Kitap' }),
      ]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.qoramiLists[0], 13);
    wishlists.openList.toggleProductCheckbox(true, 2);
    wishlists.filter.goToWishlistFilterScreen();
    expect(wishlists.filter.recordCount).toBe(3);
    const [stationery] = wishlists.filter.wishlistCategoriesResponse.data ?? [];
    wishlists.filter.toggleWishlistCategoryCheckbox(stationery);
    expect(wishlists.filter.recordCount).toBe(1);
    expect(wishlists.filter.selectedWishlistItemModels).toHaveLength(3);
    wishlists.filter.showResults();
    expect(wishlists.filter.selectedWishlistItemModels.map((item) => item.id)).toEqual([1]);
    expect(wishlists.openList.checkedIdList).toEqual([]);

    // The last product of the category leaves: so does the category from the filter.
    wishlists.deleteByWishlistItemId(1);
    expect(wishlists.filter.selectedCategoryIds).toEqual([]);
  });

  it('opens a list the customer does not hold as an own list without a title, by its id', async () => {
    const wishlists = model();
    await wishlists.goToDetailPageViaDeeplink(77);
    const [, options] = page.mock.calls[0] as [
      string,
      { argument: { id: number; wishListTitle: string; isUserCreatedList: boolean } },
    ];
    expect([options.argument.id, options.argument.wishListTitle, options.argument.isUserCreatedList]).toEqual(
      [77, '', true],
    );
    expect(service.calls.find(([name]) => name === 'getWishlistItems')).toEqual(['getWishlistItems', 77]);
  });

  it('reloads the open favourites and the groups when the product page changed them', async () => {
    service.lists = async () => ApiResponse.success([listDto(13, 'Favorilerim', 3), listDto(8, 'Kış', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    await wishlists.updateDetailScreenViaListType(ListType.myFavoritesList);
    expect(service.calls.filter(([name]) => name === 'getWishlistItems')).toEqual([]);
    await wishlists.openList.goToWishlistDetails(wishlists.lists.qoramiLists[0], 13);
    await wishlists.updateDetailScreenViaListType(ListType.myFavoritesList);
    expect(service.calls.filter(([name]) => name === 'getWishlistItems')).toHaveLength(2);
  });
});

describe('editing and deleting lists', () => {
  async function withOwnList() {
    service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = model();
    await wishlists.initWishlistViewModel();
    return wishlists;
  }

  it('sends the visibility changes of one list one after another', async () => {
    const wishlists = await withOwnList();
    const first = held<ApiResponse<EditWishlistDto>>();
    service.edited = () => first.promise;
    const on = wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.public, 8);
    const off = wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.private, 8);
    await flush();
    expect(service.calls.filter(([name]) => name === 'editWishlist')).toHaveLength(1);
    service.edited = async (edit) => ApiResponse.success(edit);
    first.release(
      ApiResponse.success(new EditWishlistDto({ id: 8, name: 'Kış', publicType: 1, slug: 'kis' })),
    );
    await Promise.all([on, off]);
    const sent = service.calls
      .filter(([name]) => name === 'editWishlist')
      .map(([, edit]) => edit as EditWishlistDto);
    expect(sent.map((edit) => edit.publicType)).toEqual([1, 0]);
  });

  it('changes nothing for a list that is not the customer’s own', async () => {
    const wishlists = await withOwnList();
    await wishlists.nameForm.changeWishlistVisibility(WishlistPublicType.public, 3);
    expect(service.posts()).toEqual([]);
  });

  it('closes the dialog and the menu once however often "Evet" is tapped', async () => {
    const wishlists = await withOwnList();
    const list = wishlists.lists.listsCreatedByMe[0];
    await Promise.all([list.deleteWishlistAndShowSnackbar(8), list.deleteWishlistAndShowSnackbar(8)]);
    expect(service.posts()).toEqual(['deleteWishlist']);
    expect(Go.to.back).toHaveBeenCalledTimes(2);
    expect(wishlists.lists.listsCreatedByMe).toEqual([]);
  });

  it('follows a list once per tap and tells the customer', async () => {
    const wishlists = await withOwnList();
    service.change = async () => ApiResponse.success({});
    const [first, second] = await Promise.all([wishlists.followWishlist(5), wishlists.followWishlist(5)]);
    expect([first, second]).toEqual([true, false]);
    expect(service.posts()).toEqual(['followWishlist']);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith('Başarıyla takip edildi.');
  });
});

beforeAll(() => {
  serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
});
