/*
 * Renders the seller row with a fake coordinator and a fake page, then presses the follow control
 * twice. The seller data stays the same throughout, so the label can change only through the
 * page's own flag and its notification.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { FakeCoordinator, FakePage, renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { SellerRow } from './pdp_section_stand_ins';

beforeEach(setUpPageHost);

it('shows the new follow state of the seller once the page model has it', async () => {
  const coordinator = new FakeCoordinator();
  coordinator.set(
    'vendorInfo',
    ApiResponse.success(
      VendorInfoDto.fromJson({
        vendorId: 34,
        vendorName: 'Satıcı',
        vendorSlug: 'satici',
        declineProductQuestion: false,
      }),
    ),
  );
  const page = new FakePage();
  // The flag flips before the notification, because the row reads it again when notified; in the
  // other order the row would read the old state.
  page.followOrUnFollow.mockImplementation(async () => {
    page.isVendorFollowed = !page.isVendorFollowed;
    page.notifyListeners();
  });
  renderInPage(<SellerRow />, coordinator, page);
  expect(screen.getByText('Takip Et')).toBeTruthy();

  // Awaiting the async act lets the promise from the press settle before the label is read.
  await act(async () => fireEvent.press(screen.getByTestId('pdp-follow')));
  expect(screen.getByText('Takip Ediliyor')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('pdp-follow')));
  expect(screen.getByText('Takip Et')).toBeTruthy();
});
