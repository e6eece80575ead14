/*
 * Holds the state behind the membership form and the phone change, and turns taps into service
 * calls, state updates and navigation. A load fills the text controllers and resets the form's
 * flags; the validate methods then set the flags that the save and SMS methods test before they
 * send anything. The phone change runs in a fixed order: validate the number, request an SMS, type
 * the code, confirm it, with a resend once the countdown has ended. The claim from the request and
 * the current token are kept apart, because a resend and a confirmation need different ones.
 */
import { decodePhoneFormat, toPhoneFormat } from '@/core/extensions/string_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { NoLeadingSpaceFormatter } from '@/core/ui/input_formatter/no_leading_space_formatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { RoutePredicate } from '@/core/keys/navigator_key';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { MyMembershipNameUpdateDto } from '@/feature/my_account/data/membership/my_membership_name_update_dto';
import { PhoneSmsConfirmDto, PhoneSmsRequestDto } from '@/feature/my_account/data/membership/phone_sms_dtos';
import {
  checkName,
  checkPhone,
  nameCharacterPattern,
  nameMaxLength,
  smsCodeLength,
} from './membership_rules';
import { PatternRemovingFormatter, PhoneMaskFormatter } from './phone_mask_formatter';

/** Seconds a code stays valid when the backend does not say. */
export const defaultSmsSeconds = 180;

/**
 * Names the account load both for runLatest and for the sign-out reset. The two must use the same
 * key, or an answer arriving after a sign-out would fill the form again.
 */
const loadKey = 'membership';

/** The first page of the navigator `Go` pushes on (the root one while a root page is open). */
const isFirstPage: RoutePredicate = (route) => {
  // The route may belong to the root navigator or to the current one, so the first route of each
  // is compared by key. A navigator without a state yields undefined and so matches no route that
  // has a key.
  const keys = GlobalContextKey.instance;
  return [keys.globalKey, keys.currentNavigatorKey].some(
    (key) => key.currentState?.routes()[0]?.key === route.key,
  );
};

/**
 * The member's account information and the phone change; one object for the whole app (the
 * order list and the payment step use its phone flow too), replaced at logout.
 */
export class MyMembershipInformationViewModel extends BaseViewModel {
  membershipResponse: ApiResponse<MyMembershipDto> = ApiResponse.idle();
  nameUpdateResponse: ApiResponse<MyMembershipNameUpdateDto> = ApiResponse.idle();
  /**
   * Holds the answer to the SMS request. A resend does not overwrite it, so it keeps the first
   * token of the change, while smsToken moves on.
   */
  smsClaimResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();

  readonly nameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly newPhoneController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  readonly countDownController = new QorCircularCountDownController();

  isNameValid = false;
  isLastNameValid = false;
  hasNameError = false;
  hasLastNameError = false;
  nameErrorText: string | null = null;
  lastNameErrorText: string | null = null;
  /**
   * Follows the two name error flags and not the valid flags, so it can be true while one name has
   * not been checked since the load.
   */
  isSaveButtonActive = false;
  isNewPhoneValid = false;
  hasNewPhoneError = false;
  newPhoneErrorText: string | null = null;
  isSmsCodeComplete = false;
  /**
   * The newest token, sent along with the typed code. It is null until a first SMS request
   * succeeds, and again after a sign-out.
   */
  smsToken: string | null = null;
  /** Set by the payment step's phone dialog; runs once, after a confirmed code. */
  onCartPhoneConfirmed: (() => void) | undefined;
  showValidatePhoneCard = false;

  readonly phoneMaskFormatter = new PhoneMaskFormatter();
  readonly nameFormatters = [
    new NoLeadingSpaceFormatter(),
    new LengthLimitingTextInputFormatter(nameMaxLength),
    FilteringTextInputFormatter.allow(nameCharacterPattern),
  ];
  /**
   * Leading zeros go first, or they would use up digit places of the mask. The mask formatter has
   * to be declared above this field, because field initializers run in order.
   */
  readonly newPhoneFormatters = [new PatternRemovingFormatter(/^0+/), this.phoneMaskFormatter];

  constructor(private readonly service: IMyMembershipService) {
    super();
  }

  /**
   * The sign-out reset is registered before the load starts, so it also covers a sign-out during
   * that first load. The load is not awaited, so init returns while the fields are still empty.
   */
  protected override init(): void {
    // A sign-out that is no logout from the account page (a failed token renewal) drops the account too.
    this.resetOnSignOut(() => {
      this.clearAllFields();
      this.membershipResponse = ApiResponse.idle();
      this.smsClaimResponse = ApiResponse.idle();
      this.smsToken = null;
      this.showValidatePhoneCard = false;
    }, [loadKey]);
    void this.initialLoad();
  }

  /**
   * In this class only the first load raises isLoading. Later reloads show through
   * membershipResponse, which goes back to loading.
   */
  private async initialLoad(): Promise<void> {
    this.isLoading = true;
    await this.setUserInfo();
    this.isLoading = false;
    this.refreshView();
  }

  get membership(): MyMembershipDto | null {
    return this.membershipResponse.data ?? null;
  }

  private pendingLoad: Promise<void> | undefined;

  /**
   * Reloads the account information and refills the form. Callers that ask while a reload runs
   * (the tab's entry, its page and the first use all do at once) share that reload.
   */
  setUserInfo(): Promise<void> {
    // The finally also runs after a failure, so the next call starts a new fetch instead of
    // getting the old settled promise back.
    this.pendingLoad ??= this.reload().finally(() => {
      this.pendingLoad = undefined;
    });
    return this.pendingLoad;
  }

  private async reload(): Promise<void> {
    this.membershipResponse = ApiResponse.loading();
    // Empties the new-phone field up front, because fillForm writes it only for a phone that is
    // not verified. Without this a number typed earlier would survive the reload of a verified
    // account.
    this.editPhoneCloseButtonTapped();
    const response = await this.runLatest(loadKey, () => this.service.fetchMyMembershipInformation());
    // No response means the load was dropped, for example by a sign-out. Returning here leaves the
    // state as the reset has set it.
    if (!response) return;
    this.membershipResponse = response;
    this.handleServiceResult(response, () => this.fillForm(response.data));
    this.refreshView();
  }

  private fillForm(membership: MyMembershipDto | undefined): void {
    if (!membership) return;
    this.nameController.text = membership.firstName ?? '';
    this.lastNameController.text = membership.lastName ?? '';
    this.emailController.text = membership.email ?? '';
    // The account holds plain digits, so 5551112233 is shown as (555) 111 2233. A missing phone
    // becomes an empty text.
    const phone = toPhoneFormat(membership.phone ?? '');
    this.phoneController.text = phone;
    // A missing verification flag counts as unverified here, so the number is prefilled, whereas
    // the card below appears only for an explicit false.
    if (phone !== '' && membership.isPhoneValidated !== true) this.newPhoneController.text = phone;
    // Freshly loaded names count as unedited: no errors are shown and the save stays off until one
    // of the validate methods runs.
    this.isNameValid = false;
    this.isLastNameValid = false;
    this.hasNameError = false;
    this.hasLastNameError = false;
    this.isSaveButtonActive = false;
    this.showValidatePhoneCard = membership.isPhoneValidated === false;
    this.refreshView();
  }

  /**
   * Judges the value passed in and does not write it to the controller. The save reads the
   * controllers, so the caller has to keep both in step.
   */
  validateName(value: string | null | undefined): void {
    const check = checkName(value);
    this.nameErrorText = check.errorText;
    this.isNameValid = check.valid;
    this.hasNameError = check.error;
    this.onChangedSaveButtonActiveStatus();
  }

  validateSurname(value: string | null | undefined): void {
    const check = checkName(value);
    this.lastNameErrorText = check.errorText;
    this.isLastNameValid = check.valid;
    this.hasLastNameError = check.error;
    this.onChangedSaveButtonActiveStatus();
  }

  onChangedSaveButtonActiveStatus(): void {
    // Only errors block the save. After a load both error flags are false, so a valid 'Fatma' as
    // first name turns the button on although isLastNameValid is still false.
    this.isSaveButtonActive = !this.hasNameError && !this.hasLastNameError;
    this.refreshView();
  }

  async saveNameButtonTapped(): Promise<void> {
    if (!this.isSaveButtonActive) {
      this.refreshView();
      return;
    }
    await this.runExclusive('nameUpdate', async () => {
      // Both names are read once, before anything is awaited, so the request and the stored login
      // carry the same text even if a field changes meanwhile.
      const firstName = this.nameController.text;
      const lastName = this.lastNameController.text;
      const response = await this.withOverlayLoading(() =>
        this.service.postNameUpdate(new MyMembershipNameUpdateDto({ firstName, lastName })),
      );
      this.nameUpdateResponse = response;
      // A refusal keeps the page open and the button active, so the same names can be sent again.
      if (!response.isSuccess) {
        this.handleServiceResult(response, () => undefined);
        return;
      }
      await this.storeNames(firstName, lastName);
      Go.to.back();
    });
  }

  /** The stored login carries the new names, so the account tab shows them. */
  private async storeNames(firstName: string, lastName: string): Promise<void> {
    try {
      // A failed read and an empty login are treated alike: there is nothing to update, so the
      // method ends without storing anything.
      const stored = await LoginManager.instance.getLoginResponse();
      const login = stored.isSuccess ? stored.data : null;
      if (!login) return;
      // The two names are spread after the stored login and replace only those entries; the token
      // and the other fields are written back as they were.
      await LoginManager.instance.login(
        CustomerSmsLoginValidateDto.fromJson({ ...login.toJson(), firstName, lastName }),
      );
      // The registration is asked first, because the view model behind the account tab need not
      // exist at this moment.
      if (serviceLocator.isRegistered(LoggedInViewModel)) serviceLocator.get(LoggedInViewModel).refreshView();
    } catch {
      // The page still closes; the name shows after the next sign-in.
    }
  }

  /** Every text field of the page. */
  private get fields() {
    // Clearing and disposing both walk this list, so a new text controller has to be added here to
    // get both.
    return [
      this.nameController,
      this.lastNameController,
      this.phoneController,
      this.emailController,
      this.newPhoneController,
      this.smsCodeController,
    ];
  }

  /**
   * Touches the texts and validity flags only. The SMS claim and the token stay, which is why the
   * sign-out reset clears those itself.
   */
  clearAllFields(): void {
    for (const controller of this.fields) controller.text = '';
    this.isNewPhoneValid = false;
    this.isSmsCodeComplete = false;
    this.isNameValid = false;
    this.isLastNameValid = false;
  }

  // ---- the phone change ----

  editPhoneCloseButtonTapped(): void {
    this.newPhoneController.text = '';
    this.isNewPhoneValid = false;
    this.hasNewPhoneError = false;
  }

  /** The verification card's close icon: hidden until the next load finds the phone unverified. */
  closeValidatePhoneCard(): void {
    this.showValidatePhoneCard = !this.showValidatePhoneCard;
    this.refreshView();
    this.editPhoneCloseButtonTapped();
  }

  /**
   * Accepts the masked text as typed. The verdict stored here is what goToValidatePhonePage relies
   * on, so it has to be renewed whenever the number changes.
   */
  validatePhone(value: string | null | undefined): void {
    const check = checkPhone(value);
    this.isNewPhoneValid = check.valid;
    this.hasNewPhoneError = check.error;
    this.newPhoneErrorText = check.errorText;
    this.refreshView();
  }

  /**
   * Gives the length of the first countdown, such as 120 when the claim says so and 180 when it
   * says nothing. A claimed 0 stays 0, because only null and undefined fall back. A resend passes
   * its own duration to the restart.
   */
  get smsSeconds(): number {
    return this.smsClaimResponse.data?.remainingSecond ?? defaultSmsSeconds;
  }

  /** `onClaimed` runs once the SMS is on its way, before the verification page opens. */
  async goToValidatePhonePage(
    phone: string,
    { isCartPage = false, onClaimed }: { isCartPage?: boolean; onClaimed?: () => void } = {},
  ): Promise<void> {
    // Tests the result of the last validatePhone call and does not check the phone argument again,
    // so the two must concern the same number.
    if (!this.isNewPhoneValid) return;
    await this.runExclusive('smsRequest', async () => {
      const digits = decodePhoneFormat(phone);
      const response = await this.withOverlayLoading(() =>
        this.service.requestSmsToPhone(new PhoneSmsRequestDto({ phone: digits })),
      );
      this.smsClaimResponse = response;
      if (!response.isSuccess || !response.data) {
        this.handleServiceResult(response, () => undefined);
        return;
      }
      // Everything left from an earlier code is reset before the page opens: the typed text, the
      // completeness flag and the finished countdown. An old finished state would allow a resend
      // at once.
      this.smsToken = response.data.token;
      this.smsCodeController.text = '';
      this.isSmsCodeComplete = false;
      this.countDownController.isFinished = false;
      this.refreshView();
      // Called before the push, so a caller can close its dialog first and the verification page
      // does not end up above it.
      onClaimed?.();
      await Go.to.page(AccountRoutes.validatePhone, { argument: isCartPage });
    });
  }

  validateVerification(value: string | null | undefined): void {
    // Only the length counts, with null taken as empty: '123' is incomplete and '1234' is
    // complete. Whether the code is right is decided by the confirm request.
    this.isSmsCodeComplete = (value ?? '').length >= smsCodeLength;
    this.refreshView();
  }

  /**
   * Blocks the confirm when the time is up but leaves the typed text alone. The next
   * validateVerification call with four characters allows it again.
   */
  countdownOnComplate(): void {
    this.isSmsCodeComplete = false;
    this.refreshView();
  }

  async verifySmsCodeButtonTapped(isCartPage: boolean): Promise<void> {
    if (!this.isSmsCodeComplete) return;
    await this.runExclusive('phoneChange', async () => {
      const response = await this.withOverlayLoading(() =>
        this.service.confirmPhoneSms(
          new PhoneSmsConfirmDto({ smsCode: this.smsCodeController.text, token: String(this.smsToken) }),
        ),
      );
      // After a refusal the page, the completeness flag and the payment callback all stay as they
      // are, so another attempt can still finish the flow.
      if (!response.isSuccess) {
        this.handleServiceResult(response, () => undefined);
        return;
      }
      // The phone dialog closed when the code was claimed, so the verification page lies right
      // above the payment step: one pop returns there (the navigator's first page would leave the checkout).
      if (isCartPage) {
        Go.to.back();
        // The callback is taken out of its field before it runs. A repeated confirmation therefore
        // finds nothing to call, and a new callback set from inside this one is not wiped
        // afterwards.
        const confirmed = this.onCartPhoneConfirmed;
        this.onCartPhoneConfirmed = undefined;
        confirmed?.();
      }
      else await Go.to.page(AccountRoutes.phoneValidated);
    });
  }

  async resendSmsCodeButtonTapped(): Promise<void> {
    // goToValidatePhonePage sets this flag to false, so a resend is possible only after the
    // countdown has marked itself finished.
    if (!this.countDownController.isFinished) {
      this.refreshView();
      return;
    }
    await this.runExclusive('smsResend', async () => {
      // Every resend names the first claim of this change, as the backend expects.
      const firstToken = String(this.smsClaimResponse.data?.token ?? null);
      const response = await this.withOverlayLoading(() => this.service.resendSms(firstToken));
      if (response.isSuccess && response.data) {
        // Only smsToken changes here. After tokens 'first' and 'second', a confirmation sends
        // 'second' while another resend still sends 'first'.
        this.smsToken = response.data.token;
        this.smsCodeController.text = '';
        this.isSmsCodeComplete = false;
        this.countDownController.restart(response.data.remainingSecond ?? defaultSmsSeconds);
      } else {
        // The token, the typed code and the finished countdown are left untouched, so the resend
        // can be tapped again right away.
        showQorErrorSnackBar(response.message ?? '');
      }
      this.refreshView();
    });
  }

  /** The success page's button: everything cleared, the account reloaded, the membership page alone on top. */
  backToInfromationScreen(): void {
    // Neither the reload nor the navigation is awaited. The page opens with empty fields, and
    // fillForm writes them when the answer arrives.
    this.clearAllFields();
    void this.setUserInfo();
    // The predicate stops the removal at the navigator's first page, so the verification and
    // success pages go and back leads straight to that first page.
    void Go.to.pageAndRemoveUntil(AccountRoutes.myMembershipInformation, { predicate: isFirstPage });
  }

  /**
   * Releases this class's own text controllers before the base class takes itself down.
   */
  override dispose(): void {
    for (const controller of this.fields) controller.dispose();
    super.dispose();
  }
}
