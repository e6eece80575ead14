/*
 * Renders the variants block inside a fake product page and drives it by presses. A fake
 * coordinator supplies the options and size guide slots, and the tests check what is drawn and
 * which product and vendor ids reach the page's tap handler. Changing a slot after rendering goes
 * through act, so the new state is on screen before the next query.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductOptionDto, SizeGuideDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { FakeCoordinator, renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { VariantsView } from './variants_view';

const axis = (json: Record<string, unknown>) => ProductOptionDto.fromJson(json);

beforeEach(setUpPageHost);

/**
 * The options are in place before the first render, so these tests start past the placeholder.
 */
function withOptions(axes: ProductOptionDto[]): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set('options', ApiResponse.success(axes));
  return coordinator;
}

/**
 * Mavi is selected and Kırmızı is sold out. Yeşil has a vendor of its own, so a tap that passed on
 * another cell's vendor would show up.
 */
const colours = axis({
  attributeName: 'Renk',
  variantDisplayType: 'list',
  options: [
    { productId: 20, vendorId: 34, attributeValueName: 'Mavi', isSelected: true, inventoryQuantity: 3 },
    { productId: 21, vendorId: 34, attributeValueName: 'Kırmızı', inventoryQuantity: 0 },
    { productId: 22, vendorId: 35, attributeValueName: 'Yeşil', inventoryQuantity: 1 },
    { productId: 23, attributeValueName: 'Sarı', inventoryQuantity: 1 },
    { productId: 24, attributeValueName: 'Mor', inventoryQuantity: 1 },
    { productId: 25, attributeValueName: 'Beyaz', inventoryQuantity: 1 },
  ],
});

describe('VariantsView', () => {
  it('shows the placeholder while loading and nothing on an error', () => {
    // No options are set here, and that untouched slot is what brings up the placeholder.
    const coordinator = new FakeCoordinator();
    renderInPage(<VariantsView />, coordinator);
    expect(screen.getByTestId('variants-shimmer')).toBeTruthy();
    act(() => coordinator.set('options', ApiResponse.error('yok')));
    expect(screen.queryByTestId('variants-shimmer')).toBeNull();
    expect(screen.queryByTestId('variants-view')).toBeNull();
  });

  it('invites a choice, and confirms the pending value in the sheet', () => {
    const { page } = renderInPage(<VariantsView />, withOptions([colours]));
    expect(screen.getByText('Seçiniz ( Mavi, + 6 Farklı Renk )')).toBeTruthy();

    fireEvent.press(screen.getByTestId('variant-selector-button'));
    expect(screen.getByText('Renk Seçiniz')).toBeTruthy();
    // Confirming before any cell is tapped must leave the sheet open and the page uncalled.
    fireEvent.press(screen.getByTestId('variant-selection-confirm'));
    expect(screen.getByTestId('variant-selection-sheet')).toBeTruthy();
    expect(page.optionOrProductCardOnTap).not.toHaveBeenCalled();

    // Cell 1 is the second value as sent, Kırmızı with product 21 and vendor 34. It is sold out,
    // so this also shows that such a value can be chosen.
    fireEvent.press(screen.getByTestId('variant-selection-value-1'));
    fireEvent.press(screen.getByTestId('variant-selection-confirm'));
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(21, 34, { isOptionTap: true });
    expect(screen.queryByTestId('variant-selection-sheet')).toBeNull();
    // The button still reads Mavi because the options in the slot have not changed; the
    // confirmation has only removed the invitation around the name.
    expect(screen.getByTestId('variant-selector-button')).toHaveTextContent('Mavi');
  });

  it('opens another value from a cell; the selected cell ignores taps', () => {
    // The same six values with another display type, which moves them from the selector to the
    // colour strip.
    const strip = axis({ ...colours.toJson(), variantDisplayType: 'image' });
    const { page } = renderInPage(<VariantsView />, withOptions([strip]));
    expect(screen.getByText('6 Farklı Renk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-cell-20'));
    expect(page.optionOrProductCardOnTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('variant-cell-22'));
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(22, 35, { isOptionTap: true });
  });

  it('hangs the selected cell on its scroll key', () => {
    const strip = axis({ ...colours.toJson(), variantDisplayType: 'image' });
    renderInPage(<VariantsView />, withOptions([strip]));
    // Index 0 is Mavi, the selected value. Its key is filled by rendering the cell, and the handle
    // offers ensureVisible for scrolling to it.
    expect(strip.options![0].optionKey!.current).toEqual({ ensureVisible: expect.any(Function) });
  });

  it('links the size chart only once the chart has loaded', () => {
    const sizes = axis({
      attributeName: 'Beden',
      variantDisplayType: 'box',
      options: ['S', 'M', 'L', 'XL'].map((name, i) => ({ productId: 30 + i, attributeValueName: name })),
    });
    const coordinator = withOptions([sizes]);
    renderInPage(<VariantsView />, coordinator);
    // The longest name, XL, has two characters, which gives seven columns; the test id carries
    // that number.
    expect(screen.getByTestId('variant-size-grid-7')).toBeTruthy();
    expect(screen.queryByText('Beden Tablosu')).toBeNull();
    // The guide arrives after the grid is drawn, so the link has to appear through the slot's
    // update alone.
    act(() => coordinator.set('sizeGuide', ApiResponse.success(SizeGuideDto.fromJson({ imageUrl: 'x' }))));
    fireEvent.press(screen.getByText('Beden Tablosu'));
    expect(screen.getByTestId('size-guide-content')).toBeTruthy();
  });
});
