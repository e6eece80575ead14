// The app's sheets and dialogs, each opened once as the app opens it, under the check (set up for
// every test) that no text string is drawn outside a <Text>: Android refuses such a tree. The
// routed screens have the same check in dev/fake-backend/routed_screens.test.tsx.
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showAgeRestrictionBottomSheet } from '@/core/shared/bottom_sheet/age_restriction_bottom_sheet';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { showCommunicationPermissonsCheckDialog } from '@/core/ui/dialog/communication_permissons_check_dialog';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import {
  showGridSelectionSheet,
  showListSelectionSheet,
  showMultiListSelectionSheet,
  showPickerSelectionSheet,
} from '@/core/ui/widget/selection_sheet/show_selection_sheet';
import { loadSavedCardRecords } from '@/feature/basket';
import {
  showBasketStatusErrorDialog,
  showClearCartDialog,
  showMinQuantityDialog,
} from '@/feature/basket/ui/dialog/cart_dialog_views';
import { showCustomizableProductEmptyDialog } from '@/feature/basket/ui/dialog/customizable_product_empty_dialog';
import { showOptionSheet } from '@/feature/my_account/my_interest/ui/option_sheet';
import type { IMySaveCardsService } from '@/feature/my_account/my_save_cards/data/i_my_save_cards_service';
import { saveCardSheets } from '@/feature/my_account/my_save_cards/ui/my_save_cards_sheets';
import { MySaveCardsViewmodel } from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';

const ignore = () => undefined;
const cities = ['Ankara', 'İstanbul'];

async function savedCards(): Promise<void> {
  const service = {
    fetchPaymentCardList: jest.fn(async () => ApiResponse.success([])),
    removeCard: jest.fn(async () => ApiResponse.success<void>(undefined)),
  } as unknown as IMySaveCardsService;
  serviceLocator.registerLazySingleton(
    MySaveCardsViewmodel,
    () =>
      new MySaveCardsViewmodel({
        service,
        sheets: saveCardSheets,
        payRedirect: jest.fn(),
        premiumRenews: () => false,
      }),
  );
}

/** What opens each one, and a text it then shows. */
const opened: [string, () => unknown, string | RegExp | { testID: string }][] = [
  [
    'the confirmation dialog',
    () =>
      showQorConfirmationlDialog(
        <QorConfirmationDialog.horizontal title="Emin misiniz?" description="Açıklama" onConfirm={ignore} />,
      ),
    'Emin misiniz?',
  ],
  ['the error dialog', () => showErrorDialog('Bir hata oluştu.', ignore, 'Hata'), 'Bir hata oluştu.'],
  [
    'the communication permissions dialog',
    () =>
      showCommunicationPermissonsCheckDialog({
        title: 'İzinler',
        description: '<p>Metin</p>',
        buttonName: 'Onayla',
      }),
    'İzinler',
  ],
  ['the age question', () => showAgeRestrictionBottomSheet({ onOver18: ignore, onUnder18: ignore }), /18/],
  ['the bordered sheet', () => showAppBottomSheet({ title: 'Başlık', text: 'İçerik' }), 'Başlık'],
  ['the plain sheet', () => showQorBottomSheet(<Text>Sayfa</Text>), 'Sayfa'],
  [
    'the picker sheet',
    () => showPickerSelectionSheet({ title: 'Yıl', items: [1990, 1991], value: String, onSelected: ignore }),
    'Yıl',
  ],
  [
    'the grid sheet',
    () =>
      showGridSelectionSheet({
        title: 'Cinsiyet',
        items: ['Kadın', 'Erkek'],
        value: (g) => g,
        onSelected: ignore,
      }),
    'Cinsiyet',
  ],
  [
    'the list sheet',
    () => showListSelectionSheet({ title: 'Sırala', items: cities, onSelected: ignore }),
    'Sırala',
  ],
  [
    'the multiple-choice sheet',
    () => showMultiListSelectionSheet({ items: ['Puan 4', 'Puan 5'], onSelected: ignore }),
    { testID: 'selection_bottom_sheet' },
  ],
  [
    'the cart status error',
    () => showBasketStatusErrorDialog('Sepet güncellenemedi.'),
    'Sepet güncellenemedi.',
  ],
  ['the minimum quantity dialog', () => showMinQuantityDialog('En az 2 adet.'), 'En az 2 adet.'],
  ['the clear-cart dialog', () => showClearCartDialog(ignore), 'Ürünler Silinecektir'],
  [
    'the customizable product dialog',
    () => showCustomizableProductEmptyDialog('Not ekleyiniz.', ignore),
    'Not ekleyiniz.',
  ],
  ['the interests option sheet', () => showOptionSheet('Şehir', cities, 'Ankara', ignore), 'Şehir'],
  ['the new saved card sheet', () => saveCardSheets.showCardSheet(null), 'Yeni Kart Ekle'],
  [
    'the saved card removal sheet',
    () => saveCardSheets.showDeleteSheet({ number: '**** 1111', token: 'a', isDefaultForPremium: false }),
    /1111/,
  ],
  [
    'the saved card edit sheet',
    async () => {
      const { PaymentCardDto } = await loadSavedCardRecords();
      const card = PaymentCardDto.fromJson({
        token: 'a',
        cardName: 'Maaş',
        number: '**** 1111',
        expireDate: '12/30',
      });
      await act(async () => void saveCardSheets.showCardSheet(card));
    },
    'Düzenle',
  ],
];

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(async () => {
  serviceLocator.reset();
  await savedCards();
  setUpSheetHost();
});

afterEach(() => tearDownSheetHost());

it.each(opened)('%s draws every text inside a text element', async (_name, open, shows) => {
  await act(async () => {
    void open();
  });
  const found =
    typeof shows === 'object' && 'testID' in shows
      ? screen.findAllByTestId(shows.testID)
      : screen.findAllByText(shows);
  expect((await found).length).toBeGreaterThan(0);
});
