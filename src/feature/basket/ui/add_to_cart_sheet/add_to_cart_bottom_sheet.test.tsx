/*
 * Opens the added-to-cart sheet through its real opener against a fake sheet host, then checks the
 * confirmation text and each way of leaving the sheet. Whether the sheet is open is read from
 * DialogManager, and navigation is read from fake navigators. The service locator and the host are
 * built anew for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import {
  fakeNavigator,
  setUpSheetHost,
  tearDownSheetHost,
  type FakeNavigator,
} from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import type { AddToBasketSheetArguments } from './add_to_cart_sheet_text';
import { showAddToBasketBottomSheet } from './show_add_to_basket_bottom_sheet';

/**
 * The opener awaits a dynamic import before it shows the sheet, so the whole wait sits inside an
 * async act and the sheet is rendered when this returns.
 */
async function open(args: AddToBasketSheetArguments): Promise<void> {
  await act(async () => {
    await showAddToBasketBottomSheet(args);
  });
}

describe('AddToCartBottomSheet', () => {
  let root: FakeNavigator;

  beforeEach(() => {
    serviceLocator.reset();
    root = setUpSheetHost();
  });
  afterEach(() => tearDownSheetHost());

  // A null successMessage is falsy, so the text falls through to the fixed fallback message.
  it('is open when its opener resolves, with the text and both ways on, and no product box of its own', async () => {
    await open({ successMessage: null });
    expect(DialogManager.instance.hasOpenDialog).toBe(true);
    expect(screen.getByTestId('add_to_basket_sheet_message')).toHaveTextContent('Ürün Sepete Eklendi');
    expect(screen.getByText('Sepete Git')).toBeTruthy();
    expect(screen.getByText('Alışverişe Devam Et')).toBeTruthy();
    expect(screen.queryByText('Ürün Özelliği')).toBeNull();
  });

  // The second row passes a count of 2 yet expects 1 in the text, because isOnlyOneItem is tested
  // before isBuyTogether and ignores the count.
  it.each([
    [
      "a single addition: the reply's text",
      { successMessage: 'Ürün sepetinize eklendi.' },
      'Ürün sepetinize eklendi.',
    ],
    [
      'one line of a set',
      { isBuyTogether: true, isOnlyOneItem: true, isMultiCount: 2 },
      'Seçilen 1 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
    [
      'a set',
      { isBuyTogether: true, isMultiCount: 2 },
      'Seçilen 2 ürün sepete başarılı bir şekilde eklenmiştir.',
    ],
  ])('confirms %s, with no product box', async (_case, args, text) => {
    await open(args);
    expect(screen.getByTestId('add_to_basket_sheet_message')).toHaveTextContent(text);
    expect(screen.queryByText('Ürün Özelliği')).toBeNull();
  });

  // The sheet is opened again for each control, so the second round also shows that it can reopen
  // after a close.
  it('"Alışverişe Devam Et" and the close icon close it', async () => {
    for (const control of ['add_to_basket_sheet_keep_shopping', 'add_to_basket_sheet_close']) {
      await open({ isBuyTogether: true, isMultiCount: 2 });
      act(() => fireEvent.press(screen.getByTestId(control)));
      expect(DialogManager.instance.hasOpenDialog).toBe(false);
    }
  });

  // The cart tab's navigator is attached before the press so that its popUntil call can be counted
  // apart from the root navigator's.
  it('"Sepete Git" closes it and leaves the cart tab on its first screen', async () => {
    const tabs = { showPage: jest.fn(), showMainPage: jest.fn(), showCartPage: jest.fn(), showAccountMenu: jest.fn() };
    serviceLocator.registerSingleton(MainTabsNavigator, tabs);
    const cartStack = fakeNavigator();
    GlobalContextKey.instance.basketScreenNavigatorKey.attach(cartStack);
    await open({ successMessage: 'Eklendi' });
    act(() => fireEvent.press(screen.getByTestId('add_to_basket_sheet_go_to_cart')));
    expect(DialogManager.instance.hasOpenDialog).toBe(false);
    expect(tabs.showCartPage).toHaveBeenCalledTimes(1);
    expect(root.popUntil).toHaveBeenCalledTimes(1);
    expect(cartStack.popUntil).toHaveBeenCalledTimes(1);
  });
});
