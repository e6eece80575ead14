/*
 * Renders one product row to check when its card is built and how wide its picture is. The slot
 * must be there at once and the card only after an animation frame, so the order of the checks is
 * part of the test.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { images, listingProduct } from '@/core/shared/product_card/records/testing/product_fixtures';
import { SelectedProductsForYou } from './product_rows';

// The button draws nothing here, which leaves the card and its slot as the subject.
jest.mock('@/core/shared/product_card/actions/add_to_cart_button', () => ({ AddToCartButton: () => null }));

beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});

/**
 * Waiting inside act also applies the state updates which that frame triggers.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the cart’s product rows', () => {
  it('build a card a frame after its slot, its picture at the slot’s width, measuring nothing', async () => {
    render(<SelectedProductsForYou products={[listingProduct({ images: images(1) })]} />);
    await act(async () => undefined);
    expect(screen.getByTestId('product-list-horizontal-slot-0')).toBeTruthy();
    expect(screen.queryByTestId('plp_7_0')).toBeNull();
    await nextFrame();
    // The expected width is the slot's w(164) less 2 for the two borders, rounded to a whole
    // number.
    const picture = screen.getByTestId('plp_7_0');
    // The card's border takes 1 px a side.
    expect(picture.props.style).toEqual(expect.objectContaining({ width: Math.round(w(164) - 2) }));
    expect(picture.props.onLayout).toBeUndefined();
  });
});
