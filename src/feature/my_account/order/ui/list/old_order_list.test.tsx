/*
 * Checks that pressing an old order's card opens it in place and that its rows read as intended. A
 * real view model is built over a stubbed order service, the card is rendered and pressed, and the
 * rows are then read back from the rendered tree by their label.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import type { IOrderService } from '@/feature/my_account/order/data/i_order_service';
import { OldOrderDetailItemListDto, OldOrderDto } from '@/feature/my_account/order/data/old_order_dtos';
import { OldOrderViewModel } from '@/feature/my_account/order/viewmodel/old_order_view_model';
import { OldOrderList } from './old_order_list';

/**
 * The line has no quantity, which is why the opened card is expected to say "0 Adet".
 */
const detail = OldOrderDetailItemListDto.fromJson({
  orderTotal: '99,90 TL',
  orderTotalDiscount: '109,90 TL',
  shipmentTotal: '0 TL',
  items: [{ productName: 'Eski Kitap', unitPrice: '99,90 TL', subTotal: '99,90 TL' }],
});

function card(): OldOrderViewModel {
  // Only the detail request is stubbed; the cast lets this partial object pass as the whole
  // service.
  const service = {
    getOldOrderDetailItems: jest.fn(() => Promise.resolve(ApiResponse.success([detail]))),
  } as unknown as IOrderService;
  return new OldOrderViewModel(
    OldOrderDto.fromJson({ orderCode: 'ESKI-1', orderTotal: '99,90 TL' }),
    () => service,
  );
}

/** The texts of the row that holds `label`, in order. */
function rowTexts(label: string): string[] {
  // Climbs from the label to the nearest host View, which is the row. Comparing the type with the
  // string 'View' skips component wrappers on the way up.
  let row: ReactTestInstance | null = screen.getByText(label);
  while (row && (row.type as unknown) !== 'View') row = row.parent;
  // Counting host Text nodes alone keeps a text from being listed twice, once for its component
  // and once for its host node.
  return (row?.findAll((node) => (node.type as unknown) === 'Text') ?? []).map((text) =>
    String(text.props.children as string),
  );
}

describe('OldOrderList', () => {
  it('opens a card to its lines and totals, each row as label, colon and value', async () => {
    render(<OldOrderList cards={[card()]} />);
    const button = screen.getByRole('button', { expanded: false });
    // The async act lets the stubbed detail promise settle before the expectations run.
    await act(async () => {
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(rowTexts('Adet')).toEqual(['Adet', ':', '0 Adet']);
    expect(rowTexts('Birim Fiyat')).toEqual(['Birim Fiyat', ':', '99,90 TL']);
    expect(rowTexts('İndirimsiz Tutar')).toEqual(['İndirimsiz Tutar', ':', '109,90 TL']);
    expect(rowTexts('Kargo Ücreti')).toEqual(['Kargo Ücreti', ':', '0 TL']);
    expect(rowTexts('Kdv Dahil Toplam Tutar')).toEqual(['Kdv Dahil Toplam Tutar', ':', '99,90 TL']);
    // the summary rows above keep the label beside the value
    expect(rowTexts('Sipariş Numarası')).toEqual(['Sipariş Numarası', 'ESKI-1']);
  });
});
