/*
 * Renders SellerCard alone, without the screen or a view model, to pin two layout rules: a long
 * name stays whole on one line, and the logo grows with the screen. The cards are built through
 * fromJson, so fields left out of the record take the same fallbacks as in a real answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ScreenSize } from '@/core/utils/screen_size';
import { MyFollowedStoresItemDto } from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';
import { SellerCard } from './my_followed_stores_screen';

// A screen twice the design's size: scaled sizes double.
beforeEach(() => ScreenSize.instance.init({ width: 750, height: 1624, bottomPadding: 0 }));

const longName = 'Çok Uzun Adlı Kırtasiye ve Kitap Satıcısı Anonim Şirketi';

describe('a followed seller card', () => {
  it('scrolls a long name sideways on one line instead of cutting it', () => {
    render(<SellerCard item={MyFollowedStoresItemDto.fromJson({ vendorId: 4, vendorTitle: longName })} />);
    const scroller = screen.getByTestId('qor_scrollable_text');
    expect(within(scroller).getByText(longName).props.numberOfLines).toBe(1);
  });

  it('draws the logo at the store logos radius, scaled', () => {
    // The card asks for a radius of 36; at twice the design size that is 72, hence a width and
    // height of 144.
    render(<SellerCard item={MyFollowedStoresItemDto.fromJson({ vendorId: 4, vendorTitle: 'Kırtasiye' })} />);
    const style = StyleSheet.flatten(screen.getByTestId('followedStoreLogo').props.style);
    expect([style.width, style.height, style.borderRadius]).toEqual([144, 144, 72]);
  });
});
