/*
 * Renders the two purchase notes inside a fake product page and checks what they show once the
 * basic details arrive. Each test mounts the note on a fresh FakeCoordinator first and sets the
 * details afterwards through withPrice, so the step from waiting to loaded is covered, not just
 * the final state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  FakeCoordinator,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { PdpCustomizableWidget, PdpMinQuantityWidget } from './purchase_block_notes';

beforeEach(setUpPageHost);

/**
 * act flushes the redraw that the new details cause, so the queries after it see the updated note.
 * A currentPrice object is passed even when empty, so {} means a price without the field, not a
 * product without a price.
 */
const withPrice = (coordinator: FakeCoordinator, currentPrice: Record<string, unknown>) =>
  act(() =>
    coordinator.set('basicDetails', ApiResponse.success(BasicDetailDto.fromJson({ id: 12, currentPrice }))),
  );

describe('PdpMinQuantityWidget', () => {
  // A quantity of 0 and a missing one both end without a note, because the picker turns a missing
  // one into 0; 1 is the smallest quantity here that still shows it.
  it.each([
    [{ minBasketQuantity: 3 }, 'Bu üründen en az 3 adet satın alabilirsiniz.'],
    [{ minBasketQuantity: 1 }, 'Bu üründen en az 1 adet satın alabilirsiniz.'],
    [{ minBasketQuantity: 0 }, null],
    [{}, null],
  ])('%j → %s', (price, expected) => {
    const coordinator = new FakeCoordinator();
    renderInPage(<PdpMinQuantityWidget />, coordinator);
    // Has to run before withPrice: the shimmer stands only while the details are idle or loading.
    expect(screen.getByTestId('pdp-info-banner-shimmer')).toBeTruthy();
    withPrice(coordinator, price);
    if (expected) expect(screen.getByTestId('pdp-min-quantity')).toHaveTextContent(expected);
    else expect(screen.queryByTestId('pdp-min-quantity')).toBeNull();
  });
});

describe('PdpCustomizableWidget', () => {
  it('notes a personalised product and explains in a sheet how its text is given', () => {
    const coordinator = new FakeCoordinator();
    renderInPage(<PdpCustomizableWidget />, coordinator);
    withPrice(coordinator, { isCustomizable: true });
    // The handler sits on the Pressable around this text; fireEvent climbs from the text to the
    // nearest ancestor that handles the press.
    fireEvent.press(screen.getByText('Kişiselleştirilebilir Ürün'));
    expect(screen.getByText('İsme Özel Ürün Nasıl Oluşturulur?')).toBeTruthy();
    // A string is matched against the full text, so the bullet the sheet puts before each step has
    // to be included.
    expect(screen.getByText('• Girmiş olduğunuz metnin 50 karakteri aşmadığından emin olun.')).toBeTruthy();
  });

  it.each([[{ isCustomizable: false }], [{}]])('stays away for %j', (price) => {
    const coordinator = new FakeCoordinator();
    renderInPage(<PdpCustomizableWidget />, coordinator);
    withPrice(coordinator, price);
    expect(screen.queryByTestId('pdp-customizable')).toBeNull();
  });
});
