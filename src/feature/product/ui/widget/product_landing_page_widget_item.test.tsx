/*
 * Checks a landing page's product row from its request to its buttons, using a fake product
 * service, a stub cart and a spied deeplink manager. `setUp` registers the fakes, then renders the
 * row; `settle` lets the reply arrive and the list lay itself out before anything is expected. The
 * card and the list's measuring are mocked, so the tests see plain names and fixed sizes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { WidgetDto } from '@/model/banner/widget_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CartProductViewModel } from '@/feature/basket';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { FakeProductService } from '@/feature/product/data/service/testing/fake_product_service';
import { ProductLandingPageWidgetItem } from './product_landing_page_widget_item';

// The real card reads the cart and the user; here a cell shows the first name in its record.
jest.mock('@/core/shared/card_product_card/qor_new_product_card_dto_widget', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The record is searched as JSON text, so the cell does not depend on its shape; the first
    // "name" found in it is drawn, such as "Ürün 3".
    QorNewProductCardDtoWidget: ({ record }: { record: unknown }) => (
      <MockText>{JSON.stringify(record).match(/"name":"([^"]+)"/)?.[1]}</MockText>
    ),
  };
});

// There is no native layout in the test renderer, so the list would have no real sizes to work
// with. Three cells of 174 take 522 of the 1200 wide viewport, which leaves room for the products
// and the veiled card to be drawn together.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 1200, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 174, height: 455 }),
  };
});

/**
 * Three timer turns let the reply's promises and the updates they cause run through, and the
 * animation frame lets work scheduled for the next frame finish. All of it happens inside `act`,
 * so the state changes are applied before the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

const product = (id: number, isSalable: boolean) => ({
  brandId: 1,
  brandName: 'Acme',
  variants: [{ id, name: `Ürün ${id}`, isSalable, handleUrl: `/urun-${id}` }],
});

/**
 * Product 2 is the only one not for sale, which fixes the button counts below. A null breadcrumb
 * passes through `&&` as null, giving a reply without a title.
 */
const rowReply = (breadcrumb: string[] | null) =>
  ApiResponse.success(
    ProductFacetDto.fromProductJson({
      items: [product(1, true), product(2, false), product(3, true)],
      breadcrumb: breadcrumb && {
        items: breadcrumb.map((name) => ({ name, slug: '', active: false })),
      },
    }),
  );

function setUp(
  slug: string | null,
  reply: () => ReturnType<FakeProductService['reply']> = async () => rowReply(['Acme', 'Acme Öne Çıkanlar']),
) {
  // The order matters: the locator is emptied of the previous test's fakes, the new ones are
  // registered, and the row is rendered last so that it finds them.
  serviceLocator.reset();
  const service = new FakeProductService();
  service.reply = reply;
  serviceLocator.registerSingleton(IProductService, service);
  const cart = { addToCartOrLetMeKnowWhenTheProductArrives: jest.fn(async () => undefined) };
  serviceLocator.registerSingleton(CartProductViewModel, cart as unknown as CartProductViewModel);
  const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  render(<ProductLandingPageWidgetItem widgetDto={new WidgetDto({ id: 61, slug })} />);
  return { service, cart, handleUrl };
}

afterEach(() => jest.restoreAllMocks());

describe('the content-managed product row', () => {
  it('loads its list once, titles itself with the last breadcrumb and offers each product its button', async () => {
    const { service, cart } = setUp('/acme-l-61');
    await settle();
    // Exactly one request is expected, carrying the widget's id 61, so a repeated load after a
    // redraw would fail here.
    expect(service.calls.map((call) => [call.operation, call.id])).toEqual([
      ['fetchProductAndFacetsByLanding', 61],
    ]);
    expect(screen.getByTestId('landing-product-row-title')).toHaveTextContent('Acme Öne Çıkanlar');
    expect(screen.getAllByTestId('landing-product-row-button')).toHaveLength(3);
    // Products 1 and 3 can be sold and get the cart text; product 2 gets the notice text.
    expect(screen.getAllByText('Sepete Ekle')).toHaveLength(2);
    expect(screen.getAllByText('Gelince Haber Ver')).toHaveLength(1);

    // The notice button is unique to product 2, so the press must hand over a record with
    // `isSalable` false through the same cart method.
    fireEvent.press(screen.getByText('Gelince Haber Ver'));
    expect(cart.addToCartOrLetMeKnowWhenTheProductArrives).toHaveBeenCalledWith(
      expect.anything(),
      1,
      expect.objectContaining({ isSalable: false }),
    );
  });

  it('ends with the last product veiled under "Tümünü Gör", which opens the list', async () => {
    const { handleUrl } = setUp('/acme-l-61');
    await settle();
    expect(screen.getAllByTestId('landing-product-row-see-all')).toHaveLength(1);
    expect(screen.getByText('Tümünü Gör')).toBeTruthy();
    // The veiled card is the last product's.
    expect(screen.getAllByText('Ürün 3')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('landing-product-row-see-all'));
    expect(handleUrl).toHaveBeenCalledWith('/acme-l-61');
  });

  // The veiled card is still drawn and can be pressed without a usable link; the press just must
  // not reach the deeplink manager.
  it.each([null, ''])('does nothing on "Tümünü Gör" of a row with the link %p', async (slug) => {
    const { handleUrl } = setUp(slug);
    await settle();
    fireEvent.press(screen.getByTestId('landing-product-row-see-all'));
    expect(handleUrl).not.toHaveBeenCalled();
  });

  it('draws no title without a breadcrumb', async () => {
    setUp('/acme-l-61', async () => rowReply(null));
    await settle();
    expect(screen.queryByTestId('landing-product-row-title')).toBeNull();
    // The missing breadcrumb costs the row its title only; the three products keep their buttons.
    expect(screen.getAllByTestId('landing-product-row-button')).toHaveLength(3);
  });

  // The error reply must remove the whole row, so its outer test id is looked up instead of the
  // title.
  it('draws nothing for a failed list', async () => {
    setUp('/acme-l-61', async () => ApiResponse.error('Sunucu hatası', undefined));
    await settle();
    expect(screen.queryByTestId('landing-product-row')).toBeNull();
  });
});
