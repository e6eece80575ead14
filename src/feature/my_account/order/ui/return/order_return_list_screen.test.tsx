/*
 * Renders the return form over fixed service answers and checks its sections, its notices, its
 * request button and what is left of the model after going back. Each case calls `open`, which
 * builds a claim, registers the view models, has the return model load the claim and only then
 * renders. The locator is shared by the cases, so it is emptied before each one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { Go } from '@/core/utils/route_manager/go';
import { AddressDto } from '@/model/address/address_dto';
import type { IOrderReturnService } from '@/feature/my_account/order/data/i_order_return_service';
import { OrderClaimDto } from '@/feature/my_account/order/data/order_return_dtos';
import { ShipmentDto, ShipmentProductDto } from '@/feature/my_account/order/data/shipment_dto';
import { settle, settleScreen } from '@/feature/my_account/order/testing/order_test_kit';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { OrderReturnViewModel } from '@/feature/my_account/order/viewmodel/order_return_view_model';
import { VoucherApprovals } from '@/feature/my_account/order/viewmodel/voucher_approvals';
import OrderReturnListScreen from './order_return_list_screen';

const several =
  'Siparişinizde yer alan ürünlerin iade adresleri farklılık gösterdiğinden, birden fazla iade talebi oluşturmanız gerekebilir.';
/**
 * A pattern, because it looks for part of a longer notice; a string would have to match the whole
 * text.
 */
const corporate = /Kurumsal müşterilerin/;

const line = (id: number, returnAddressId: number) => ({
  id,
  productId: 100 + id,
  productPriceId: 1,
  productName: `Ürün ${id}`,
  productSlug: 'u',
  image: '',
  price: 10,
  vendorName: 'Satıcı',
  returnAddressId,
});

async function open(addresses: number[], invoice: object = {}) {
  const claim = OrderClaimDto.fromJson({
    id: 1,
    vendorId: '77',
    vendorName: 'Satıcı',
    vendorSlug: 's',
    vendorReviewCount: 0,
    vendorAverageRating: 0,
    deliveredAt: '03.10.2026',
    state: 'delivered',
    orderNumber: 'QR1004',
    returnAddresses: addresses,
    items: addresses.map((address, index) => line(index + 1, address)),
  });
  // Has just these three calls; the cast hides the rest from the type checker, and calling another
  // would throw.
  const service = {
    fetchOrderClaimInfo: async () => ApiResponse.success(claim),
    fetchOrderReasons: async () => ApiResponse.success([]),
    fetchOrderReturnMethod: async () => ApiResponse.success([]),
  } as unknown as IOrderReturnService;
  // Registered as a factory, since the screen resets this singleton on leaving and the next `get`
  // must be able to build a new model.
  serviceLocator.registerLazySingleton(OrderReturnViewModel, () =>
    new OrderReturnViewModel(service, new VoucherApprovals(), async () => 1, () => ({
      shipmentAddress: null,
      invoiceAddress: AddressDto.fromJson({ ...invoice }),
      totalPrice: 250,
    })).initialize(),
  );
  const model = serviceLocator.get(OrderReturnViewModel);
  serviceLocator.registerSingleton(
    OrderDetailViewModel,
    new OrderDetailViewModel({ orderService: () => ({}) as never, cancellableLines: () => ({}) as never }),
  );
  const shipment = ShipmentDto.fromJson({ shipmentId: 59, vendorName: 'Satıcı', vendorId: '77' });
  // Comes before the render because the screen's own effect loads nothing. The tapped product is
  // that of the claim's first line.
  await model.onTapReturnItText(ShipmentProductDto.fromJson({ productId: 101 }), shipment);
  await settle();
  render(<OrderReturnListScreen argument={shipment} />);
  await settleScreen();
}

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  // Replaces navigation, so that a page opened along the way needs no navigator.
  jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('OrderReturnListScreen', () => {
  it('draws one section per return address, each saying there are several', async () => {
    await open([7, 8], { isCommercial: true });
    expect(await screen.findAllByText('Tümünü Seç')).toHaveLength(2);
    expect(screen.getAllByText(several)).toHaveLength(2);
    expect(screen.getAllByText(corporate)).toHaveLength(2);
    // getByText fails on more than one match, so these two also show that the header is not
    // repeated per section.
    expect(screen.getByText('QR1004')).toBeTruthy();
    expect(screen.getByText('250 TL')).toBeTruthy();
  });

  it('a single address says nothing of several, nor of a corporate invoice', async () => {
    await open([7]);
    expect(await screen.findAllByText('Tümünü Seç')).toHaveLength(1);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(several)).toBeNull();
    expect(screen.queryByText(corporate)).toBeNull();
  });

  it('the request button is greyed out, not blank, until the choices are made', async () => {
    await open([7]);
    const button = await screen.findByRole('button', { name: 'İade Talebi Oluştur' });
    expect(button).toBeDisabled();
    // The digits of OrderColors.disabled, '#595F5353', with the leading 59 moved to the end: React
    // Native reads eight digits with the alpha last.
    expect(button).toHaveStyle({ backgroundColor: '#5f535359' });
  });

  it('going back starts the next return afresh', async () => {
    await open([7]);
    const first = serviceLocator.get(OrderReturnViewModel);
    // The tapped product's line arrives already selected, so there is a choice to forget.
    expect(first.claim?.items[0]?.isSelected).toBe(true);
    // Unmounting runs the screen's cleanup, just as going back does.
    screen.unmount();
    expect(serviceLocator.get(OrderReturnViewModel)).not.toBe(first);
    expect(serviceLocator.get(OrderReturnViewModel).claim).toBeUndefined();
  });
});
