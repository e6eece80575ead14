/*
 * Exercises the added-to-cart sheet and the variant sheet through the functions that open them. A
 * test opens a sheet with `open`, finds its elements by test id, presses them, and then looks at
 * the dialog manager, the fake navigators or the spied `Go.to`. The service locator is emptied
 * before each test, so a test that reaches for a service, such as the tabs navigator, has to
 * register it first. The sheet host is torn down and the spies restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import {
  fakeNavigator,
  setUpSheetHost,
  tearDownSheetHost,
  type FakeNavigator,
} from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { Go } from '@/core/utils/route_manager/go';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { showAddToCartSheet, showVariantSheet } from './product_sheets';
import { listing, summary } from './test_products';

/**
 * Two varianter properties surround one that is not, so a passing test shows that the middle one
 * is filtered out and the order of the others is kept.
 */
const properties = [
  { id: 1, text: 'Renk', valueId: 10, valueText: 'Kırmızı', isVarianter: true },
  { id: 2, text: 'Malzeme', valueId: 20, valueText: 'Seramik', isVarianter: false },
  { id: 3, text: 'Beden', valueId: 30, valueText: 'M', isVarianter: true },
];

/** Opens a sheet and waits for its UI to load; gives the opener's promise in a box, unawaited. */
async function open(show: () => Promise<void>): Promise<{ closed: Promise<void> }> {
  // The promise travels inside an object because an async function that returned it directly would
  // adopt it, and awaiting `open` would then last until the sheet closed.
  const box = { closed: Promise.resolve() };
  await act(async () => {
    // Not awaited here: the promise settles when the sheet closes, and the test has yet to press
    // anything.
    box.closed = show();
    // The openers load their UI with a dynamic import before they open the modal, so one timer
    // turn inside `act` gives that import and the first render time to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return box;
}

describe('product sheets', () => {
  // The navigator the host puts at the root; tests read it to see whether pages were popped or
  // replaced.
  let root: FakeNavigator;

  beforeEach(() => {
    serviceLocator.reset();
    root = setUpSheetHost();
  });
  afterEach(() => {
    tearDownSheetHost();
    jest.restoreAllMocks();
  });

  describe('the added-to-cart sheet', () => {
    it("shows the backend's message, the name and only the varianter properties", async () => {
      await open(() =>
        showAddToCartSheet({ message: 'Ürün sepetinize eklendi.', oldProduct: summary({ properties }) }),
      );
      expect(screen.getByTestId('add_to_cart_sheet_message')).toHaveTextContent('Ürün sepetinize eklendi.');
      expect(screen.getByText('Ürün Özelliği')).toBeTruthy();
      expect(screen.getByTestId('sheet_product_name')).toHaveTextContent('Kupa Bardak');
      const lines = screen.getAllByTestId('sheet_property');
      expect(lines).toHaveLength(2);
      expect(lines[0]).toHaveTextContent('Renk: Kırmızı');
      expect(lines[1]).toHaveTextContent('Beden: M');
      expect(screen.queryByText('Seramik')).toBeNull();
    });

    // The default listing has neither images nor properties, so the name still appears while the
    // picture element and the property lines are left out.
    it('takes the listing record first, and draws no picture or property lines where it has none', async () => {
      await open(() => showAddToCartSheet({ message: null, product: listing() }));
      expect(screen.getByTestId('sheet_product_name')).toHaveTextContent('ACME Kettle');
      expect(screen.queryAllByTestId('sheet_property')).toHaveLength(0);
      expect(screen.queryByTestId('sheet_picture_image')).toBeNull();
    });

    // In the second row the price is 1200 and the basket price 900; `productPriceOf` prefers the
    // basket price, so the line reads 900,00. The last row has no price at all, which leaves "1
    // Adet" without a multiplication.
    it.each([
      [
        'a card product: one unit at its price',
        { product: listing({ price: 149.9 }) },
        'ACME Kettle',
        '1 Adet x 149,90 TL',
      ],
      [
        'a card product with a basket price: the price the card shows now and the cart takes',
        { product: listing({ price: 1200, discountedSalesPrice: 900 }) },
        'ACME Kettle',
        '1 Adet x 900,00 TL',
      ],
      ["a summary: its first offer's price", { oldProduct: summary() }, 'Kupa Bardak', '1 Adet x 100,00 TL'],
      ['a product without a price: the count alone', { product: listing() }, 'ACME Kettle', '1 Adet'],
    ])('tells the quantity and price of %s', async (_case, args, name, line) => {
      await open(() => showAddToCartSheet({ message: 'Eklendi', ...args }));
      expect(screen.getByTestId('sheet_product_name')).toHaveTextContent(name);
      expect(screen.getByTestId('sheet_quantity_price')).toHaveTextContent(line);
    });

    it('"Alışverişe Devam Et" and the close icon close the sheet, which settles the opener', async () => {
      // A fresh sheet is opened for each control, because pressing the first one has already
      // closed its sheet.
      for (const control of ['sheet_continue_shopping', 'sheet_header_close']) {
        const { closed } = await open(() => showAddToCartSheet({ oldProduct: summary() }));
        act(() => fireEvent.press(screen.getByTestId(control)));
        // The opener drops whatever value the modal closed with, so its promise resolves to
        // undefined.
        await expect(closed).resolves.toBeUndefined();
        expect(DialogManager.instance.hasOpenDialog).toBe(false);
      }
    });

    it('"Sepete Git" closes the sheet and leaves the cart tab on its first screen', async () => {
      const tabs = { showPage: jest.fn(), showMainPage: jest.fn(), showCartPage: jest.fn(), showAccountMenu: jest.fn() };
      // `goToCartFirstScreen` gets the tabs navigator from the locator, which `beforeEach` has
      // emptied, so the fake must be in place before the press.
      serviceLocator.registerSingleton(MainTabsNavigator, tabs);
      const cartStack = fakeNavigator();
      // Attaching a separate fake to the cart's key lets the test tell a pop of the cart's own
      // stack from a pop of the root stack.
      GlobalContextKey.instance.basketScreenNavigatorKey.attach(cartStack);
      await open(() => showAddToCartSheet({ oldProduct: summary() }));
      act(() => fireEvent.press(screen.getByTestId('sheet_go_to_cart')));
      expect(DialogManager.instance.hasOpenDialog).toBe(false);
      expect(tabs.showCartPage).toHaveBeenCalledTimes(1);
      // One pop for each stack: the root call clears the pages above the tabs, and the call that
      // names the cart's key must reach the cart's navigator instead of the root again.
      expect(root.popUntil).toHaveBeenCalledTimes(1);
      expect(cartStack.popUntil).toHaveBeenCalledTimes(1);
    });
  });

  describe('the variant sheet', () => {
    // Product ids run from 101 to 103. The tile with index 1 is therefore product 102 with the
    // link `/urun-2`, which is what the route call below must carry.
    const variants = [1, 2, 3].map((n) => ({
      productId: 100 + n,
      imageUrl: `https://cdn/x/resize/{size}v${n}.jpg`,
      vendorId: 9,
      url: `/urun-${n}`,
    }));

    it('is titled with the variant count and opens the tapped variant in its place', async () => {
      // Replaced so that the tap records its route and arguments without navigating.
      const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
      const location = EventLocationEnum.searchResultProductViewItem;
      await open(() => showVariantSheet({ variants, eventLocation: location }));
      expect(screen.getByTestId('sheet_header_title')).toHaveTextContent('Farklı Renk Seçenekleri (3)');
      act(() => fireEvent.press(screen.getByTestId('variant_tile_1')));
      expect(DialogManager.instance.hasOpenDialog).toBe(false);
      expect(page).toHaveBeenCalledWith('/productDetailPageRoute', {
        argument: { productId: 102, vendorId: 9, eventLocation: location, index: 1 },
        rootNavigator: true,
        urlToCheckRedirect: '/urun-2',
      });
      // The page under the sheet stays where it was.
      expect(root.pushReplacement).not.toHaveBeenCalled();
    });
  });
});
