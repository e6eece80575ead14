/*
 * Renders the wishlist cards, groups, sheets and detail page against a real WishlistViewModel on
 * top of a fake service. Before each test the locator is emptied and refilled with a logged-in
 * shopper and a new view model, so the components find them as they do in the app. Tests that need
 * data replace `service.lists` or `service.items` first and then load through the view model.
 * Sheet tests must also call setUpSheetHost before they open anything; the host is torn down after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { WishlistTypes } from '@/model/wishlist/list_type';
import { entryDto, FakeWishlistService, listDto } from '../testing/fake_wishlist_service';
import { WishListAsItemViewModel } from '../viewmodel/wish_list_as_item_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import { FollowedSellerCardWidget } from './followed_seller_card';
import { showQorWishlistBottomSheet } from './wishlist_add_sheet';
import { WishlistCardWidget } from './wishlist_card';
import { showCreateWishlistBottomSheet } from './wishlist_form_sheets';
import { showDetailWishlistBottomSheet, showShareWishlistModal } from './wishlist_menu_sheets';
import { WishlistPreviewWidget } from './wishlist_preview';
import WishlistDetailScreen from './wishlist_detail_screen';

// The success stub returns a promise because copySharedListLink awaits that call; the error stub
// returns nothing.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

/**
 * Assigned anew in beforeEach. The helpers below read these variables when they are called, so
 * they pick up the instances of the running test.
 */
let service: FakeWishlistService;
let wishlists: WishlistViewModel;
let login: LoggedInViewModel;

/**
 * Builds a private list with id 7 and neither pictures nor a count. The given fields are spread
 * last and so override the defaults. The card uses `wishlists` as its host but is not part of its
 * loaded groups.
 */
const card = (fields: Partial<ConstructorParameters<typeof WishListAsItemViewModel>[0]> = {}) =>
  new WishListAsItemViewModel(
    { id: 7, listType: 2, title: 'Kış', publicType: WishlistPublicType.private, ...fields },
    () => service,
    wishlists,
  );

// Once is enough, since the texts stay the same between tests. They have to be installed before
// the first render, because the components read AppStrings and the tests look for Turkish text.
beforeAll(async () => {
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});

beforeEach(() => {
  // Comes first, so that no singleton of the previous test is left when the new ones are
  // registered.
  serviceLocator.reset();
  service = new FakeWishlistService();
  login = new LoggedInViewModel();
  login.isLoggedIn = true;
  // Only this one field is filled. The cast quiets the type checker, so a component that reads
  // another field of the user gets undefined here.
  login.user = { canPublishWishList: true } as LoggedInViewModel['user'];
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  // The sheet openers are stubs, so a request from the view model to show a sheet does nothing;
  // the sheet tests call the real show functions themselves. The login stream belongs to a
  // controller that nobody keeps, so it sends no event.
  wishlists = new WishlistViewModel({
    service: () => service,
    sheets: () => ({
      showAddToList: jest.fn(),
      showEdit: jest.fn(),
      showMenu: jest.fn(),
      showMoveItems: jest.fn(),
    }),
    isLoggedIn: async () => true,
    isLoggedInNow: () => true,
    loginEvents: () => new BroadcastStreamController<boolean>().stream,
  }).initialize();
  serviceLocator.registerSingleton(WishlistViewModel, wishlists);
});

// Runs after the tests without a sheet host too.
afterEach(() => tearDownSheetHost());

describe('a list card', () => {
  // The rest is the item count less the pictures shown, and a card shows at most four. With 2
  // pictures of 7 products that leaves 7 - 2 = 5; with 6 pictures of 6 products only four fit, so
  // 6 - 4 = 2 remain.
  it.each([
    ['2 pictures of 7 products', ['a', 'b'], 7, '+5\nÜrün'],
    ['6 pictures of 6 products', ['a', 'b', 'c', 'd', 'e', 'f'], 6, '+2\nÜrün'],
  ])('counts the rest for %s', (_case, images, itemCount, rest) => {
    render(
      <WishlistCardWidget
        list={card({ images, itemCount })}
        onTap={jest.fn()}
        onMenuTap={jest.fn()}
        showMenu
      />,
    );
    expect(screen.getByTestId('wishlist-card-rest')).toHaveTextContent(rest);
    expect(screen.getByText(`${itemCount} Ürün`)).toBeTruthy();
  });

  it('shows the error icon for a large picture that fails and the plus for a small one', () => {
    const images = ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg'];
    render(
      <WishlistCardWidget
        list={card({ images, itemCount: 2 })}
        onTap={jest.fn()}
        onMenuTap={jest.fn()}
        showMenu
      />,
    );
    // The test renderer does no layout, so each box is given its size by hand. This comes before
    // the pictures are looked up and made to fail.
    for (const box of screen.getAllByTestId('qor-image-box'))
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 80 } } });
    for (const picture of screen.getAllByTestId('qor-image')) fireEvent(picture, 'error', { nativeEvent: { error: 'boom' } });
    // getByTestId throws on more than one match, so this also proves that the small picture did
    // not get the error icon.
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
    // The failed small picture, the two empty cells and the rest slot.
    expect(screen.getAllByTestId('asset/svg/plus_sign.svg')).toHaveLength(4);
  });

  it('shows 0 products and no rest for a list without a count', () => {
    // The view model turns the missing count into null, which the card has to print as 0. The rest
    // slot is still there, but empty.
    render(<WishlistCardWidget list={card()} onTap={jest.fn()} onMenuTap={jest.fn()} showMenu={false} />);
    expect(screen.getByText('0 Ürün')).toBeTruthy();
    expect(screen.getByTestId('wishlist-card-rest')).toHaveTextContent('');
    expect(screen.queryByTestId('wishlist-card-menu-7')).toBeNull();
  });

  // The same list opens a different page depending on the type of the group it is shown in, and
  // the argument differs with it. objectContaining checks just the fields named here, so further
  // fields in the argument don't fail the test.
  it.each([
    [WishlistTypes.followed, '/productListByWishlistPageRoute', { id: 7, name: '', isTyping: true }],
    [WishlistTypes.private, '/wishlistDetailScreenPageRoute', { id: 7, wishListTitle: 'Kış' }],
  ])('opens a %s list card where it belongs', (type, route, argument) => {
    // Replaces the navigation, so the press is recorded and no page opens.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    render(<WishlistPreviewWidget hideMenu={false} lists={[card()]} title="Listeler" type={type} />);
    fireEvent.press(screen.getByTestId('wishlist-card-7'));
    expect(page).toHaveBeenCalledTimes(1);
    expect(page).toHaveBeenCalledWith(route, { argument: expect.objectContaining(argument) });
    page.mockRestore();
  });

  it('leaves a group of price alerts out, header and all', () => {
    // listType 5 is the price alert. It is the only list given, so the group is empty after
    // filtering and the widget returns null, title included.
    render(
      <WishlistPreviewWidget
        hideMenu={false}
        lists={[card({ listType: 5 })]}
        title="Özel Listelerim"
        type={WishlistTypes.private}
      />,
    );
    expect(screen.queryByText('Özel Listelerim')).toBeNull();
  });
});

describe('a followed seller', () => {
  it('shows its score with one decimal, its rating and reviews, and the store icon without a logo', () => {
    render(
      <FollowedSellerCardWidget
        name="Kırtasiye"
        score={9}
        rating={4.5}
        reviewCount={12}
        onUnfollow={jest.fn()}
        onTap={jest.fn()}
        isUnfollowing={false}
      />,
    );
    // A whole number has to keep its decimal: 9 is shown as 9.0.
    expect(screen.getByText('9.0')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText('(12 yorum)')).toBeTruthy();
    expect(screen.getByTestId('followed-seller-placeholder')).toBeTruthy();
  });

  it('takes no second tap while the unfollow runs', () => {
    const onUnfollow = jest.fn();
    render(<FollowedSellerCardWidget name="A" onUnfollow={onUnfollow} onTap={jest.fn()} isUnfollowing />);
    fireEvent.press(screen.getByTestId('followed-seller-unfollow'));
    expect(onUnfollow).not.toHaveBeenCalled();
    // The label is gone while the request runs, so the button is visibly busy and not just deaf to
    // the press.
    expect(screen.queryByText('Takipten Çık')).toBeNull();
  });
});

describe('the sheets', () => {
  async function withLists() {
    // Has to be set before initWishlistViewModel loads the lists. The type in the third place
    // sorts them: 21 is the one with type 2, so it is the first entry of listsCreatedByMe in the
    // tests below.
    service.lists = async () =>
      ApiResponse.success([
        listDto(3, 'Favorilerim', 3),
        listDto(4, 'Stok Habercim', 4),
        listDto(21, 'Kış', 2, { publicType: 1, slug: 'koleksiyonlar/kis-21' }),
      ]);
    await wishlists.initWishlistViewModel();
  }

  it('puts the product into a list with one request from the add-to-list sheet', async () => {
    setUpSheetHost();
    await withLists();
    act(() => showQorWishlistBottomSheet(12, true));
    expect(screen.getByText('Listeme Kaydet')).toBeTruthy();
    // List 21 has type 2, so neither stock rule of toggleListItemCheckProperty applies and the tap
    // reaches the service.
    fireEvent.press(screen.getByTestId('sheet-list-21'));
    // The mark appears only after the service has accepted the product, so once it is there the
    // request has been recorded. Comparing the whole array then fails on a second request as well
    // as on a wrong one.
    await waitFor(() => expect(screen.getByTestId('sheet-list-mark-21')).toBeTruthy());
    expect(service.posts()).toEqual(['addProductToWishlist']);
  });

  it('opens the create form with its name field and a grey button', async () => {
    setUpSheetHost();
    act(() => showCreateWishlistBottomSheet());
    expect(await screen.findByText('Yeni Liste Oluştur')).toBeTruthy();
    expect(screen.getByTestId('wishlist-create-save').props.accessibilityState).toEqual({ disabled: true });
  });

  it.each([
    [WishlistTypes.followed, ['Listeyi Takipten Çıkar']],
    [WishlistTypes.private, ['Başka Listeye Taşı', 'Listeyi Sil', 'Paylaşıma Açık']],
  ])('offers the menu of a %s list', async (type, rows) => {
    setUpSheetHost();
    await withLists();
    // Both cases pass the same list, so the type argument alone decides which rows the menu has.
    act(() => showDetailWishlistBottomSheet(wishlists.lists.listsCreatedByMe[0], type));
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // The row of the other type must be missing: a followed list can't be deleted and an own list
    // can't be unfollowed.
    expect(
      screen.queryByText(type === WishlistTypes.followed ? 'Listeyi Sil' : 'Listeyi Takipten Çıkar'),
    ).toBeNull();
  });

  it('shares a public list by its link: the store address and the slug', async () => {
    setUpSheetHost();
    await withLists();
    // The slug in withLists has no leading slash, so the slash between address and slug has to
    // come from the code that joins them.
    act(() => showShareWishlistModal(wishlists.lists.listsCreatedByMe[0]));
    expect(screen.getByText('Whatsapp ile paylaş')).toBeTruthy();
    expect(screen.getByTestId('wishlist-share-link')).toHaveTextContent(
      'https://www.qorami.com/koleksiyonlar/kis-21',
    );
  });
});

describe('the detail page', () => {
  it('shows the price drop on the price alert and the bulk actions with the first tick', async () => {
    // Type 5 puts the list among the qoramiLists, which is where the test picks it up after
    // loading.
    service.lists = async () => ApiResponse.success([listDto(15, 'Fiyat Alarmı', 5)]);
    // The first product was added at 150 and now costs 120, which is what brings up the price-drop
    // label. The second one is out of stock.
    service.items = async () =>
      ApiResponse.success([
        entryDto(1, { productId: 11, price: 120 }, { priceAdded: 150 }),
        entryDto(2, { productId: 12, isInStock: false }),
      ]);
    await wishlists.initWishlistViewModel();
    // Needs the lists loaded by the line before, and sets the open list that the detail screen
    // reads along with its argument.
    await wishlists.openList.goToWishlistDetails(wishlists.lists.qoramiLists[0], 15);
    render(<WishlistDetailScreen argument={wishlists.lists.qoramiLists[0]} />);
    expect(await screen.findByText('Fiyat Düştü!')).toBeTruthy();
    expect(screen.getByText('Eklediğin Fiyat 150 TL')).toBeTruthy();
    expect(screen.getByText('Önerilen Ürünler')).toBeTruthy();
    expect(screen.queryByText('Düzenle')).toBeNull();
    // Checked before the tick, so the later match proves that ticking a product brought the button
    // up.
    expect(screen.queryByText('Seçilenleri Kaldır')).toBeNull();
    // The tick goes straight to the view model and not through a press, so act is needed for React
    // to apply the redraw before the next check.
    act(() => wishlists.openList.toggleProductCheckbox(true, 1));
    expect(screen.getByText('Seçilenleri Kaldır')).toBeTruthy();
  });
});
