/*
 * Checks the outlined button's border, fill, label colour and tap, then the banner button built on
 * it. The banner tests replace `handleUrl` on the shared manager, so a press records the link
 * without navigating.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { QorBannerButton } from './qor_banner_button';
import { QorOutlinedButton } from './qor_outlined_button';

/**
 * Merges the button's style array into one object, so a test can compare single keys whichever
 * entry set them.
 */
function pressableStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('QorOutlinedButton', () => {
  // `undefined` exercises the parameter's default, `false` the explicit value; both must win over
  // the given colour.
  it.each([undefined, false])(
    'draws no border when isBordered is %s, even with a border colour',
    (isBordered) => {
      render(<QorOutlinedButton testID="b" text="Tamam" isBordered={isBordered} borderColor={0xffff0000} />);
      expect(pressableStyle('b').borderWidth).toBe(0);
    },
  );

  it('draws a 1-pixel border, white fill and black label by default', () => {
    const onPressed = jest.fn();
    render(<QorOutlinedButton testID="b" text="Tamam" isBordered onPressed={onPressed} />);
    // Colours go in as ARGB numbers and come out as `#rrggbbaa`: 0xff292020 becomes `#292020ff`,
    // with the alpha moved to the end.
    expect(pressableStyle('b')).toMatchObject({
      borderWidth: 1,
      borderColor: '#292020ff',
      backgroundColor: '#ffffffff',
    });
    expect(StyleSheet.flatten(screen.getByText('Tamam').props.style).color).toBe('#000000ff');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('QorBannerButton', () => {
  // The spies sit on a singleton and would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('shows an empty bordered button and hands an empty link when the banner has neither', () => {
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    render(<QorBannerButton testID="banner" banner={{}} />);
    expect(pressableStyle('banner')).toMatchObject({ borderWidth: 1, borderColor: '#ffffffff' });
    fireEvent.press(screen.getByTestId('banner'));
    // A missing link is passed on as an empty string, so the manager is called even then.
    expect(handleUrl).toHaveBeenCalledWith('');
  });

  it('opens the banner link and shows its label', () => {
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    render(<QorBannerButton banner={{ link: '/kampanyalar', linkLabel: 'Hemen Keşfet' }} />);
    fireEvent.press(screen.getByText('Hemen Keşfet'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanyalar');
  });
});
