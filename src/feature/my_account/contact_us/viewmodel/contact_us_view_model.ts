/*
 * Holds the state behind the contact form and runs its requests, navigation and resets.
 * Initialisation starts the load of sign-in, texts, customer and main reasons; choosing a main
 * reason then fetches its sub-reasons, and the input handlers set the flags that the send rule
 * combines. Sending checks that rule, posts the ticket and on success discards the singleton
 * before popping back. Reason requests run under their own keys, and an answer that has been
 * superseded comes back as undefined and is not stored. Sending and the seller page's link share
 * one busy flag, so either blocks the other while it runs.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { ContactUsArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { AuthRoutes, type AuthArgument } from '@/feature/auth';
import {
  type ISupportRequestService,
  SupportRequestCreateDto,
  type SupportRequestCreateResponseDto,
  type SupportRequestReasonDto,
} from '@/feature/my_account/my_question';
import { commentPattern } from './contact_comment_formatter';
import {
  ContactScreenLanguageEnum,
  ContactScreenLanguageModel,
  contactTextTables,
  type ContactScreenLanguage,
} from './contact_screen_language';

export const contactSuccessMessage = 'Talebiniz başarıyla gönderilmiştir.';
/** The reason a seller page's report link opens the form with. */
export const vendorReportReasonId = 114;
/**
 * Inclusive and counted with the string's length: 9 characters fail, 10 pass.
 */
export const minCommentLength = 10;

/**
 * Main reasons and sub-reasons have separate keys, so fetching one list does not supersede a
 * running request for the other.
 */
const reasonsKey = 'contactReasons';
const subReasonsKey = 'contactSubReasons';
const sendKey = 'contactSend';

interface ContactUser {
  firstName: string;
  lastName: string;
  email: string;
}

export interface ContactUsDependencies {
  isLoggedIn: () => Promise<boolean>;
  user: () => ContactUser;
}

const defaultDependencies: ContactUsDependencies = {
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  user: () => {
    // Looked up at the time of the call, which getUserInfo makes for a signed-in customer and
    // skips for a guest.
    const state = serviceLocator.get(LoggedInViewModel);
    return {
      firstName: state.getUserFirstName(),
      lastName: state.getUserLastName(),
      email: state.getUserEmail(),
    };
  },
};

/**
 * The contact page's state: the texts in the chosen language, the signed-in customer's form and its
 * reasons. It outlives the page (a lazy singleton): leaving to the seller page or a return route keeps
 * what was entered; a send or a plain back starts the next opening afresh, and a sign-out drops the
 * customer's part at once.
 */
export class ContactUsViewModel extends BaseViewModel {
  hasSubReasons = false;
  isSubReasonSelected = false;
  isLoggedIn = false;
  isEnlightenmentTextConfirmed = false;
  isCommentValid = false;
  /**
   * Set before the first await of each guarded method, so a second tap in the same turn already
   * finds it true.
   */
  isBusy = false;
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly commentController = new TextEditingController();
  selectedLanguage: ContactScreenLanguage = ContactScreenLanguageEnum.tr;
  languageModel: ContactScreenLanguageModel = ContactScreenLanguageModel.empty();
  createResponse: ApiResponse<SupportRequestCreateResponseDto> = ApiResponse.idle();
  reasonsResponse: ApiResponse<SupportRequestReasonDto[]> = ApiResponse.idle();
  subReasonsResponse: ApiResponse<SupportRequestReasonDto[]> = ApiResponse.idle();
  selectedReason: SupportRequestReasonDto | undefined;
  selectedSubReason: SupportRequestReasonDto | undefined;
  /**
   * Decides where a successful send returns to and which reload follows a login. A fresh instance
   * starts with false.
   */
  isFromVendorPage = false;
  readonly commentPattern = commentPattern;

  /**
   * Asks for just the two service calls used here, so a plain object with these two functions is
   * enough.
   */
  constructor(
    private readonly supportRequestService: Pick<
      ISupportRequestService,
      'getSupportRequestReasons' | 'createSupportRequest'
    >,
    private readonly dependencies: ContactUsDependencies = defaultDependencies,
  ) {
    super();
  }

  protected override init(): void {
    // The two keys cover reason requests that are still running at sign-out, so their late answers
    // do not refill what forgetCustomer cleared.
    this.resetOnSignOut(() => this.forgetCustomer(), [reasonsKey, subReasonsKey]);
    void this.load();
  }

  /** The send rule: a sub-reason, a long enough comment and the consent. */
  get canSend(): boolean {
    return (
      this.hasSubReasons &&
      this.isSubReasonSelected &&
      this.isCommentValid &&
      this.isEnlightenmentTextConfirmed
    );
  }

  /** The start-up load: the sign-in, the texts, the customer's name and the main reasons. */
  async load(): Promise<void> {
    this.toggleLoading(true);
    this.clearEnteredFields();
    // Must be known before getUserInfo, which returns early for a guest.
    this.isLoggedIn = await this.dependencies.isLoggedIn();
    // The texts are set before the reasons are requested, so the page can show them while the list
    // is on its way.
    this.getLanguage();
    this.getUserInfo();
    await this.getSupportRequestReasonList();
    this.toggleLoading(false);
  }

  getLanguage(): void {
    this.languageModel = ContactScreenLanguageModel.fromJson(contactTextTables[this.selectedLanguage.label]);
  }

  selectLang(language: ContactScreenLanguage): void {
    this.selectedLanguage = language;
    this.getLanguage();
    this.refreshView();
  }

  getUserInfo(): void {
    if (!this.isLoggedIn) return;
    const user = this.dependencies.user();
    this.nameController.text = user.firstName;
    this.surnameController.text = user.lastName;
    this.emailController.text = user.email;
  }

  async getSupportRequestReasonList(): Promise<void> {
    // Replaces the former list at once, so old reasons are not offered during a reload.
    this.reasonsResponse = ApiResponse.loading();
    this.refreshView();
    const answer = await this.runLatest(reasonsKey, () =>
      this.supportRequestService.getSupportRequestReasons(),
    );
    // Undefined means that a newer request or a sign-out has taken over, and reasonsResponse now
    // belongs to that one.
    if (answer === undefined) return;
    this.reasonsResponse = answer;
    this.refreshView();
  }

  async onSupportMainReasonSelected(reason: SupportRequestReasonDto): Promise<void> {
    // The new choice is recorded and the sub-reason dropped before the request starts. The send
    // rule therefore fails at once, and a sub-reason of the previous main reason cannot be sent
    // under the new one.
    this.selectedReason = reason;
    this.selectedSubReason = undefined;
    this.isSubReasonSelected = false;
    const answer = await this.runLatest(subReasonsKey, () =>
      this.supportRequestService.getSupportRequestReasons(reason.id ?? undefined),
    );
    if (answer === undefined) return;
    this.subReasonsResponse = answer;
    // An answer without data counts as zero entries. Such an answer is still stored above, but
    // does not raise the flag.
    if ((answer.data?.length ?? 0) > 0) this.hasSubReasons = true;
    this.refreshView();
  }

  onSupportSubReasonSelected(reason: SupportRequestReasonDto): void {
    this.isSubReasonSelected = true;
    this.selectedSubReason = reason;
    this.refreshView();
  }

  validateComment(text: string): void {
    this.isCommentValid = text.length >= minCommentLength;
    this.refreshView();
  }

  enlightmentTextConfirm(): void {
    // Flips the consent, so it must be called once per tap.
    this.isEnlightenmentTextConfirmed = !this.isEnlightenmentTextConfirmed;
    this.refreshView();
  }

  /** Sends the ticket when the send rule holds; a tap while one is on its way sends nothing. */
  async createSupportRequest(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      // The finally block below frees the flag even when the request throws; otherwise no later
      // tap could send.
      await this.runExclusive(sendKey, () => this.send());
    } finally {
      this.isBusy = false;
    }
  }

  private async send(): Promise<void> {
    // The rule is checked again here, so a call made while it fails ends quietly without a
    // request.
    if (!this.canSend) return;
    // The more specific reason wins: main reason 114 with sub-reason 1141 is sent as category
    // 1141. Without any reason the category would be null, and a reason without an id would give
    // 0.
    const reason = this.selectedSubReason ?? this.selectedReason;
    const request = new SupportRequestCreateDto({
      category: reason === undefined ? null : (reason.id ?? 0),
      comment: this.commentController.text,
    });
    this.createResponse = await this.supportRequestService.createSupportRequest(request);
    // Not awaited, so createSupportRequest can finish before afterSent has popped the page. A
    // refused answer leaves the form as it is.
    this.handleServiceResult(this.createResponse, () => this.afterSent());
  }

  private async afterSent(): Promise<void> {
    await showQorSuccessSnackBar(contactSuccessMessage);
    serviceLocator.resetLazySingleton(ContactUsViewModel);
    // The flag is read from this instance, which goes on running after the locator has let go of
    // it. Asking the locator here would build a new one with the flag at false.
    const target = this.isFromVendorPage ? DeeplinkRouteNames.vendorDetail : RouteNames.mainNavigation;
    Go.to.popUntil({ predicate: withName(target) });
  }

  /** The guest's link: the sign-in, which brings an SMS-code login back to a fresh contact page. */
  routeLoginFromContactUs(): void {
    const argument: AuthArgument = {
      goBack: true,
      onLoginSuccess: () => {
        const contact: ContactUsArgument = { isFromVendorPage: false };
        void Go.to.page(DeeplinkRouteNames.contactUs, { argument: contact });
        // The state so far was loaded for a guest, so it is loaded again to pick up the sign-in
        // and the customer's name. For a visit from the seller page the report reason is chosen
        // again as well.
        void (this.isFromVendorPage ? this.preSelectVendorReport() : this.load());
      },
    };
    void Go.to.page(AuthRoutes.auth, { argument });
  }

  async preSelectVendorReport(): Promise<void> {
    // Has to finish first: it clears any selection and fetches the list searched below.
    await this.load();
    const report = this.reasonsResponse.data?.find((reason) => reason.id === vendorReportReasonId);
    // Goes through the normal selection, so the sub-reasons are fetched too. If the list lacks the
    // reason, nothing is selected.
    if (report) await this.onSupportMainReasonSelected(report);
    this.refreshView();
  }

  /** The seller page's report link. */
  async routeContactUsScreenFromVendorDetailPage(): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    try {
      this.isLoggedIn = await this.dependencies.isLoggedIn();
      this.isFromVendorPage = true;
      const argument: ContactUsArgument = { isFromVendorPage: true };
      // Not awaited, so the load below runs while the page is already open.
      void Go.to.page(DeeplinkRouteNames.contactUs, { argument });
      await this.preSelectVendorReport();
    } finally {
      this.isBusy = false;
    }
  }

  /** Leaving by back: to the seller page, the return route, or the main navigation (starting afresh). */
  leavePage(argument: ContactUsArgument | undefined): void {
    // The seller page takes precedence, even if a return route is also given.
    if (argument?.isFromVendorPage === true) {
      Go.to.popUntil({ predicate: withName(DeeplinkRouteNames.vendorDetail) });
    } else if (argument?.returnRouteName === undefined) {
      // Also taken when there is no argument at all.
      Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation) });
      serviceLocator.resetLazySingleton(ContactUsViewModel);
    } else {
      Go.to.popUntil({ predicate: withName(argument.returnRouteName) });
    }
  }

  /**
   * Leaves name, surname and email alone: load writes them again for a signed-in customer, and
   * forgetCustomer empties them itself.
   */
  private clearEnteredFields(): void {
    this.selectedReason = undefined;
    this.selectedSubReason = undefined;
    this.isEnlightenmentTextConfirmed = false;
    this.commentController.text = '';
  }

  /** A sign-out: nothing of the customer stays, neither what they typed nor their reasons. */
  private forgetCustomer(): void {
    this.isLoggedIn = false;
    this.clearEnteredFields();
    this.nameController.text = '';
    this.surnameController.text = '';
    this.emailController.text = '';
    this.hasSubReasons = false;
    this.isSubReasonSelected = false;
    this.isCommentValid = false;
    // Idle and not loading, because the cancelled requests would not come back to end a loading
    // state.
    this.reasonsResponse = ApiResponse.idle();
    this.subReasonsResponse = ApiResponse.idle();
    this.createResponse = ApiResponse.idle();
  }

  override dispose(): void {
    this.nameController.dispose();
    this.surnameController.dispose();
    this.emailController.dispose();
    this.commentController.dispose();
    super.dispose();
  }
}
