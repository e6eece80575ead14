/*
 * Guards how far a change on the payment page spreads: gift cards, card form and installments
 * share one view model, yet an action in one must not redraw the others. A Profiler around each
 * panel counts its commits, and countReads turns a field into a counting accessor to show that a
 * panel's selection was not even run. drawnPanels has to finish before a test acts, because it
 * takes the baseline that later counts are measured from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { EnterCardInfo } from '@/feature/basket/ui/v2/view/card/enter_card_info';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { GiftCards } from '@/feature/basket/ui/v2/view/gift_cards/gift_cards';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { fakePaymentService } from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { InstallmentList } from './installment_list';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));

const giftCard = {
  voucherId: 301,
  title: '50 TL Hediye Çeki',
  summary: 'Tüm ürünlerde',
  voucherPrice: 50,
  endDate: '2030-12-31T12:00:00Z',
};

/**
 * Empty until drawnPanels has run, hence the optional call in afterEach.
 */
let payment: PaymentViewModel | undefined;
// `void` hides the returned fakes, since Jest expects a hook to return nothing or a promise.
beforeEach(() => void useChoicesFakes({ paymentAmount: 300, cargoAmount: 0 }));
afterEach(() => payment?.dispose());

/** Counts the reads of a unit's field from now on (a widget's selection reading it). */
function countReads<T extends object>(unit: T, field: keyof T & string): { count: number } {
  const reads = { count: 0 };
  // The current value moves into this closure, and the accessors below read and write it there, so
  // the unit goes on working as before. This suits stored fields; one computed by a getter would
  // stay frozen at the value read here. This first read is not counted.
  let value: unknown = unit[field];
  Object.defineProperty(unit, field, {
    configurable: true,
    // Lets the property be defined again later; without it a second countReads on the same field
    // would throw.
    get: () => {
      reads.count += 1;
      return value;
    },
    set: (next: unknown) => void (value = next),
  });
  return reads;
}

/** Draws the gift cards, the card form and the installments side by side, counting each one's commits. */
async function drawnPanels() {
  const service = fakePaymentService();
  service.fetchGiftCards.mockResolvedValue(ApiResponse.success([GiftCardDto.fromJson(giftCard)]));
  // One instance serves all three panels: the card form gets it as a prop, and the locator holds
  // it for those drawn without one. It must be registered before the render.
  const located = new PaymentViewModel(service).initialize();
  payment = located;
  serviceLocator.registerSingleton(PaymentViewModel, located);
  const commits = { gifts: 0, card: 0, installments: 0 };
  // The Profiler's id is used as the key of the counter, so the ids below and the keys of
  // `commits` have to match.
  const count = (id: string) => void (commits[id as keyof typeof commits] += 1);
  render(
    <>
      <Profiler id="gifts" onRender={count}>
        <GiftCards />
      </Profiler>
      <Profiler id="card" onRender={count}>
        <EnterCardInfo viewModel={located} />
      </Profiler>
      <Profiler id="installments" onRender={count}>
        <InstallmentList />
      </Profiler>
    </>,
  );
  // The gift cards arrive before the baseline is taken, so the commits of mounting and loading are
  // not blamed on a test's action.
  await act(() => located.fetchGiftCards());
  // A copy, because `commits` goes on changing in place; a mere reference would make each
  // difference 0.
  const before = { ...commits };
  return {
    payment: located,
    // Computed when called, so it must be asked after the taps. With gifts at 3 in the copy and 5
    // now, it answers 2.
    redrawn: () => ({
      gifts: commits.gifts - before.gifts,
      card: commits.card - before.card,
      installments: commits.installments - before.installments,
    }),
  };
}

describe('the payment panels redraw for their own changes', () => {
  it('opens the gift-card list without redrawing the card form or the installments', async () => {
    const { payment: page, redrawn } = await drawnPanels();
    // The card form does not even look: it hears only its own unit and those it reads.
    const cardReads = countReads(page.card, 'isBubbleVisible');
    fireEvent.press(screen.getByText('Hediye Çeki Ekleyin'));
    fireEvent.press(screen.getByText('Çeklerimi Göster'));
    expect(screen.getByText('50 TL Hediye Çeki')).toBeTruthy();
    // The gift panel's 2 commits match the two taps, one opening the section and one showing the
    // vouchers.
    expect(redrawn()).toEqual({ gifts: 2, card: 0, installments: 0 });
    expect(cardReads.count).toBe(0);
  });

  it("opens the security code's help without redrawing the gift cards", async () => {
    const { payment: page, redrawn } = await drawnPanels();
    // Installed after the panels are mounted, so only reads caused by the tap on the help are
    // counted.
    const giftReads = countReads(page.giftCards, 'isShowGifts');
    fireEvent.press(screen.getByTestId('cvv-help'));
    expect(screen.getByTestId('cvv-help-bubble')).toBeTruthy();
    // One commit for the card form, where the bubble appears, and none elsewhere.
    expect(redrawn()).toEqual({ gifts: 0, card: 1, installments: 0 });
    expect(giftReads.count).toBe(0);
  });
});
