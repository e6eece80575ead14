/*
 * Tests the order picker and the product picker on their own, without the form around them. Both
 * run against a real view model that formWithOrder prepares with one chosen order of two products,
 * so a press goes through the model and comes back as a redraw.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { OrderDetailDto } from '@/feature/my_account/order/data/order_detail_dto';
import { fakeSupportService, settle } from '../testing/question_fakes';
import { SupportRequestCreateViewModel } from '../viewmodel/support_request_create_view_model';
import {
  DropdownWidgetWithConstrainedBox,
  SupportRequestOrderProductDropdownWidget,
} from './support_request_pickers';

/**
 * The closed arrow is found by its asset path used as a test id; the open arrow is a different
 * component, so this id disappears.
 */
const downArrow = 'asset/svg/arrow_down_bold.svg';

const line = (id: number, productName: string) => ({
  id,
  productName,
  vendor: 'Kitapsever',
  state: 'delivered',
  stateInfo: 'Teslim Edildi',
});

/**
 * The second product leaves out average_rating on purpose, to supply the case without a rating.
 */
const order = OrderDetailDto.fromJson({
  id: 1001,
  orderNumber: 'QR1001',
  orderItems: [
    { ...line(1, 'Kalem'), average_rating: 4.5, review_count: 12 },
    { ...line(2, 'Defter'), review_count: 3 },
  ],
});

beforeEach(() => serviceLocator.reset());

/**
 * The same order is both the service's reply and the handed-in argument, so it is listed and
 * already chosen when the picker renders.
 */
async function formWithOrder() {
  const service = fakeSupportService();
  service.getOrderNumbers.mockResolvedValue(ApiResponse.success([order]));
  const model = createViewModel(
    () =>
      new SupportRequestCreateViewModel({
        service,
        argument: { orderDetailDto: order, isFromOrderDetailScreen: true },
        reloadList: jest.fn(),
        close: jest.fn(),
      }),
  );
  // Lets the model's pending requests finish before anything is rendered.
  await act(settle);
  return model;
}

describe('the support form pickers', () => {
  it('point down while closed and up while open', async () => {
    const model = await formWithOrder();
    render(<DropdownWidgetWithConstrainedBox model={model} />);
    const picker = screen.getByTestId('support-order-picker');
    expect(within(picker).getByTestId(downArrow)).toBeTruthy();
    fireEvent.press(within(picker).getByRole('button', { expanded: false }));
    expect(within(picker).queryByTestId(downArrow)).toBeNull();
    expect(within(picker).getByRole('button', { expanded: true })).toBeTruthy();
    // Once in the header as the chosen order and once as a row of the open list.
    expect(within(picker).getAllByText('QR1001')).toHaveLength(2);
  });

  it("shows each line's stars, a line without a rating with empty stars and 0", async () => {
    const model = await formWithOrder();
    render(<SupportRequestOrderProductDropdownWidget model={model} />);
    // The product list starts closed, so its rows exist only after this press.
    fireEvent.press(screen.getByText('Lütfen Siparişinize Ait Ürünü Seçiniz*'));
    const rated = screen.getByTestId('support-line-1');
    const unrated = screen.getByTestId('support-line-2');
    expect(within(rated).getByTestId('rating-indicator')).toBeTruthy();
    expect(within(rated).getByText('4.5 (12)')).toBeTruthy();
    expect(within(unrated).getByTestId('rating-indicator')).toBeTruthy();
    // The missing rating falls back to 0, while the review count of 3 is still shown.
    expect(within(unrated).getByText('0 (3)')).toBeTruthy();
  });
});
