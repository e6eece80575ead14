/*
 * Checks the teaser's wording and that a tap asks for the premium route.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Go } from '@/core/utils/route_manager/go';
import { HomePremiumSegmentWidget } from './home_premium_segment_widget';

describe('HomePremiumSegmentWidget', () => {
  it('invites to premium and opens the premium page on the current navigator', () => {
    // The spy stands in for real navigation and resolves at once; restoring it at the end gives
    // `Go.to.page` back to other tests.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    render(<HomePremiumSegmentWidget />);
    expect(screen.getByText("Premium 'u keşfet!")).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-premium-segment'));
    expect(page).toHaveBeenCalledWith('/premiumScreenRoute');
    page.mockRestore();
  });
});
