/*
 * Tests which reward offers a points check gives and how `LoyaltyPointArea` draws them. The first
 * table calls `loyaltyOffers` directly; the other cases render the area over a wallet payment
 * whose card flag and response are set by hand. They cover the choice between the two kinds of
 * points, the hidden state, and the room kept for offers that are not made.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { LoyaltyPointArea, loyaltyOffers } from './loyalty_point_area';
import { useWalletPayment } from './testing_wallet_payment';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

/**
 * A successful reply worth 30 in card points and 20 in brand points. The overrides are spread
 * last, so they replace these defaults, null and 0 included.
 */
const reply = (json: Record<string, unknown>) =>
  LoyaltyPointResponseDto.fromJson({ status: 'Success', cardRewardMoney: 30, firmRewardMoney: 20, ...json });

describe('reward offers', () => {
  it.each([
    ['both amounts', {}, false, { card: true, firm: true }],
    ['saving the card to the wallet', {}, true, { card: true, firm: false }],
    ['a check that did not succeed', { status: 'Fail' }, false, { card: false, firm: false }],
    ['no card points', { cardRewardMoney: 0 }, false, { card: false, firm: true }],
    [
      'amounts missing',
      { cardRewardMoney: null, firmRewardMoney: null },
      false,
      { card: false, firm: false },
    ],
  ])('%s', (_case, json, saving, offers) => {
    expect(loyaltyOffers(reply(json), saving)).toEqual(offers);
  });

  // Each pair is card use, then brand use. From the card points ticked, pressing the brand points
  // moves the tick to give false and true, or keeps both when the reply is disaggregated.
  it.each([
    [false, [true, false], [false, true]],
    [true, [true, false], [true, true]],
  ])('spend one kind at a time unless disaggregated (%p)', async (disaggregated, afterCard, afterFirm) => {
    const { payment } = useWalletPayment();
    // Set before the render, as the area draws nothing without it.
    payment.card.showLoyaltyPoints = true;
    payment.rewardMoney.response = ApiResponse.success(reply({ isLoyaltyDisaggregated: disaggregated }));
    render(<LoyaltyPointArea viewModel={payment} />);
    expect(screen.getByText('30,00 TL')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('loyalty-card-points-checkbox')));
    expect([payment.rewardMoney.useCardRewardMoney, payment.rewardMoney.useFirmRewardMoney]).toEqual(
      afterCard,
    );
    await act(async () => fireEvent.press(screen.getByTestId('loyalty-firm-points-checkbox')));
    expect([payment.rewardMoney.useCardRewardMoney, payment.rewardMoney.useFirmRewardMoney]).toEqual(
      afterFirm,
    );
  });

  // The reply alone would offer both kinds, so it is the card flag, left untouched here, that
  // keeps the area empty.
  it('shows nothing until the card data allow it', () => {
    const { payment } = useWalletPayment();
    payment.rewardMoney.response = ApiResponse.success(reply({}));
    render(<LoyaltyPointArea viewModel={payment} />);
    expect(screen.queryByText('Kart puanınızı kullanın')).toBeNull();
  });

  // The last value counts the rooms held unseen: two when neither offer is made, one when the card
  // points are offered and the brand points are 0.
  it.each([
    ['while the check is on its way', ApiResponse.loading<LoyaltyPointResponseDto>(), 2],
    [
      'after a check that offers nothing',
      ApiResponse.success(reply({ cardRewardMoney: 0, firmRewardMoney: 0 })),
      2,
    ],
    ['after a failed check', ApiResponse.error<LoyaltyPointResponseDto>('Hata'), 2],
    ['beside the one offer made', ApiResponse.success(reply({ firmRewardMoney: 0 })), 1],
  ])(
    'keeps the room of the offers not made, unseen, once the card is complete (%s)',
    (_case, response, rooms) => {
      const { payment } = useWalletPayment();
      payment.card.showLoyaltyPoints = true;
      payment.rewardMoney.response = response;
      render(<LoyaltyPointArea viewModel={payment} />);
      // The rooms are hidden from accessibility, so the default query would skip them.
      const held = screen.queryAllByTestId('loyalty-offer-room', { includeHiddenElements: true });
      expect(held).toHaveLength(rooms);
      for (const room of held) expect(room).toHaveStyle({ opacity: 0 });
      // A held room contains the same title, but this query leaves hidden elements out: none is
      // found with two rooms, and one when the card offer is really made.
      expect(screen.queryAllByText('Kart puanınızı kullanın')).toHaveLength(rooms === 2 ? 0 : 1);
    },
  );
});
