/*
 * Covers the panel colour as a plain function and then the four card layouts as rendered trees.
 * The `card` helper supplies a valid vertical-list banner, and each test overrides just the props
 * it is about. Lookups go by the test IDs the layouts set, or by visible text where the press
 * itself should start from a title or button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { w } from '@/core/extensions/num_extension';
import { CampaignCardType } from './campaign_card_type';
import { titlePanelColor } from './campaing_card_widgets/title_panel_color';
import { QorCampaignCard, type QorCampaignCardProps } from './qor_campaign_card';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The overrides are spread last, so an explicit `text: undefined` replaces the default title
 * instead of falling back to it; the tests for a missing title depend on this.
 */
function card(props: Partial<QorCampaignCardProps> = {}) {
  return (
    <QorCampaignCard
      type={CampaignCardType.verticalListViewItem}
      image={<View testID="banner-image" />}
      text="Okula Dönüş"
      {...props}
    />
  );
}

describe('titlePanelColor', () => {
  // The result has alpha 0xe6 in each row: 0.9 * 255 is 229.5, which rounds to 230. The 0x33 of
  // the translucent colour is replaced, not multiplied.
  it.each([
    ['no colour', null, 0xe60c45f5],
    ['an opaque colour', 0xff94142c, 0xe694142c],
    ['a translucent colour', 0x3394142c, 0xe694142c],
  ])('%s', (_name, color, expected) => expect(titlePanelColor(color)).toBe(expected));
});

describe('QorCampaignCard, vertical list', () => {
  it.each([[undefined], [null], ['']])('shows only the image without a title (%p)', (text) => {
    render(card({ text }));
    expect(screen.getByTestId('banner-image')).toBeTruthy();
    expect(screen.queryByTestId('campaign-card-title-panel')).toBeNull();
  });

  it('fills the panel with the brand blue at 90 % without a colour, and cuts the title at 3 lines', () => {
    render(card({ text: 'Kırtasiye ürünlerinde sepette yüzde elli indirim, üstelik kargo bedava' }));
    // The CSS form carries the alpha last, so the number 0xe60c45f5 appears here as #0c45f5e6.
    expect(styleOf('campaign-card-title-panel')).toMatchObject({
      backgroundColor: '#0c45f5e6',
      width: w(140),
    });
    const title = screen.getByTestId('campaign-card-title');
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    // Scaling and the division by three can leave a fraction, so the width is compared
    // approximately.
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBeCloseTo(w(345) / 3);
  });

  it('draws the link label over the top-left of the image and runs the tap', () => {
    const onTap = jest.fn();
    render(card({ buttonText: 'Keşfet', onTap, color: 0xff94142c }));
    expect(styleOf('campaign-card-link-label')).toMatchObject({
      position: 'absolute',
      textDecorationLine: 'underline',
    });
    expect(styleOf('campaign-card-title-panel').backgroundColor).toBe('#94142ce6');
    fireEvent.press(screen.getByTestId('campaign-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 0],
    [8, 8],
  ])('rounds the image corners by %p', (radius, expected) => {
    render(card({ radius }));
    expect(styleOf('campaign-card-image')).toMatchObject({ borderRadius: expected, aspectRatio: 2.5 });
  });
});

describe('QorCampaignCard, other layouts', () => {
  it('runs the grid card from its button', () => {
    const onTap = jest.fn();
    render(card({ type: CampaignCardType.gridViewItem, buttonText: 'İncele', onTap }));
    // The press starts at the label and travels up to the button's handler; the grid card's outer
    // view has no handler of its own.
    fireEvent.press(screen.getByText('İncele'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // These two layouts have no button. Pressing the title works because it lies inside the ink well
  // that wraps the whole card.
  it.each([CampaignCardType.singleUsageItem, CampaignCardType.horizontalListViewItem])(
    'layout %p shows the title under the image and runs the tap',
    (type) => {
      const onTap = jest.fn();
      render(card({ type, onTap }));
      fireEvent.press(screen.getByText('Okula Dönüş'));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
