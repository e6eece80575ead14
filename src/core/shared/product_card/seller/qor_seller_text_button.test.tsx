/*
 * Checks the seller link's name width, its text and where a tap leads. Both navigation entry
 * points are replaced by spies, so a press navigates nowhere and the tests read the destination
 * from the recorded calls. Each tap test also asserts that the other route stayed unused.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { w } from '@/core/extensions/num_extension';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { QorSellerTextButton } from './qor_seller_text_button';

/**
 * These two lengths sit on either side of `longSellerNameLength`, which is 25 and inclusive.
 */
const name24 = 'A'.repeat(24);
const name25 = 'A'.repeat(25);

/**
 * The box takes an array of styles, so it is flattened before reading; undefined means no fixed
 * width was set.
 */
function nameWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('seller_text_button_name_box').props.style).width;
}

describe('QorSellerTextButton', () => {
  let handleUrl: jest.SpyInstance;
  let page: jest.SpyInstance;

  // The label text comes from the loaded strings, so they must be ready before the first render.
  beforeAll(() => AppStringsDelegate.load('tr'));
  beforeEach(() => {
    QorEnvironment.setForTesting({ DOMAIN_URL: 'https://www.qorami.com' });
    // Spies are set again for each test because `afterEach` restores the real methods.
    handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // A fixed width needs both a long name and a `maxNameWidth`; the first and last rows each lack
  // one of them.
  it.each([
    [name24, 180, undefined],
    [name25, 180, w(180)],
    [name25, undefined, undefined],
  ])('lays out %s with maxNameWidth %p at width %p', (vendorName, maxNameWidth, width) => {
    render(
      <QorSellerTextButton vendorName={vendorName} showSellerLabel={false} maxNameWidth={maxNameWidth} />,
    );
    expect(nameWidth()).toBe(width);
  });

  it('shows the label with two spaces, and the suffix only when it has text', () => {
    const { rerender } = render(<QorSellerTextButton vendorName="Mağaza" showSellerLabel suffixText="" />);
    // `exact` compares the whole text, so a stray suffix or label would fail.
    expect(screen.getByTestId('seller_text_button')).toHaveTextContent('Satıcı  Mağaza', { exact: true });
    rerender(<QorSellerTextButton vendorName="Mağaza" showSellerLabel={false} suffixText="(4,5)" />);
    expect(screen.getByTestId('seller_text_button')).toHaveTextContent('Mağaza (4,5)', { exact: true });
  });

  it('opens a seller link path through the link dispatcher on the store domain, not the seller route', () => {
    render(<QorSellerTextButton vendorName="Mağaza" showSellerLabel={false} vendorUrl="/satici/magaza-12" />);
    fireEvent.press(screen.getByTestId('seller_text_button'));
    expect(handleUrl).toHaveBeenCalledWith('https://www.qorami.com/satici/magaza-12');
    expect(page).not.toHaveBeenCalled();
  });

  // An empty `vendorUrl` counts as no link, and a missing vendor id is sent as 0.
  it.each([
    [undefined, 0],
    [12, 12],
  ])('without a link opens the seller page for vendor id %p', (vendorId, expectedId) => {
    render(
      <QorSellerTextButton
        vendorId={vendorId}
        vendorSlug="magaza"
        vendorName="Mağaza"
        showSellerLabel={false}
        vendorUrl=""
      />,
    );
    fireEvent.press(screen.getByTestId('seller_text_button'));
    expect(page).toHaveBeenCalledWith('/vendorDetailPageRoute', {
      argument: { vendorId: expectedId },
      urlToCheckRedirect: 'magaza',
      rootNavigator: true,
    });
    expect(handleUrl).not.toHaveBeenCalled();
  });
});
