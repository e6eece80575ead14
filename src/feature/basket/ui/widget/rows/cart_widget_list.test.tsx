/*
 * Drives the tabbed product rows through a real CartViewModel whose widget reply and product lists
 * are faked. A test sends a set of tabs with reply, renders Rows, lets the loads settle, and then
 * checks the drawn names and how many list requests were made. The horizontal list is mocked to
 * print its row keys as text, so the products of a row can be read without drawing cards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { listingProduct } from '@/core/shared/product_card/records/testing/product_fixtures';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import { CartSection } from '@/feature/basket/ui/sections/cart_sections';
import { CartProductLists } from '@/feature/basket/viewmodel/cart_page_sources';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';

// Jest lifts this call above the imports, so the factory fetches Text itself with requireActual
// instead of using an imported name.
jest.mock('@/core/shared/product_list_horizontal/app_product_list_horizontal', () => ({
  AppProductListHorizontal: ({
    itemCount,
    itemKey,
  }: {
    itemCount: number;
    itemKey: (i: number) => string;
  }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Text testID="row-keys">
        {Array.from({ length: itemCount }, (_, index) => itemKey(index)).join(',')}
      </Text>
    );
  },
}));

/**
 * The numbers are tied together to make expectations readable: tab 2 has product list 200 and slug
 * "/liste-2".
 */
const tab = (id: number, fields: Record<string, unknown>) => ({
  id,
  name: `Sekme ${id}`,
  productList: { id: id * 100, slug: `/liste-${id}` },
  ...fields,
});

const facet = (name: string, ids: number[]) =>
  ApiResponse.success(
    ProductFacetDto.fromJson({
      info: { id: 1, name },
      items: ids.map((id) => listingProduct({ id }).toJson()),
    }),
  );

function setUp() {
  // List 300, which belongs to tab 3, is the empty one. Any other id answers with two products
  // numbered after it, so list 100 holds 101 and 102.
  const fetchProductAndFacetsByLanding = jest.fn(async (listId: number) =>
    listId === 300 ? facet('Boş', []) : facet(`Liste ${listId}`, [listId + 1, listId + 2]),
  );
  serviceLocator.registerSingleton(CartProductLists, { fetchProductAndFacetsByLanding });
  // The fake service reads this variable at the time of the call, so reply must set the new tabs
  // before it fetches.
  let children: unknown[] = [];
  const cart = new CartViewModel(
    {
      fetchCartWidgetList: async () =>
        ApiResponse.success(CartBannerWidgetListDto.fromJson({ id: 1, children })),
    },
    { isLoggedIn: async () => true, loginState: () => undefined, logEvent: jest.fn() },
  );
  const reply = async (tabs: unknown[]) => {
    children = tabs;
    await act(() => cart.fetchCartWidgetList());
  };
  return { cart, reply, fetchProductAndFacetsByLanding };
}

/** Redraws on every notification of the cart, as the cart screen does. */
function Rows({ cart }: { cart: CartViewModel }): React.JSX.Element {
  useListenable(cart);
  return <CartSection kind="widgetList" page={cart} coupons={undefined} />;
}

// setUp registers its product list source anew in each test, so the locator is emptied first.
beforeEach(() => serviceLocator.reset());
afterEach(() => jest.restoreAllMocks());

describe('the tabbed product rows', () => {
  it('shows only tabs whose hideOnApp is exactly false, each loaded once with its own query', async () => {
    const { cart, reply, fetchProductAndFacetsByLanding } = setUp();
    // Only tab 1 qualifies: null on tab 2 and the absent field on tab 4 are not the same as false.
    await reply([tab(1, { hideOnApp: false }), tab(2, { hideOnApp: null }), tab(4, {})]);
    render(<Rows cart={cart} />);
    // The row asks for its products in an effect after the first render. This empty async act lets
    // that promise settle before anything is checked.
    await act(async () => undefined);
    expect(fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(1);
    expect(fetchProductAndFacetsByLanding).toHaveBeenCalledWith(100, {
      queryParameters: { limit: 20, isAggregation: false },
    });
    expect(screen.getByText('Liste 100')).toBeTruthy();
    expect(screen.getByTestId('row-keys').props.children).toBe('101,102');
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    fireEvent.press(screen.getByText('Tümü'));
    expect(handleUrl).toHaveBeenCalledWith('/liste-1');
  });

  it('a tab without products shows neither its name nor "Tümü"', async () => {
    const { cart, reply } = setUp();
    await reply([tab(3, { hideOnApp: false })]);
    render(<Rows cart={cart} />);
    await act(async () => undefined);
    // The section itself stays on screen; only the row inside it is left out once list 300 answers
    // with no items.
    expect(screen.getByTestId('cart_widget_list')).toBeTruthy();
    expect(screen.queryByText('Boş')).toBeNull();
    expect(screen.queryByText('Tümü')).toBeNull();
  });

  it('a new reply with as many tabs keeps the loaded rows; another count loads every row again', async () => {
    const { cart, reply, fetchProductAndFacetsByLanding } = setUp();
    const two = [tab(1, { hideOnApp: false }), tab(2, { hideOnApp: false })];
    await reply(two);
    render(<Rows cart={cart} />);
    await act(async () => undefined);
    expect(fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(2);
    await reply(two);
    await act(async () => undefined);
    // Two tabs replaced two tabs, so the responses already held are kept and the count stays at 2.
    expect(fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Liste 200')).toBeTruthy();
    await reply([tab(1, { hideOnApp: false })]);
    await act(async () => undefined);
    // Going from two tabs to one starts the remaining row again: 2 earlier requests plus 1 for
    // list 100 make 3.
    expect(fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Liste 200')).toBeNull();
  });
});
