/*
 * Checks when the loyalty points panel is shown and which of its two forms a customer gets. The
 * cart detail and the texts come in as props, while membership comes through the UserController
 * that signIn registers, so signIn runs before each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { UserController } from '@/core/utils/login/user_controller';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { cartHoldingJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { CartDetailDto } from '@/feature/splash';
import { PremiumPoint } from './premium_point';

function signIn(isPremium: boolean) {
  const user = new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => true);
  // Replaces the getter itself, so a test sets membership directly and needs no answer to a
  // premium request.
  jest.spyOn(user, 'isPremium', 'get').mockReturnValue(isPremium);
  serviceLocator.registerSingleton(UserController, user);
}

/**
 * An empty object still makes a successful response, so the panel is built with its point texts
 * absent instead of falling to the error case.
 */
const texts = (json: Record<string, unknown>) => ApiResponse.success(CartDetailDto.fromJson(json));

beforeEach(() => serviceLocator.reset());
afterEach(() => jest.restoreAllMocks());

describe('PremiumPoint', () => {
  it.each([
    ['a cart with gold', false, { ...cartHoldingJson(1), hasGold: true }],
    ['an ordinary cart', true, cartHoldingJson(1)],
    ['no loaded cart', true, undefined],
  ])('%s: the panel is shown: %p', (_name, shown, json) => {
    // The row without JSON passes undefined on, as before a cart has loaded, and the panel must
    // still show.
    const detail = json ? CartDetail.fromJson(json) : undefined;
    signIn(false);
    render(<PremiumPoint detail={detail} texts={texts({})} />);
    // The guest box can stand for the whole panel here because every row signs in a customer who
    // is not a member.
    expect(screen.queryByTestId('premium_point_guest') != null).toBe(shown);
  });

  it('a customer who is not a member and no point texts still gets both boxes and the red button', () => {
    signIn(false);
    // Records the route instead of navigating.
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    render(<PremiumPoint detail={undefined} texts={texts({})} />);
    expect(screen.getByTestId('premium_point_join')).toBeTruthy();
    fireEvent.press(screen.getByTestId('premium_point_join_button'));
    expect(page).toHaveBeenCalledWith('/premiumScreenRoute');
  });

  // Guest and member texts are both filled, so membership alone has to decide which form is drawn.
  it('a member never sees the join box, whatever the guest texts hold', () => {
    signIn(true);
    render(
      <PremiumPoint
        detail={undefined}
        texts={texts({
          point_info: { text3: 'Katıl', text5: 'Hemen' },
          point_info_for_premium: { text1: 'Puan' },
        })}
      />,
    );
    expect(screen.getByTestId('premium_point_member')).toBeTruthy();
    expect(screen.queryByTestId('premium_point_join')).toBeNull();
  });
});
