/*
 * Mounts the cart screen over fake view models and checks what it draws and which model calls
 * follow a tap, a swipe or typed text. A cart goes in as JSON through models.cart, the view is
 * rendered inside WithModels, and flush lets the list settle before the queries run. The models
 * are built anew before each test, so what one test loads or records on them does not reach the
 * next. The last group steps animation frames by hand, because it is about when parts appear, and
 * so renders directly instead of through open.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ApiResponse } from '@/core/init/network/api_response';
import { ViewCartEvent } from '@/core/data_layer/events/cart_events';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { fireSwipe } from '@/core/ui/widget/carousel/testing/fire_swipe';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { BannerDto } from '@/model/banner/banner_dto';
import { CartScreenView } from './cart_screen';
import { cartListItems } from './cart_list_items';
import {
  fakeScreenModels,
  FakeScreenPage,
  WithModels,
  type FakeScreenModels,
} from './testing/fake_cart_screen_models';

// Jest lays nothing out, so the list would measure no room and have no basis for drawing cells.
// With a viewport of 812 and items of 40, about 20 cells fit (812 / 40 = 20.3), more than the
// carts here need.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 40 }),
  };
});

// The sheet is replaced by a mock that resolves at once, so a test can read the line and the
// footer element it was handed without the sheet opening.
jest.mock('./dialog/cart_sheets', () => ({ showBasketDiscountDetailSheet: jest.fn(async () => undefined) }));
const { showBasketDiscountDetailSheet } = jest.requireMock('./dialog/cart_sheets') as {
  showBasketDiscountDetailSheet: jest.Mock;
};

let models: FakeScreenModels;
let pages: jest.SpyInstance;

/**
 * The zero timeouts let chained promises and timers run one after another, and the frame after
 * them lets work queued for a frame run. Everything happens inside act, so the state changes are
 * applied before the caller queries the screen.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * Without an argument the models keep the cart they hold, which serves tests that load it
 * themselves or mount the screen a second time.
 */
async function open(cart?: Record<string, unknown>): Promise<void> {
  if (cart) models.cart.load(cart);
  render(
    <WithModels models={models}>
      <CartScreenView />
    </WithModels>,
  );
  await flush();
}

/**
 * Overrides for the line are merged into its JSON, while those for the group are spread last and
 * would replace even products. The ids 4711 (cart line), 12 (product) and 34 (seller) are repeated
 * in the assertions and test ids below.
 */
const oneLineCart = (line: Record<string, unknown> = {}, group: Record<string, unknown> = {}) => ({
  itemCount: 1,
  paymentAmount: 100,
  productsByVendor: [
    vendorGroupJson({
      id: 34,
      products: [cartLineJson({ cartId: 4711, productId: 12, vendorId: 34, ...line })],
      ...group,
    }),
  ],
});

beforeEach(() => {
  models = fakeScreenModels();
  // Navigation is cut off here: a tap that opens a page is recorded and resolves, and no route
  // changes.
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => pages.mockRestore());

describe('CartScreen', () => {
  it.each([
    [0, 'Sepetim'],
    [3, 'Sepetim (3 ürün)'],
  ])('titles a cart of %i items "%s"', async (itemCount, title) => {
    // itemCount overrides the 1 of the helper while the line stays, so the title is shown to
    // follow the count and not the lines. With 0 the bracketed part must be missing altogether,
    // which the exact match enforces.
    await open({ ...oneLineCart(), itemCount });
    expect(screen.getByTestId('cart-title')).toHaveTextContent(title, { exact: true });
  });

  it('shows the empty cart without the summary, even with removed lines', async () => {
    // Emptiness is judged by the seller groups alone. Removed lines do not count, so the empty
    // view is returned before the list or the summary is reached.
    await open({ productsByVendor: [], removedProducts: [cartLineJson()] });
    expect(screen.getByText('Sepetinizde henüz ürün bulunmuyor.')).toBeTruthy();
    expect(screen.getByText('Alışverişe Başla')).toBeTruthy();
    expect(screen.queryByTestId('cart-bottom-sheet')).toBeNull();
  });

  it('gives way to the loader while the cart reloads', async () => {
    await open(oneLineCart());
    expect(screen.getByTestId('cart-bottom-sheet')).toBeTruthy();
    const { ApiResponse } = jest.requireActual('@/core/init/network/api_response');
    // The screen selects the response's status, so this change redraws its frame. List and summary
    // both sit in the body that the response builder swaps for the loader, so both must go.
    models.cart.update(() => (models.cart.lines.cartDetailResponse = ApiResponse.loading()));
    await flush();
    expect(screen.queryByTestId('cart-bottom-sheet')).toBeNull();
    expect(screen.queryByTestId('cart-list')).toBeNull();
  });

  it.each([
    [
      'the free-shipping gap',
      { deliveryInfo: { freeFor: 49.9 } },
      'Ücretsiz kargo için 49.9 TL daha ürün ekleyin',
    ],
    [
      'only the minimum order when both are given',
      { deliveryInfo: { freeFor: 49.9 }, deliveryError: { minPrice: 150 } },
      "Bu satıcı için minimum sipariş tutarı 150,00 TL'dir",
    ],
  ])('a seller group shows %s', async (_case, group, text) => {
    await open(oneLineCart({}, group));
    expect(screen.getByText(text)).toBeTruthy();
    // The second case passes a shipping gap of 49.9 as well, so finding no such text proves that
    // the minimum order displaces it and is not merely added to it.
    expect(screen.queryAllByText(/Ücretsiz kargo/)).toHaveLength(text.startsWith('Ücretsiz') ? 1 : 0);
  });

  it('sends the line controls to the line and seller view models', async () => {
    await open(
      oneLineCart(
        { quantity: 1, inventoryQuantity: 7, isActive: true, isInsuranceable: true },
        { isCheckAll: true },
      ),
    );
    // At quantity 1 there is no separate delete button: the minus takes that part, which is why
    // the call below carries removeProduct.
    expect(screen.queryByTestId('cart-line-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-line-decrease'));
    // The arguments are cart line id, direction (false for less), product id, name and the
    // quantity before the press. Both buttons call the same mock, hence the check of the last
    // call.
    expect(models.lines.updateProductQuantity).toHaveBeenLastCalledWith(4711, false, 12, 'Kalem', 1, {
      removeProduct: true,
    });
    fireEvent.press(screen.getByTestId('cart-line-increase'));
    expect(models.lines.updateProductQuantity).toHaveBeenLastCalledWith(4711, true, 12, 'Kalem', 1, {
      inventoryQuantity: 7,
    });
    fireEvent.press(screen.getByTestId('cart-line-check-4711'));
    // The line starts ticked (isActive is true), so the press asks for the opposite, false. The
    // seller's tick below goes from isCheckAll true to false in the same way.
    expect(models.lines.updateProductStatus).toHaveBeenCalledWith(4711, false, 34);
    fireEvent.press(screen.getByTestId('cart-vendor-check-34'));
    expect(models.vendors.updateVendorStatus).toHaveBeenCalledWith(34, false);
    fireEvent.press(screen.getByText('Bu Ürünün Garantisini Uzat'));
    expect(models.cart.fetchInsuranceList).toHaveBeenCalledWith(4711);
  });

  it('strikes the 30-day price above the line price, and opens the savings over a fixed summary', async () => {
    await open(
      oneLineCart({ price: 24.99, thirtyDaysLowLinePrice: 29.99, discountDetail: { totalDiscount: 5 } }),
    );
    const reference = screen.getByTestId('cart-line-reference-price');
    expect(within(reference).getByText('29,99 TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-line-discount-detail'));
    // This reads the first call recorded on a mock shared by the whole file, so a test placed
    // above this one that opens the sheet could shift it.
    const [line, footer] = showBasketDiscountDetailSheet.mock.calls[0] as [
      { cartId: number },
      React.ReactElement,
    ];
    expect(line.cartId).toBe(4711);
    // The footer is rendered on its own, outside WithModels, so it must work without that provider
    // around it. From here on screen refers to this second render.
    render(footer);
    expect(screen.getByText('Sepeti Onayla')).toBeTruthy();
    expect(screen.queryByTestId('cart-sheet-arrow')).toBeNull();
  });

  it('opens the product page on a tap; a swipe opens the delete action instead', async () => {
    await open(oneLineCart({ eventLocationJson: { locationId: 'listing_widget_list_products' } }));
    fireEvent.press(screen.getByTestId('cart-line-open-4711'));
    // The line carries an event location of its own, yet the page is opened with null: the
    // location is not passed on from the cart.
    expect(pages).toHaveBeenCalledWith(RouteNames.productDetail, {
      argument: { productId: 12, vendorId: 34, eventLocation: null, index: 0 },
    });
    fireSwipe(screen.getByTestId('cart-line-open-4711'), { dx: -120 });
    fireEvent.press(screen.getByTestId('cart-line-swipe-delete'));
    expect(models.lines.removeProductFromCart).toHaveBeenCalledWith(4711, 12, 'Kalem');
    // The count is still the one from the tap, so neither the swipe nor the delete press was also
    // taken for a tap on the line.
    expect(pages).toHaveBeenCalledTimes(1);
  });

  it('starts the cart loads on its first show only', async () => {
    await open(oneLineCart());
    expect(models.cart.init).toHaveBeenCalledTimes(1);
    // The second mount has fresh component state but the same cart model, so the memory of the
    // first show has to outlive the component.
    await open();
    expect(models.cart.init).toHaveBeenCalledTimes(1);
  });

  it('leads back home and to the clear-cart question', async () => {
    await open(oneLineCart());
    fireEvent.press(screen.getByTestId('cart-back'));
    expect(models.cart.backToHomePage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cart-clear'));
    expect(models.cart.showDialogForClearBasket).toHaveBeenCalledTimes(1);
  });

  it('logs one cart view per seller group that comes into view, with its index', async () => {
    const logged = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
    // The scores are numeric strings on purpose: a rating that is no number makes the event fail
    // to build, and logViewCart then drops it silently.
    await open({
      paymentAmount: 250,
      productsByVendor: [
        vendorGroupJson({ id: 1, products: [cartLineJson({ cartId: 1, vendorScore: '4.5' })] }),
        vendorGroupJson({ id: 2, products: [cartLineJson({ cartId: 2, vendorScore: '4.5' })] }),
      ],
    });
    const views = () =>
      logged.mock.calls.map(([event]) => event).filter((event) => event instanceof ViewCartEvent);
    // The detector key is "cart-" plus the item key, here seller-1. A share of 0.2 is too little
    // to count, 0.5 logs the view, and going on to 1 must not log it again.
    act(() => VisibilityDetectorController.instance.reportForTest('cart-seller-1', 0.2));
    expect(views()).toHaveLength(0);
    act(() => VisibilityDetectorController.instance.reportForTest('cart-seller-1', 0.5));
    act(() => VisibilityDetectorController.instance.reportForTest('cart-seller-1', 1));
    act(() => VisibilityDetectorController.instance.reportForTest('cart-seller-2', 0.5));
    const [first, second] = views() as ViewCartEvent[];
    expect(views()).toHaveLength(2);
    // Two entries appear although the group has one line: the event describes the lines of the
    // whole cart and stamps them with the index of the group that came into view. Its value is
    // likewise the cart's total, 250.
    expect(first.products.map((product) => product.index)).toEqual([0, 0]);
    expect(second.products.map((product) => product.index)).toEqual([1, 1]);
    expect(second.value).toBe(250);
    logged.mockRestore();
  });
});

describe('CartScreen: e-gold IBAN fields and removed lines', () => {
  const eGold = { productType: { id: 7, name: 'E-Altın' } };

  // Fills the optional models, without which the sections that need them have nothing to work
  // with. Call it before open, which hands the models to the tree; the returned page lets a test
  // set its flags.
  function withPageAndActions(): FakeScreenPage {
    const page = new FakeScreenPage(models.cart);
    models.page = page;
    models.iban = { ibanFieldOnChanged: jest.fn(), ibanNameSurnameFieldOnChanged: jest.fn() };
    models.removed = {
      clearRemoveProducts: jest.fn(),
      addToCart: jest.fn(),
      addToFavorite: jest.fn(),
      letMeKnowWhenTheProductArrives: jest.fn(),
    };
    return page;
  }

  it('lists the warning first, then the safe-payment notice, then the removed lines, before the groups', () => {
    const keys = cartListItems(CartDetail.fromJson(oneLineCart())).map((item) => item.key);
    // This cart has neither e-gold nor removed lines, yet their cells are listed: the order is
    // fixed, and whether a section shows anything is decided when it draws.
    expect(keys.slice(0, 6)).toEqual([
      'eGoldWarning',
      'top-info',
      'removedProducts',
      'productsForItems',
      'coupons',
      'seller-34',
    ]);
  });

  it('draws the IBAN fields only under an e-gold line, and the refused IBAN’s message under its field', async () => {
    const page = withPageAndActions();
    // The warning follows this flag of the page, set by hand here, while the IBAN fields follow
    // the product type of the line.
    page.lines.isEGoldAndActive = true;
    const detail = models.cart.load({
      productsByVendor: [
        vendorGroupJson({
          id: 34,
          products: [
            cartLineJson({ cartId: 41, vendorId: 34, ...eGold }),
            cartLineJson({ cartId: 42, vendorId: 34 }),
          ],
        }),
      ],
    });
    await open();
    expect(screen.getByTestId('e_gold_iban_warning')).toBeTruthy();
    expect(screen.queryByTestId('cart_iban_fields_42')).toBeNull();
    const fields = within(screen.getByTestId('cart_iban_fields_41'));
    fireEvent.changeText(fields.getByTestId('cart_iban_input'), '330006100519786457841327');
    // The field adds the country letters and groups the 24 typed digits as two, five times four,
    // and two: 33, 0006, 1005, 1978, 6457, 8413, 27. The model receives this formatted text, not
    // the raw input.
    expect(models.iban?.ibanFieldOnChanged).toHaveBeenLastCalledWith(41, 'TR 33 0006 1005 1978 6457 8413 27');

    // What the cart does with an error item of the IBAN reply to a whole IBAN.
    models.cart.update(() => {
      // The line object is changed in place, so this must run inside update for the listening
      // cells to hear of it. The field puts the asterisk in front of the text itself.
      detail.vendorLines[0].ibanErrorText = 'ⓘ  IBAN numarası geçersiz.';
    });
    expect(fields.getByText('*ⓘ  IBAN numarası geçersiz.')).toBeTruthy();
    expect(screen.getByTestId('cart-title')).toBeTruthy();
    expect(pages).not.toHaveBeenCalled();
  });

  it('shows no warning while no e-gold line is ticked', async () => {
    withPageAndActions();
    await open(oneLineCart(eGold));
    expect(screen.queryByTestId('e_gold_iban_warning')).toBeNull();
    expect(screen.getByTestId('cart_iban_fields_4711')).toBeTruthy();
  });

  it('shows two removed lines, the other seller only for one, and the close hides them', async () => {
    withPageAndActions();
    await open({
      ...oneLineCart(),
      removedProducts: [
        cartLineJson({ cartId: 1, productId: 11, productName: 'Tükenen Kupa' }),
        cartLineJson({
          cartId: 2,
          productId: 12,
          productName: 'Çaydanlık',
          isAlternativePrice: true,
          vendorTitle: 'Ucuz Dükkan',
        }),
      ],
    });
    const box = within(screen.getByTestId('removed_products'));
    expect(box.getByText('Üzgünüz')).toBeTruthy();
    expect(box.getAllByText('Beğendiklerime Ekle')).toHaveLength(2);
    expect(
      within(screen.getByTestId('removed_product_11')).queryByTestId('removed_product_alternative'),
    ).toBeNull();
    const other = within(screen.getByTestId('removed_product_12'));
    expect(other.getByText('Satıcı: Ucuz Dükkan')).toBeTruthy();
    fireEvent.press(other.getByText('Sepete Ekle'));
    expect(models.removed?.addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ productId: 12 }),
      expect.anything(),
    );
    fireEvent.press(box.getByTestId('removed_products_close'));
    expect(models.removed?.clearRemoveProducts).toHaveBeenCalledTimes(1);
  });
});

describe('CartScreen: the sections below the lines', () => {
  // The test runs the frames: each runs the callbacks asked for before it, as a browser's does.
  let frames: FrameRequestCallback[] = [];
  // Taking the whole queue out before running it matters: a callback that asks for another frame
  // lands in the emptied queue and waits for the next step, so parts mounted in turn stay apart.
  const runFrame = () => frames.splice(0).forEach((callback) => callback(0));
  const nextFrame = () => act(async () => runFrame());
  beforeEach(() => {
    frames = [];
    // The new length returned by push serves as the request id. No frame runs by itself from here
    // on, so flush, which waits for one, would hang in this group.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    // Mounting still under way is run to its end before the real function returns, so nothing
    // queued carries over into the next test. The cap of 50 stops a callback that keeps asking for
    // frames from looping forever.
    for (let frame = 0; frame < 50 && frames.length > 0; frame++) act(runFrame);
    jest.restoreAllMocks();
  });

  it('are the list’s footer, built in their turn after the lines, in the page’s order', async () => {
    const page = new FakeScreenPage(models.cart);
    models.page = page;
    page.bankCampaigns.response = ApiResponse.success([
      BannerDto.fromJson({ id: 1, hideOnMobile: false, title: 'Kart A', subTitle: '3 taksit' }),
    ]);
    page.isShowBankCampaign = true;
    page.cartWidgetListResponse = ApiResponse.success(
      CartBannerWidgetListDto.fromJson({ id: 1, children: [] }),
    );
    models.cart.load(oneLineCart());
    render(
      <WithModels models={models}>
        <CartScreenView />
      </WithModels>,
    );
    const parts = ['cart-line-4711', 'cart-clear', 'cart_widget_list', 'cart_bank_campaigns'];
    const drawnAtFrame = new Map<string, number>();
    for (let frame = 0; frame < 12 && drawnAtFrame.size < parts.length; frame++) {
      // Looking before stepping makes frame 0 the first render; a part that appears after the
      // third step is noted as 3. The first sighting is kept.
      for (const part of parts)
        if (!drawnAtFrame.has(part) && screen.queryByTestId(part)) drawnAtFrame.set(part, frame);
      await nextFrame();
    }
    // A part that was not seen within the 12 frames counts as Infinity, so it fails the checks
    // below instead of comparing as undefined.
    const [line, clear, rows, bank] = parts.map((part) => drawnAtFrame.get(part) ?? Infinity);
    expect(line).toBeLessThan(Infinity);
    expect(clear).toBeGreaterThan(line);
    expect(rows).toBeGreaterThanOrEqual(clear);
    expect(bank).toBeGreaterThanOrEqual(rows);
    // This also covers the parts between: had the clear row or the widget list been missing, the
    // two checks above would force the bank campaigns to Infinity as well.
    expect(bank).toBeLessThan(Infinity);
    const footer = within(screen.getByTestId('cart-list-footer'));
    for (const part of parts.slice(1)) expect(footer.getByTestId(part)).toBeTruthy();
  });

  it('drawn once, are there at once when a reload draws the list anew', async () => {
    models.page = new FakeScreenPage(models.cart);
    const detail = oneLineCart();
    models.cart.load(detail);
    render(
      <WithModels models={models}>
        <CartScreenView />
      </WithModels>,
    );
    for (let frame = 0; frame < 12 && !screen.queryByTestId('cart-clear'); frame++) await nextFrame();
    expect(screen.getByTestId('cart-clear')).toBeTruthy();
    // Loading takes the list down, but what records that the footer was drawn is held by the
    // screen above it. The new list therefore mounts the parts directly rather than in turns.
    models.cart.update(() => (models.cart.lines.cartDetailResponse = ApiResponse.loading()));
    // An empty async act settles effects and promises without running a frame, unlike nextFrame;
    // using that here would hide a footer that still waits for its turn.
    await act(async () => undefined);
    expect(screen.queryByTestId('cart-list')).toBeNull();
    models.cart.load(detail);
    await act(async () => undefined);
    // No frame has run: the list keeps its length, and its scroll offset with it.
    expect(screen.getByTestId('cart-line-4711')).toBeTruthy();
    expect(screen.getByTestId('cart-clear')).toBeTruthy();
  });
});
