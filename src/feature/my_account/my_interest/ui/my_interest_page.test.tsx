/*
 * Renders the whole interests page with its dialog layer and works the fields as a customer would:
 * press a field, turn the wheel or tap a chip, then read the field again. The service is a fake
 * whose stored record each test chooses, and the real view model runs in between. Each test has to
 * open the page first, because openPage sets up the sheet host and registers that view model; both
 * are undone afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { setUpSheetHost, tearDownSheetHost } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import type { IInterestService } from '@/feature/my_account/my_interest/data/i_interest_service';
import {
  InterestCategoryDto,
  InterestInfoDto,
  ProfileRateDto,
} from '@/feature/my_account/my_interest/data/interest_records';
import { MyInterestViewModel } from '@/feature/my_account/my_interest/viewmodel/my_interest_view_model';
import MyInterestPage from './my_interest_page';

// The factory uses requireActual because jest hoists mock calls above the imports, where an
// imported fake would not be ready yet.
jest.mock('@/core/platform/back_button/back_button', () =>
  jest.requireActual('@/core/ui/widget/bottom_sheet/testing/fake_back_button'),
);
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));

/**
 * `record` is the raw stored-interests body; an empty object opens the page with no birth date,
 * gender or frequency chosen.
 */
const service = (record: object): IInterestService => ({
  fetchCategories: async () => ApiResponse.success([InterestCategoryDto.fromJson({ id: 3, title: 'Kitap' })]),
  fetchInterestInfo: async () => ApiResponse.success(InterestInfoDto.fromJson(record)),
  getProfileRate: async () =>
    ApiResponse.success(ProfileRateDto.fromJson({ profileMessage: '', percent: 0 })),
  saveInterests: async () => ApiResponse.success(undefined),
  removeInterest: async () => ApiResponse.success(undefined),
});

async function openPage(record: object = {}) {
  setUpSheetHost();
  // Has to come before the render, since the page resolves its view model from the locator.
  serviceLocator.registerFactory(MyInterestViewModel, () => new MyInterestViewModel(service(record)));
  // The page and the sheet layer in one tree, so `screen` sees both.
  render(
    <>
      <MyInterestPage />
      <DialogHost />
    </>,
  );
  // An awaited act lets the fake answers resolve and the page redraw before the test touches it.
  await act(async () => undefined);
}

const field = (testID: string) => screen.getByTestId(testID);
const sheet = () => screen.getByTestId('app_selection_sheet');
/**
 * A row is 40 points high, so row 2 means an offset of 80. Searching within the sheet avoids
 * matching anything on the page behind it.
 */
const turnWheelTo = (row: number) =>
  fireEvent.scroll(within(sheet()).getByTestId('selection_picker_wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: row * 40 } },
  });

// Clearing the locator keeps one test's record from reaching the next.
afterEach(() => {
  tearDownSheetHost();
  serviceLocator.reset();
});

describe('the birth date fields', () => {
  // Each case turns the wheel twice. Rows count from 0, so row 2 is day '03' and row 30 is '31';
  // likewise row 3 is the fourth month and row 11 the twelfth.
  it.each([
    ['birthDay', 'Gün Seçiniz', 2, '03', 30, '31'],
    ['birthMonth', 'Ay Seçiniz', 3, 'Nisan', 11, 'Aralık'],
  ])(
    '%s opens a wheel titled %s that fills the field as it turns and stays open',
    async (id, title, row, text, next, nextText) => {
      await openPage();
      fireEvent.press(field(id));
      expect(within(sheet()).getByText(title)).toBeTruthy();
      turnWheelTo(row);
      expect(within(field(id)).getByText(text)).toBeTruthy();
      // A second turn without pressing the field again shows that the first one did not close the
      // sheet.
      turnWheelTo(next);
      expect(within(field(id)).getByText(nextText)).toBeTruthy();
      expect(within(sheet()).getByText(title)).toBeTruthy();
    },
  );

  it('starts the wheel on the stored year', async () => {
    await openPage({ birthDate: '1990-05-17T00:00:00' });
    expect(within(field('birthYear')).getByText('1990')).toBeTruthy();
    fireEvent.press(field('birthYear'));
    // The wheel begins with the year thirteen before the current one and runs backwards. In 2030,
    // row 0 would be 2017, so 1990 is row 27 at an offset of 1080. Computing it from today's year
    // keeps the test valid over time.
    const newest = new Date().getFullYear() - 13;
    const wheel = within(sheet()).getByTestId('selection_picker_wheel');
    expect(wheel.props.contentOffset).toEqual({ x: 0, y: (newest - 1990) * 40 });
  });

  it('still refuses a day the month does not have', async () => {
    // April has 30 days, and row 30 picks '31'. The wheel offers that day all the same; the
    // refusal shows as an error text under its own test id.
    await openPage({ birthDate: '1990-04-17T00:00:00' });
    fireEvent.press(field('birthDay'));
    turnWheelTo(30);
    expect(screen.getByTestId('birthDateError')).toHaveTextContent(
      'Lütfen geçerli bir doğum tarihi seçiniz.',
    );
  });
});

describe('the choice fields', () => {
  // The chips are listed in page order, because the test finds them both by text and by position.
  it.each([
    ['gender', 'Cinsiyet Seçiniz', ['Kadın', 'Erkek', 'Belirtmek İstemiyorum']],
    ['frequency', 'İletişim Sıklığınızı Seçiniz', ['Az', 'Orta', 'Sık']],
  ])(
    '%s opens chips titled %s; a tap fills the field and leaves the sheet open',
    async (id, title, chips) => {
      await openPage();
      fireEvent.press(field(id));
      expect(within(sheet()).getByText(title)).toBeTruthy();
      expect(within(sheet()).queryByTestId('selection_grid')).toBeTruthy();
      // getByTestId throws when a chip is absent, so the lookups themselves prove that chips 0 to
      // 2 exist.
      expect(chips.map((_, index) => within(sheet()).getByTestId(`selection_chip_${index}`))).toHaveLength(3);
      fireEvent.press(within(sheet()).getByText(chips[1]));
      expect(within(field(id)).getByText(chips[1])).toBeTruthy();
      // The selected state is read from the open sheet, so the chip has to follow the choice and
      // not just the field behind it.
      expect(within(sheet()).getByTestId('selection_chip_1').props.accessibilityState.selected).toBe(true);
      // Choosing again from the same sheet proves that it stayed open and that the newer choice
      // replaces the older.
      fireEvent.press(within(sheet()).getByText(chips[2]));
      expect(within(field(id)).getByText(chips[2])).toBeTruthy();
    },
  );

  it('draws the down arrow on every choosing field', async () => {
    await openPage();
    // Looks inside each field in turn, so an arrow in one cannot hide its absence in another.
    for (const id of ['birthDay', 'birthMonth', 'birthYear', 'gender', 'frequency'])
      expect(within(field(id)).getByTestId('asset/svg/kit_sheets/ic_arrow_down.svg')).toBeTruthy();
  });
});
