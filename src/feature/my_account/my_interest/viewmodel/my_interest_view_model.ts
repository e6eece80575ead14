/*
 * Holds the state of the interests form and moves it between the stored record, the screen and the
 * service. A load brings the category list first and then the stored record, which fills the
 * controllers, consents, channels and category ticks; the profile rate loads beside them. Edits
 * write to the same fields and notify the listeners, and the validation getters work from those
 * fields on each read. A save checks them, sends a request built from them and then reads the
 * record and the rate again.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { IInterestService } from '@/feature/my_account/my_interest/data/i_interest_service';
import {
  InterestParam,
  type InterestCategoryDto,
  type InterestInfoDto,
  type ProfileRateDto,
} from '@/feature/my_account/my_interest/data/interest_records';
import {
  choiceByApiValue,
  choiceByDisplayText,
  communicationChoices,
  genderChoices,
} from '@/feature/my_account/my_interest/data/interest_types';
import { birthDateParts, readBirthDate } from './birth_date';

export const interestsSavedText = 'Bilgileriniz başarıyla kaydedildi.';
export const impossibleBirthDateText = 'Lütfen geçerli bir doğum tarihi seçiniz.';

/** The five contact channels in their fixed order, each with the record's permission key. */
export const contactChannelKeys = [
  ['E-posta', 'mailPermissionAt'],
  ['SMS', 'smsPermissionAt'],
  ['Mobil Bildirim', 'mobileNotificationPermissionAt'],
  ['Web Bildirim', 'webNotificationPermissionAt'],
  ['Telefon / Çağrı Merkezi', 'phonePermissionAt'],
] as const;

/**
 * Taken from the table above, so a new row there widens this type too.
 */
type ChannelPermissionKey = (typeof contactChannelKeys)[number][1];

/** One opening of the interests page: the stored record, the categories, the rate and the form. */
export class MyInterestViewModel extends BaseViewModel {
  /**
   * Its items carry the category ticks, so replacing this response drops them until the stored
   * record is applied again.
   */
  categoryResponse: ApiResponse<InterestCategoryDto[]> = ApiResponse.idle();
  interestInfoResponse: ApiResponse<InterestInfoDto> = ApiResponse.idle();
  profileRateResponse: ApiResponse<ProfileRateDto> = ApiResponse.idle();
  /**
   * The five controllers hold display texts such as `Mayıs` or `Kadın`, not API values; an empty
   * text means not chosen.
   */
  readonly dayController = new TextEditingController();
  readonly monthController = new TextEditingController();
  readonly yearController = new TextEditingController();
  readonly genderController = new TextEditingController();
  readonly frequencyController = new TextEditingController();
  readonly scrollController = new ScrollController();
  birthDateConsent = false;
  genderConsent = false;
  clarificationConsent = false;
  /**
   * A Map keeps its insertion order, and setting an existing key does not move it, so the page's
   * rows stay in the table's order through toggles and resets.
   */
  readonly contactChannels = new Map<string, boolean>(contactChannelKeys.map(([label]) => [label, false]));
  /** Set by a press of "Kaydet" on an invalid form; the consent rows show their errors until the next press. */
  showErrors = false;

  /**
   * `now` supplies the moment of a save, so a fixed clock makes the request predictable.
   */
  constructor(
    private readonly interestService: IInterestService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * The names at the end match the `runLatest` keys of the two reads that belong to the customer.
   * The categories' key is not among them, since that list is kept.
   */
  protected override init(): void {
    // The category names are the store's; what the customer chose or typed goes.
    this.resetOnSignOut(() => {
      for (const field of this.typedFields) field.clear();
      this.birthDateConsent = false;
      this.genderConsent = false;
      this.clarificationConsent = false;
      for (const label of this.contactChannels.keys()) this.contactChannels.set(label, false);
      for (const category of this.categoryResponse.data ?? []) category.toggleSelected({ val: false });
      this.showErrors = false;
      this.interestInfoResponse = ApiResponse.idle();
      this.profileRateResponse = ApiResponse.idle();
    }, ['interestInfo', 'profileRate']);
    this.loadPage();
  }

  /** The categories, then the customer's choices among them, and the profile's rate. */
  loadPage(): void {
    // The record has to wait for the list, because its categories are ticked on the list's own
    // items. An error response for the categories does not stop it: the record is still read and
    // fills the other fields.
    void this.fetchCategories().then(() => this.fetchInterestInfo());
    void this.getProfileRate();
  }

  private async fetchCategories(): Promise<void> {
    this.categoryResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('categories', () => this.interestService.fetchCategories());
    // Without a response nothing is written, and the field keeps whatever it holds by then.
    if (!response) return;
    this.categoryResponse = response;
    this.refreshView();
  }

  async getProfileRate(): Promise<void> {
    this.profileRateResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('profileRate', () => this.interestService.getProfileRate());
    if (!response) return;
    this.profileRateResponse = response;
    this.refreshView();
  }

  /**
   * Runs after a save and after a delete as well, so the form ends up showing the stored state.
   */
  async fetchInterestInfo(): Promise<void> {
    this.interestInfoResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest('interestInfo', () => this.interestService.fetchInterestInfo());
    if (!response) return;
    this.interestInfoResponse = response;
    // A response without data becomes null, which `setValues` ignores, leaving the form as it was.
    this.handleServiceResult(response, () => this.setValues(response.data ?? null));
    this.refreshView();
  }

  /**
   * Overwrites the whole form, unsaved edits included: a field the record lacks is cleared, not
   * kept.
   */
  setValues(record: InterestInfoDto | null): void {
    if (!record) return;
    const parts = record.birthDate ? birthDateParts(record.birthDate) : { day: '', month: '', year: '' };
    this.dayController.text = parts.day;
    this.monthController.text = parts.month;
    this.yearController.text = parts.year;
    // An API value without a matching choice gives an empty field, here and for the frequency.
    this.genderController.text = choiceByApiValue(genderChoices, record.gender)?.displayText ?? '';
    this.frequencyController.text =
      choiceByApiValue(communicationChoices, record.communicationFrequency)?.displayText ?? '';
    this.birthDateConsent = record.expressConsentForBdPermission ?? false;
    this.genderConsent = record.expressConsentForGenderPermission ?? false;
    this.clarificationConsent = record.clarificationTextPermission ?? false;
    // Undefined, unlike an empty list, means the categories were not read, so no ticks are
    // touched.
    const categories = this.categoryResponse.isSuccess ? (this.categoryResponse.data ?? []) : undefined;
    if (categories) {
      // Unticking comes first; otherwise a category no longer in the record would stay ticked
      // after a second read.
      for (const category of categories) category.toggleSelected({ val: false });
      for (const chosen of record.category)
        categories.find((category) => category.id === chosen.id)?.toggleSelected({ val: true });
    }
    // A permission is stored as a moment, and any value but null or undefined ticks the channel.
    // The moment itself is not kept in the form, so the next save sends a new one.
    for (const [label, key] of contactChannelKeys)
      this.toggleContractChannel(label, record[key as ChannelPermissionKey] != null);
    this.refreshView();
  }

  private get typedFields(): TextEditingController[] {
    return [
      this.dayController,
      this.monthController,
      this.yearController,
      this.genderController,
      this.frequencyController,
    ];
  }

  private get birthDateReading() {
    return readBirthDate({
      day: this.dayController.text,
      month: this.monthController.text,
      year: this.yearController.text,
    });
  }

  /** The chosen date at local midnight; null when a part is missing or the day does not exist. */
  get birthDate(): Date | null {
    const reading = this.birthDateReading;
    return reading.kind === 'date' ? reading.date : null;
  }

  /** Shown under the date row: the three parts make no real day. */
  get birthDateError(): string | null {
    return this.birthDateReading.kind === 'impossible' ? impossibleBirthDateText : null;
  }

  /**
   * An impossible date fails even with consent, an incomplete one passes without it, and only a
   * real date needs it. `31` and `Nisan` alone pass; adding `1990` makes them fail.
   */
  get validateBirthDate(): boolean {
    const reading = this.birthDateReading;
    if (reading.kind === 'impossible') return false;
    return reading.kind === 'none' ? true : this.birthDateConsent;
  }

  /**
   * Gender is optional, but once chosen it needs its consent.
   */
  get validateGender(): boolean {
    return this.genderController.text === '' ? true : this.genderConsent;
  }

  /**
   * Frequency, categories and channels may stay empty and are not checked; on an empty form the
   * clarification consent is the one thing required.
   */
  private get isFormValid(): boolean {
    return this.validateBirthDate && this.validateGender && this.clarificationConsent;
  }

  /**
   * Runs while the wheel is still turning, so the parts can pass through an impossible day. The
   * error under the row is worked out on each render and goes once the parts fit.
   */
  onSelectDay(value: string): void {
    this.dayController.text = value;
    this.refreshView();
  }

  onSelectMonth(value: string): void {
    this.monthController.text = value;
    this.refreshView();
  }

  onSelectYear(value: string): void {
    this.yearController.text = value;
    this.refreshView();
  }

  onSelectGender(value: string): void {
    this.genderController.text = value;
    this.refreshView();
  }

  onSelectPreferredContract(value: string): void {
    this.frequencyController.text = value;
    this.refreshView();
  }

  /**
   * A real toggle: this consent can be taken back before saving, unlike the clarification one.
   */
  onCheckedBirthday(): void {
    this.birthDateConsent = !this.birthDateConsent;
    this.notifyListeners();
  }

  onCheckedGender(): void {
    this.genderConsent = !this.genderConsent;
    this.notifyListeners();
  }

  /** Once approved, the clarification row no longer reacts. */
  onCheckedForm(): void {
    if (this.clarificationConsent) return;
    this.clarificationConsent = true;
    this.notifyListeners();
  }

  /**
   * An unknown label is ignored, because `Map.set` would add it as a new row on the page.
   */
  toggleContractChannel(label: string, value: boolean): void {
    if (!this.contactChannels.has(label)) return;
    this.contactChannels.set(label, value);
    this.notifyListeners();
  }

  /**
   * Flips the flag on the object inside `categoryResponse`, which `buildParam` later filters by.
   */
  onSelectCategory(category: InterestCategoryDto): void {
    category.toggleSelected();
    this.refreshView();
  }

  /** The body of a save at `moment`: ticked channels carry the moment of saving. */
  buildParam(moment: Date = this.now()): InterestParam {
    // Looks up the channel's label by its key, since the ticks are stored by label. All ticked
    // channels share the one `moment`; the others send null.
    const channel = (key: ChannelPermissionKey): Date | null => {
      const label = contactChannelKeys.find(([, permission]) => permission === key)?.[0] ?? '';
      return this.contactChannels.get(label) ? moment : null;
    };
    const categories = this.categoryResponse.data ?? [];
    // Asked for only if registered; otherwise `customerId` goes out as null.
    const loggedIn = serviceLocator.isRegistered(LoggedInViewModel)
      ? serviceLocator.get(LoggedInViewModel)
      : undefined;
    // Turns display texts back into API values, with null for an empty field. An incomplete birth
    // date also goes out as null.
    return new InterestParam({
      customerId: loggedIn?.user?.customerId ?? null,
      birthDate: this.birthDate,
      gender: choiceByDisplayText(genderChoices, this.genderController.text)?.apiValue ?? null,
      category: categories.filter((category) => category.isSelected).map((category) => category.id),
      mailPermissionAt: channel('mailPermissionAt'),
      smsPermissionAt: channel('smsPermissionAt'),
      mobileNotificationPermissionAt: channel('mobileNotificationPermissionAt'),
      webNotificationPermissionAt: channel('webNotificationPermissionAt'),
      phonePermissionAt: channel('phonePermissionAt'),
      communicationFrequency:
        choiceByDisplayText(communicationChoices, this.frequencyController.text)?.apiValue ?? null,
      clarificationTextPermission: this.clarificationConsent,
      expressConsentForBdPermission: this.birthDateConsent,
      expressConsentForGenderPermission: this.genderConsent,
      phoneValidatedAt: null,
    });
  }

  /**
   * The flag is worked out anew on each press, so a valid one clears earlier errors. An invalid
   * form scrolls to the top and never reaches the service.
   */
  async onSave(): Promise<void> {
    this.showErrors = !this.isFormValid;
    this.refreshView();
    if (this.showErrors) {
      this.scrollController.animateTo(0);
      return;
    }
    await this.runExclusive('save', async () => {
      // The request is built inside the callback, from the fields and the clock as they are when
      // the call is made.
      const response = await this.withOverlayLoading(() =>
        this.interestService.saveInterests(this.buildParam()),
      );
      await this.handleServiceResultSnackBarError(response, () => {
        AppSnackbar.success(interestsSavedText).show();
        // Neither read is awaited, so the save does not wait for the form to be refilled.
        void this.fetchInterestInfo();
        void this.getProfileRate();
      });
    });
  }

  /**
   * Clears no field itself; the form changes through the record read after the removal.
   */
  async onDeleteAllData(): Promise<void> {
    await this.runExclusive('remove', async () => {
      await this.withOverlayLoading(() => this.interestService.removeInterest());
      void this.fetchInterestInfo();
    });
  }

  /**
   * Releases the controllers this object created before the base class shuts down.
   */
  override dispose(): void {
    for (const controller of [
      this.dayController,
      this.monthController,
      this.yearController,
      this.genderController,
      this.frequencyController,
    ])
      controller.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
