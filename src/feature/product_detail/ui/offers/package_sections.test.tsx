import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { ProductCampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import {
  SuggestedProductDto,
  SuggestedProductResponse,
} from '@/feature/product_detail/data/dto/suggested_product_dto';
import { FakeCoordinator, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { BuyTogetherView } from './buy_together_view';
import { SuggestedProductView } from './suggested_product_view';

const alternative = (id: number, price: number, discount: number) => ({
  discount,
  product: { id, name: `Alt ${id}`, merchants: [{ price, productPriceId: id * 10 }] },
});

function pageWith(): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set(
    'basicDetails',
    ApiResponse.success(
      BasicDetailDto.fromJson({ id: 5, title: 'Kettle', currentPrice: { id: 9, price: 120 } }),
    ),
  );
  return coordinator;
}

const flushFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  setUpPageHost();
});
afterEach(() => jest.useRealTimers());

describe('BuyTogetherView', () => {
  it('shows campaigns arriving later from the next frame, and a swap updates the three amounts', () => {
    const coordinator = pageWith();
    renderInPage(<BuyTogetherView />, coordinator);
    expect(screen.queryByTestId('pdp-buy-together')).toBeNull();
    act(() =>
      coordinator.set(
        'productCampaigns',
        ApiResponse.success(
          ProductCampaignDto.fromJson({
            campaigns: [
              {
                alternativeBundlePromotedProducts: [
                  alternative(7, 80, 15),
                  alternative(8, 60, 5),
                  alternative(9, 30, 2),
                ],
              },
            ],
          }),
        ),
      ),
    );
    flushFrame();
    expect(screen.getByText('Kazanç, 15,00 TL')).toBeTruthy();
    expect(screen.getByTestId('buy-together-total')).toHaveTextContent(' 200,00 TL');
    expect(screen.getByTestId('buy-together-to-pay')).toHaveTextContent(' 185,00 TL');

    const back = jest.spyOn(Go.to, 'back').mockResolvedValue(undefined as never);
    fireEvent.press(screen.getByText('Altarnatifleri Gör'));
    act(() => undefined);
    expect(screen.getByText('Altarnatifler')).toBeTruthy();
    expect(screen.getByText('Seçildi')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Seç')[1]);
    expect(back).toHaveBeenCalled();
    expect(screen.getByTestId('buy-together-gain')).toHaveTextContent(' 2,00 TL');
    expect(screen.getByTestId('buy-together-total')).toHaveTextContent(' 150,00 TL');
    expect(screen.getByTestId('buy-together-to-pay')).toHaveTextContent(' 148,00 TL');
    back.mockRestore();
  });
});

const product = (id: number, price: number) =>
  SuggestedProductDto.fromJson({
    id,
    name: `P${id}`,
    merchants: [{ price, stock: 1, productPriceId: id * 10 }],
  });

describe('SuggestedProductView', () => {
  it('toggles the ticks into the label and total, and hides behind buy-together alternatives', () => {
    const coordinator = pageWith();
    coordinator.set(
      'suggestedProducts',
      ApiResponse.success(new SuggestedProductResponse([product(1, 30)], [product(2, 50), product(3, 70)])),
    );
    renderInPage(<SuggestedProductView />, coordinator);
    expect(screen.getByText('Birlikte Sepete Ekle (3)')).toBeTruthy();
    expect(screen.getByTestId('suggested-total')).toHaveTextContent(' 200,00 TL');
    expect(screen.getAllByText('Altarnatifleri Gör')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('suggested-check-1'));
    fireEvent.press(screen.getByTestId('suggested-check-2'));
    expect(screen.getByText('Sepete Ekle (1)')).toBeTruthy();
    expect(screen.getByTestId('suggested-total')).toHaveTextContent(' 120,00 TL');

    act(() =>
      coordinator.set(
        'productCampaigns',
        ApiResponse.success(
          ProductCampaignDto.fromJson({
            campaigns: [{ alternativeBundlePromotedProducts: [alternative(7, 80, 1)] }],
          }),
        ),
      ),
    );
    expect(screen.queryByTestId('pdp-suggested-package')).toBeNull();
  });
});
