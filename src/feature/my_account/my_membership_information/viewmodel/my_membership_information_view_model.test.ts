/*
 * Drives the membership view model through its form, its phone change and a sign-out, with a
 * mocked service and real API responses. Each test builds its own service and view model and waits
 * for the first load. It then calls the handlers the way a page would and checks the request
 * bodies, the public state, the recorded error messages and the navigator's page names. The phone
 * tests share a helper that walks to the verification page, so they start with the claim 'first'
 * and a 120-second countdown.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoginManager } from '@/core/utils/login/login_manager';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import {
  attachAccountNavigators,
  recordErrorSnackBars,
} from '@/feature/my_account/testing/account_test_world';
import type { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import { MyMembershipDto } from '@/model/customer/my_membership_dto';
import type { MyMembershipNameUpdateDto } from '@/feature/my_account/data/membership/my_membership_name_update_dto';
import type {
  PhoneSmsConfirmDto,
  PhoneSmsRequestDto,
} from '@/feature/my_account/data/membership/phone_sms_dtos';
import { nameTooShortText } from './membership_rules';
import { MyMembershipInformationViewModel } from './my_membership_information_view_model';

/**
 * Leaving out remainingSecond stands for a backend that names no duration, which makes the view
 * model fall back to 180 seconds.
 */
const claim = (token: string, remainingSecond?: number) =>
  CustomerSmsClaimDto.fromJson({ token, expireDateAt: '2030-01-01T00:00:00Z', remainingSecond });

/**
 * The given record is spread last, so it overrides the verified default account, even with an
 * explicit undefined. The first SMS claim carries 120 seconds and the resent one none, which lets
 * the tests tell the two durations apart.
 */
function fakeService(record: Record<string, unknown> = {}): jest.Mocked<IMyMembershipService> {
  return {
    fetchMyMembershipInformation: jest.fn(async () =>
      ApiResponse.success(
        MyMembershipDto.fromJson({
          firstName: 'Ayşe',
          lastName: 'Yılmaz',
          email: 'ayse@example.com',
          phone: '5551112233',
          isPhoneValidated: true,
          isMailValidated: true,
          ...record,
        }),
      ),
    ),
    fetchAccountDeleteReasons: jest.fn(),
    deleteAccount: jest.fn(),
    postNameUpdate: jest.fn(async (body: MyMembershipNameUpdateDto) => ApiResponse.success(body)),
    requestSmsToPhone: jest.fn(async (_request: PhoneSmsRequestDto) =>
      ApiResponse.success(claim('first', 120)),
    ),
    confirmPhoneSms: jest.fn(async (_request: PhoneSmsConfirmDto) => ApiResponse.success<unknown>({})),
    resendSms: jest.fn(async (_token: string | null) => ApiResponse.success(claim('second'))),
  };
}

/**
 * The initial load is started without being awaited, so a zero-delay timer lets its promise chain
 * settle first. Without the wait the form fields would still be empty.
 */
async function loaded(service: IMyMembershipService): Promise<MyMembershipInformationViewModel> {
  const viewModel = new MyMembershipInformationViewModel(service).initialize();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return viewModel;
}

let snackBars: string[];

// Restoring the mocks undoes the spies on the shared LoginManager instance, so a stored login set
// up in one test does not reach the next. The list of messages is renewed for the same reason.
beforeEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
  snackBars = recordErrorSnackBars();
});

describe('the membership form', () => {
  // The prefilled number is written straight to the field without a check, so isNewPhoneValid
  // stays false until validatePhone is called.
  it('fills the fields from the account; an unverified phone goes to the card with the number', async () => {
    const viewModel = await loaded(fakeService({ isPhoneValidated: false }));
    expect(viewModel.nameController.text).toBe('Ayşe');
    expect(viewModel.phoneController.text).toBe('(555) 111 2233');
    expect(viewModel.newPhoneController.text).toBe('(555) 111 2233');
    expect(viewModel.showValidatePhoneCard).toBe(true);
    expect(viewModel.isNewPhoneValid).toBe(false);
  });

  // The two rules differ on a missing flag: the number is prefilled unless the flag is true, while
  // the card needs it to be exactly false.
  it('an account without a verification flag shows no card', async () => {
    const viewModel = await loaded(fakeService({ isPhoneValidated: undefined }));
    expect(viewModel.showValidatePhoneCard).toBe(false);
    expect(viewModel.newPhoneController.text).toBe('(555) 111 2233');
  });

  // The tap is refused by the view model itself and not just by the look of the button, hence the
  // check that nothing was posted.
  it('a one-letter name keeps the button dark and a tap sends nothing', async () => {
    const service = fakeService();
    const viewModel = await loaded(service);
    viewModel.validateName('A');
    expect([viewModel.nameErrorText, viewModel.hasNameError, viewModel.isSaveButtonActive]).toEqual([
      nameTooShortText,
      true,
      false,
    ]);
    await viewModel.saveNameButtonTapped();
    expect(service.postNameUpdate).not.toHaveBeenCalled();
  });

  // Only the first name is validated here. The last name has no error after a load, and that is
  // enough for the button. The text is set on the controller as well, because the save reads the
  // controllers and not the validated value. The token 't' must survive when the stored login is
  // rewritten with the new names.
  it('a valid first name alone enables the save, which stores the names and goes back', async () => {
    const { tab } = attachAccountNavigators(['/', AccountRoutes.myMembershipInformation]);
    const login = CustomerSmsLoginValidateDto.fromJson({ token: 't', firstName: 'Ayşe', lastName: 'Yılmaz' });
    jest.spyOn(LoginManager.instance, 'getLoginResponse').mockResolvedValue(ApiResponse.success(login));
    const stored = jest
      .spyOn(LoginManager.instance, 'login')
      .mockResolvedValue(ApiResponse.success(undefined));
    const service = fakeService();
    const viewModel = await loaded(service);
    viewModel.nameController.text = 'Fatma';
    viewModel.validateName('Fatma');
    expect(viewModel.isSaveButtonActive).toBe(true);
    await viewModel.saveNameButtonTapped();
    expect(service.postNameUpdate.mock.calls[0][0].toJson()).toEqual({
      firstName: 'Fatma',
      lastName: 'Yılmaz',
    });
    expect(stored.mock.calls[0][0]).toMatchObject({ firstName: 'Fatma', lastName: 'Yılmaz', token: 't' });
    expect(tab.names()).toEqual(['/']);
  });

  // Validating 'Kaya' only lights the button. The refusal applies to the first call alone, and
  // since it leaves the button active, the second tap goes through without another validation. The
  // null login then makes the name storing stop early, yet the page is still popped.
  it('a save closes the page also without a stored login; a refused one stays with its message', async () => {
    const { tab } = attachAccountNavigators(['/', AccountRoutes.myMembershipInformation]);
    jest.spyOn(LoginManager.instance, 'getLoginResponse').mockResolvedValue(ApiResponse.success(null));
    const service = fakeService();
    const viewModel = await loaded(service);
    viewModel.validateSurname('Kaya');
    service.postNameUpdate.mockResolvedValueOnce(ApiResponse.error('Reddedildi'));
    await viewModel.saveNameButtonTapped();
    expect(snackBars).toEqual(['Reddedildi']);
    expect(tab.names()).toEqual(['/', AccountRoutes.myMembershipInformation]);
    await viewModel.saveNameButtonTapped();
    expect(tab.names()).toEqual(['/']);
  });
});

describe('the phone change', () => {
  // Validation has to come before the request, because goToValidatePhonePage returns at once
  // unless the last check passed. The helper hands back the navigators too, so a test can inspect
  // the page stack.
  async function requested(isCartPage = false) {
    const navigators = attachAccountNavigators(['/', AccountRoutes.myMembershipInformation]);
    const service = fakeService();
    const viewModel = await loaded(service);
    viewModel.newPhoneController.text = '(555) 999 8877';
    viewModel.validatePhone(viewModel.newPhoneController.text);
    await viewModel.goToValidatePhonePage(viewModel.newPhoneController.text, { isCartPage });
    return { ...navigators, service, viewModel };
  }

  // A number starting with 4 fails the check, so the request is never made and the error flag
  // stays up for the field.
  it('an invalid number sends nothing', async () => {
    const service = fakeService();
    const viewModel = await loaded(service);
    viewModel.validatePhone('(455) 999 8877');
    await viewModel.goToValidatePhonePage('(455) 999 8877');
    expect(service.requestSmsToPhone).not.toHaveBeenCalled();
    expect(viewModel.hasNewPhoneError).toBe(true);
  });

  // The mask is stripped before sending, so (555) 999 8877 travels as 5559998877. The 120 seconds
  // come from the claim, and the page argument is the checkout flag that was passed in.
  it('asks for the SMS with the digits and opens the verification page with its start', async () => {
    const { tab, service, viewModel } = await requested(true);
    expect(service.requestSmsToPhone.mock.calls[0][0].toJson()).toEqual({ phone: '5559998877' });
    expect(viewModel.smsToken).toBe('first');
    expect(viewModel.smsSeconds).toBe(120);
    expect(tab.pages.at(-1)).toMatchObject({ name: AccountRoutes.validatePhone, argument: true });
  });

  // The request marks the countdown as unfinished, so the first tap is ignored. Setting isFinished
  // by hand stands for the countdown running out. Both later calls must send 'first' although
  // smsToken has already moved on to 'second', and the restart uses 180 because the second claim
  // names no duration.
  it('resends only once the countdown is over, always with the first claim', async () => {
    const { service, viewModel } = await requested();
    await viewModel.resendSmsCodeButtonTapped();
    expect(service.resendSms).not.toHaveBeenCalled();
    const restart = jest.spyOn(viewModel.countDownController, 'restart');
    viewModel.countDownController.isFinished = true;
    await viewModel.resendSmsCodeButtonTapped();
    viewModel.countDownController.isFinished = true;
    await viewModel.resendSmsCodeButtonTapped();
    expect(service.resendSms.mock.calls).toEqual([['first'], ['first']]);
    expect(viewModel.smsToken).toBe('second');
    expect(restart).toHaveBeenLastCalledWith(180);
  });

  // The token has to stay usable after a failure, since the code sent earlier is still confirmed
  // with it.
  it('a failed resend tells it and keeps the last token', async () => {
    const { service, viewModel } = await requested();
    service.resendSms.mockResolvedValueOnce(ApiResponse.error('Tekrar deneyin'));
    viewModel.countDownController.isFinished = true;
    await viewModel.resendSmsCodeButtonTapped();
    expect(snackBars).toEqual(['Tekrar deneyin']);
    expect(viewModel.smsToken).toBe('first');
  });

  // validateVerification only judges the length of the value it gets. The confirm request takes
  // its code from the controller, which is why the text is set separately before the second
  // attempt.
  it('the code expiring dims the confirm until four digits are typed again', async () => {
    const { service, viewModel } = await requested();
    viewModel.validateVerification('1234');
    viewModel.countdownOnComplate();
    await viewModel.verifySmsCodeButtonTapped(false);
    expect(service.confirmPhoneSms).not.toHaveBeenCalled();
    viewModel.smsCodeController.text = '1234';
    viewModel.validateVerification('1234');
    await viewModel.verifySmsCodeButtonTapped(false);
    expect(service.confirmPhoneSms.mock.calls[0][0].toJson()).toEqual({ smsCode: '1234', token: 'first' });
  });

  // Outside the checkout the success page is pushed above the verification page. In the checkout
  // the verification page is popped instead, which uncovers the page that was below it.
  it.each([
    [
      false,
      ['/', AccountRoutes.myMembershipInformation, AccountRoutes.validatePhone, AccountRoutes.phoneValidated],
    ],
    [true, ['/', AccountRoutes.myMembershipInformation]],
  ])('confirmed from the checkout (%p) ends at %p', async (isCartPage, pages) => {
    const { tab, viewModel } = await requested(isCartPage);
    viewModel.validateVerification('1234');
    await viewModel.verifySmsCodeButtonTapped(isCartPage);
    expect(tab.names()).toEqual(pages);
  });

  // The refused attempt must leave the callback in place for the next one. The first success takes
  // it out of the field, so the third call, which also succeeds, finds nothing to run. The code is
  // not validated again in between, because neither outcome clears the completeness flag.
  it('runs the payment step\'s callback once, after the code is confirmed', async () => {
    const { service, viewModel } = await requested(true);
    const confirmed = jest.fn();
    viewModel.onCartPhoneConfirmed = confirmed;
    service.confirmPhoneSms.mockResolvedValueOnce(ApiResponse.error('Doğrulama kodu hatalı.'));
    viewModel.validateVerification('9999');
    await viewModel.verifySmsCodeButtonTapped(true);
    expect(confirmed).not.toHaveBeenCalled();
    await viewModel.verifySmsCodeButtonTapped(true);
    await viewModel.verifySmsCodeButtonTapped(true);
    expect(confirmed).toHaveBeenCalledTimes(1);
  });

  // The message comes from the response, and the verification page stays on top so that another
  // code can be typed.
  it('a refused code stays on the page with the message', async () => {
    const { tab, service, viewModel } = await requested();
    service.confirmPhoneSms.mockResolvedValueOnce(ApiResponse.error('Doğrulama kodu hatalı.'));
    viewModel.validateVerification('9999');
    await viewModel.verifySmsCodeButtonTapped(false);
    expect(snackBars).toEqual(['Doğrulama kodu hatalı.']);
    expect(tab.names().at(-1)).toBe(AccountRoutes.validatePhone);
  });

  // The two fetches are the initial load and the reload started by the button. The verification
  // and success pages both leave the stack, and the membership page is pushed anew above the first
  // page.
  it('back to the information page clears the flow and reloads the account', async () => {
    const { tab, service, viewModel } = await requested();
    viewModel.validateVerification('1234');
    await viewModel.verifySmsCodeButtonTapped(false);
    viewModel.backToInfromationScreen();
    expect(tab.names()).toEqual(['/', AccountRoutes.myMembershipInformation]);
    expect(viewModel.newPhoneController.text).toBe('');
    expect(service.fetchMyMembershipInformation).toHaveBeenCalledTimes(2);
  });
});

describe('a sign-out', () => {
  // The reload is held open on purpose, so that the sign-out falls between the request and its
  // answer. The late answer 'Geç' must not reach the name field, and the response must stay idle
  // rather than loading.
  it('drops the account and a load still on its way', async () => {
    const service = fakeService();
    const viewModel = await loaded(service);
    // The promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before it is called.
    let answer: (value: ApiResponse<MyMembershipDto>) => void = () => undefined;
    service.fetchMyMembershipInformation.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const reload = viewModel.setUserInfo();
    QorEventBus.instance.add(new SignedOutEvent());
    answer(ApiResponse.success(MyMembershipDto.fromJson({ firstName: 'Geç' })));
    await reload;
    expect(viewModel.membershipResponse.isIdle).toBe(true);
    expect(viewModel.nameController.text).toBe('');
  });
});
