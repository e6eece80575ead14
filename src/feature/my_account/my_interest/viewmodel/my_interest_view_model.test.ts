/*
 * Tests the birth date helpers, the record parsing, the service's error answer and the view
 * model's rules for filling, checking and saving the form. A shared builder starts a real view
 * model over a fake service that succeeds unless a call is overridden, with a fixed clock.
 * Initialising starts the load at once, so the view model tests let it settle before they edit or
 * check; otherwise the stored record would arrive later and overwrite the edits.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import type { IInterestService } from '@/feature/my_account/my_interest/data/i_interest_service';
import {
  InterestCategoryDto,
  InterestInfoDto,
  ProfileRateDto,
} from '@/feature/my_account/my_interest/data/interest_records';
import { InterestService } from '@/feature/my_account/my_interest/data/interest_service';
import { birthYearChoices, readBirthDate } from './birth_date';
import { MyInterestViewModel } from './my_interest_view_model';

// Jest hoists this above the imports, so the modules loaded by them get the stub.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({ showQorErrorSnackBar: jest.fn() }));

/**
 * Promise callbacks already queued run before a timer does, so one await lets the mocked calls
 * move on.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Builds new objects on each call, because ticking a category changes the object itself and a
 * shared list would carry ticks from test to test.
 */
const categories = () => [
  InterestCategoryDto.fromJson({ id: 3, title: 'Kitap' }),
  InterestCategoryDto.fromJson({ id: 12.0, title: 'Oyun' }),
];

/**
 * `record` is the stored JSON that the load puts into the form; `overrides` replaces single
 * service calls.
 */
function build(record: object = {}, overrides: Partial<IInterestService> = {}) {
  const service = {
    fetchCategories: jest.fn(async () => ApiResponse.success(categories())),
    fetchInterestInfo: jest.fn(async () => ApiResponse.success(InterestInfoDto.fromJson(record))),
    getProfileRate: jest.fn(async () =>
      ApiResponse.success(ProfileRateDto.fromJson({ profileMessage: 'Profiliniz %60 dolu', percent: 60 })),
    ),
    saveInterests: jest.fn(async () => ApiResponse.success(undefined)),
    removeInterest: jest.fn(async () => ApiResponse.success(undefined)),
    ...overrides,
  };
  // Month index 11 is December, and the small time parts come out padded in the expected request,
  // as `04`, `05` and `006`.
  const model = new MyInterestViewModel(service, () => new Date(2026, 11, 27, 15, 4, 5, 6)).initialize();
  return { model, service };
}

// The fakes return an object with `show`, because the view model calls it on the result.
beforeEach(() => {
  jest.spyOn(AppSnackbar, 'success').mockReturnValue({ show: () => undefined } as never);
  jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('birth dates', () => {
  // `Date` runs 31 Nisan on into 1 Mayıs, which is how the impossible rows are found out. `May` is
  // no name in the month list, so that row counts as not chosen.
  it.each([
    [{ day: '17', month: 'Mayıs', year: '1990' }, 'date', '1990-05-17'],
    [{ day: '29', month: 'Şubat', year: '2000' }, 'date', '2000-02-29'],
    [{ day: '31', month: 'Nisan', year: '1990' }, 'impossible', null],
    [{ day: '29', month: 'Şubat', year: '2001' }, 'impossible', null],
    [{ day: '17', month: '', year: '1990' }, 'none', null],
    [{ day: '17', month: 'May', year: '1990' }, 'none', null],
  ])('%o reads as %s', (parts, kind, day) => {
    const reading = readBirthDate(parts);
    expect(reading.kind).toBe(kind);
    if (reading.kind === 'date') {
      const date = reading.date;
      // Built from local getters, since `toISOString` would move local midnight to the day before
      // in zones ahead of UTC.
      expect(
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
      ).toBe(day);
    }
  });

  it('offers the years from 13 to 100 years back', () => {
    // 2025 - 13 gives 2012 first, and 87 steps down from there end at 1925.
    const years = birthYearChoices(new Date(2025, 5, 1));
    expect([years[0], years[years.length - 1], years.length]).toEqual(['2012', '1925', 88]);
  });
});

describe('interest records', () => {
  it('refuses a stored category without a title and a rate without percent; reads a missing follow-up as empty', () => {
    expect(() => InterestInfoDto.fromJson({ category: [{ id: 1 }] })).toThrow();
    expect(() => ProfileRateDto.fromJson({ profileMessage: 'x' })).toThrow();
    expect(ProfileRateDto.fromJson({ profileMessage: 'x', percent: 10 }).caseOfMessage).toEqual([]);
    expect(categories()[1].id).toBe(12);
  });

  it('the service posts the update body and turns a failed read into an error', async () => {
    const post = jest.spyOn(APICaller.instance, 'post').mockResolvedValue(null);
    // The row lacks a title, so parsing it fails and the service has to answer with an error
    // response instead of throwing.
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue([{ id: 1 }]);
    const service = new InterestService();
    // Needed just for a real request body; its own load runs against the fake service.
    const { model } = build();
    await service.saveInterests(model.buildParam());
    expect(post.mock.calls[0][0]).toBe('customer/interest/update');
    expect((await service.fetchCategories()).isError).toBe(true);
  });
});

describe('MyInterestViewModel', () => {
  it('fills the form from the stored record after the categories', async () => {
    const { model } = build({
      birthDate: '1990-05-17T00:00:00',
      gender: 'FEMALE',
      communicationFrequency: 'UNKNOWN',
      category: [
        { id: 12, title: 'Oyun' },
        { id: 99, title: 'Yok' },
      ],
      smsPermissionAt: '2026-01-01T10:00:00',
      expressConsentForBdPermission: true,
    });
    // Two rounds are awaited because the record is fetched only after the categories have arrived.
    await settle();
    await settle();
    expect([model.dayController.text, model.monthController.text, model.yearController.text]).toEqual([
      '17',
      'Mayıs',
      '1990',
    ]);
    // No frequency choice matches the stored `UNKNOWN`, so that field is empty.
    expect([model.genderController.text, model.frequencyController.text]).toEqual(['Kadın', '']);
    // Stored id 12 ticks the second category; 99 is not in the list and is skipped.
    expect(model.categoryResponse.data?.map((category) => category.isSelected)).toEqual([false, true]);
    expect([...model.contactChannels.values()]).toEqual([false, true, false, false, false]);
  });

  it('sends all fourteen keys in order, the birth date at local midnight and ticked channels at the moment of saving', async () => {
    const { model } = build({
      birthDate: '1990-05-17T00:00:00',
      expressConsentForBdPermission: true,
      clarificationTextPermission: true,
    });
    await settle();
    await settle();
    model.toggleContractChannel('E-posta', true);
    // `Yok` is not a channel, so this call must leave the request unchanged.
    model.toggleContractChannel('Yok', true);
    // Compared as strings because `toEqual` on objects would not notice a changed key order.
    expect(JSON.stringify(model.buildParam().toJson())).toBe(
      JSON.stringify({
        customerId: null,
        birthDate: '1990-05-17T00:00:00.000',
        gender: null,
        category: [],
        mailPermissionAt: '2026-12-27T15:04:05.006',
        smsPermissionAt: null,
        mobileNotificationPermissionAt: null,
        webNotificationPermissionAt: null,
        phonePermissionAt: null,
        communicationFrequency: null,
        clarificationTextPermission: true,
        expressConsentForBdPermission: true,
        expressConsentForGenderPermission: false,
        phoneValidatedAt: null,
      }),
    );
  });

  it.each([
    ['a gender without its consent', (m: MyInterestViewModel) => m.onSelectGender('Erkek'), false],
    [
      '"31 Nisan" even with its consent',
      (m: MyInterestViewModel) => {
        // Makes an impossible date, which is refused before the consent counts.
        m.onSelectDay('31');
        m.onSelectMonth('Nisan');
        m.onSelectYear('1990');
        m.onCheckedBirthday();
      },
      false,
    ],
    [
      'a date of two parts, without consent',
      (m: MyInterestViewModel) => {
        // Without a year there is no date yet, so no consent is asked for and the save goes
        // through.
        m.onSelectDay('31');
        m.onSelectMonth('Nisan');
      },
      true,
    ],
  ])('saving with %s sends: %s', async (_case, edit, sends) => {
    // The clarification consent comes from the record, so each case depends on its own edit alone.
    const { model, service } = build({ clarificationTextPermission: true });
    await settle();
    await settle();
    edit(model);
    await model.onSave();
    expect(service.saveInterests).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(model.showErrors).toBe(!sends);
  });

  it('the approved clarification row no longer reacts', async () => {
    const { model } = build({ clarificationTextPermission: true });
    await settle();
    await settle();
    model.onCheckedForm();
    expect(model.clarificationConsent).toBe(true);
  });
});
