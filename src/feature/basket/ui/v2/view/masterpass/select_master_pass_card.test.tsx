/*
 * Checks what the card panel draws for different wallets and carts, and where the delete icon
 * leads. Each case builds a payment view model with chosen stored cards, cart or options and
 * renders the panel next to a dialog host, so that opened dialogs can be found on the same screen.
 * The card form is replaced by a single word, which keeps the cases to one question: whether the
 * form is there.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { LoyaltyPointResponseDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { SelectMasterPassCard } from './select_master_pass_card';
import { storedCard, useWalletPayment } from './testing_wallet_payment';

jest.mock('@/core/data_layer/event_logger', () => ({
  EventLogger: { instance: { logEvent: jest.fn(async () => undefined) } },
}));
jest.mock('@/feature/basket/ui/v2/view/card/enter_card_info', () => ({
  EnterCardInfo: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>kart formu</MockText>;
  },
  masterpassPages: { info: 'https://www.masterpass.com.tr' },
}));

/**
 * Without the host beside the panel, the removal dialogs would have nowhere to appear.
 */
const drawn = () =>
  render(
    <>
      <SelectMasterPassCard />
      <DialogHost />
    </>,
  );

describe('SelectMasterPassCard', () => {
  it('lists the stored cards with the new-card entry and shows the form only for the new card', async () => {
    const { payment } = useWalletPayment({ cards: [storedCard('Maaş kartım'), storedCard('İş')] });
    drawn();
    expect(screen.getByText('Maaş kartım')).toBeTruthy();
    expect(screen.getByText('Yeni bir kartla ödeme yapmak istiyorum')).toBeTruthy();
    expect(screen.queryByText('kart formu')).toBeNull();

    // Items count from zero and the new-card entry comes last: with two stored cards they are
    // items 0 and 1, and the entry is item 2. Selecting it is what brings up the form and the 3-D
    // Secure note.
    await act(async () => fireEvent.press(screen.getByTestId('stored-cards-item-2')));
    expect(payment.wallet.selectedMasterPassCard).toBe(payment.wallet.walletCards[2]);
    expect(screen.getByText('kart formu')).toBeTruthy();
    expect(screen.getByText('Güvenliğiniz sebebiyle işleminiz 3D secure ile gerçekleşecektir.')).toBeTruthy();
  });

  it.each([
    ['the only stored card offers to remove the link', ['Maaş kartım'], 'Bağlantı Kaldır'],
    ['one of two stored cards is removed itself', ['Maaş kartım', 'İş'], 'Kartımı Sil'],
  ])('%s', async (_case, aliases, title) => {
    const { payment } = useWalletPayment({ cards: aliases.map(storedCard) });
    const hidden: boolean[] = [];
    // Replaces the wallet's visibility switch with a recorder, since the dialogs must open over
    // the wallet fields. The expected single true shows that both dialogs use the switch once on
    // opening.
    payment.wallet.toggleCraftgatePlatformViewVisibility = (value) => void hidden.push(value);
    drawn();
    await act(async () => fireEvent.press(screen.getByTestId('stored-card-delete-0')));
    expect(screen.getByText(title)).toBeTruthy();
    expect(hidden).toEqual([true]);
  });

  it('leads from "Hayır" of the link question to the plain removal of that card', async () => {
    useWalletPayment({ cards: [storedCard('Maaş kartım')] });
    drawn();
    await act(async () => fireEvent.press(screen.getByTestId('stored-card-delete-0')));
    // The link question appears because this is the only stored card. Its "Hayır" must close it
    // before the removal dialog opens, so the old title has to be gone and the new text has to
    // name the same card.
    await act(async () => fireEvent.press(screen.getByTestId('remove-masterpass-connection-no')));
    expect(screen.queryByText('Bağlantı Kaldır')).toBeNull();
    expect(screen.getByText('Kartımı Sil')).toBeTruthy();
    expect(screen.getByText(/Maaş kartım kartınızı silmek/)).toBeTruthy();
  });

  // The wallet does have a card here, so only the premium flag of the cart can be what hides the
  // list.
  it('hides the stored cards for a premium cart', () => {
    useWalletPayment({
      cart: { paymentAmount: 100, anyPremiumItem: true },
      cards: [storedCard('Maaş kartım')],
    });
    drawn();
    expect(screen.queryByText('Maaş kartım')).toBeNull();
  });

  it.each([
    ['no wallet asked', undefined],
    ['an account without cards', []],
  ])('offers the plain card form: %s', (_case, cards) => {
    useWalletPayment({ cards });
    drawn();
    expect(screen.getByText('kart formu')).toBeTruthy();
    expect(screen.queryByTestId('stored-cards')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('tells that e-gold is paid by card only (e-gold line active: %p)', (isActive, shown) => {
    // The line is an e-gold product in both rows and only its active flag differs, so the second
    // row proves that an inactive line does not bring up the note.
    const eGold = cartLineJson({ isActive, productType: { id: 7, name: 'E-Altın' } });
    useWalletPayment({
      cart: { paymentAmount: 100, productsByVendor: [vendorGroupJson({ products: [eGold] })] },
      cards: [],
    });
    drawn();
    expect(screen.queryByTestId('egold-card-only-note') !== null).toBe(shown);
  });

  it('draws the reward offers only while the card may be saved without losing them', () => {
    // With points not allowed for the wallet, the offers depend on the save flag alone: they are
    // hidden while it is true and shown once it turns false.
    const { payment } = useWalletPayment({ cards: [], options: { usableLoyaltyPointForMasterpass: false } });
    payment.card.showLoyaltyPoints = true;
    payment.rewardMoney.response = ApiResponse.success(
      LoyaltyPointResponseDto.fromJson({ status: 'Success', cardRewardMoney: 12.5, firmRewardMoney: 0 }),
    );
    payment.wallet.isMasterPassCardSave = true;
    drawn();
    expect(screen.queryByText('Kart puanınızı kullanın')).toBeNull();
    // Writing the field does not redraw anything by itself here; the explicit changed() call tells
    // the listeners, and act lets the new render finish before the check.
    act(() => {
      payment.wallet.isMasterPassCardSave = false;
      payment.wallet.changed();
    });
    expect(screen.getByText('Kart puanınızı kullanın')).toBeTruthy();
  });
});
