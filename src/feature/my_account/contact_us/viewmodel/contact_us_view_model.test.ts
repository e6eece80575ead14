/*
 * Drives the contact view model through its public methods against a fake service and in-memory
 * page stacks, while the locator, the router and the event bus are the real ones. A test usually
 * calls build, which registers the view model as a lazy singleton and waits for its start-up load,
 * then fill, which brings the form to a sendable state, and changes one thing before it asserts.
 * The variables root, signedIn and service are shared and set up again before each test. Whatever
 * the start-up load should see has to be changed before build runs.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import type { SupportRequestCreateDto } from '@/feature/my_account/my_question/data/support_request_create_dto';
import { SupportRequestCreateResponseDto } from '@/feature/my_account/my_question/data/support_request_create_response_dto';
import { SupportRequestReasonDto } from '@/feature/my_account/my_question/data/support_request_reason_dto';
import { ContactScreenLanguageEnum } from './contact_screen_language';
import { ContactUsViewModel, contactSuccessMessage } from './contact_us_view_model';

// Jest hoists this call above the imports, so the view model also receives these mocks. The
// success mock resolves at once, which lets the code that awaits it go on to the pop within a few
// microtasks.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorSuccessSnackBar: jest.fn(async () => undefined),
  showQorErrorSnackBar: jest.fn(),
}));

/**
 * A page stack in an array whose last entry is the visible page. The first page cannot be popped,
 * and the replacing pushes do nothing.
 */
class StackNavigator implements NavigatorState {
  pages: PageRoute[];
  constructor(...names: string[]) {
    this.pages = names.map((name, i) => ({ key: `${name}-${i}`, name, argument: undefined }));
  }
  names = () => this.pages.map((page) => page.name);
  routes = () => this.pages;
  canPop = () => this.pages.length > 1;
  /**
   * Resolves as soon as the page is added and not when that page is later popped.
   */
  push = async (name: string, argument?: unknown) =>
    void this.pages.push({ key: `${name}-${this.pages.length}`, name, argument });
  pushReplacement = () => undefined;
  pushAndRemoveUntil = () => undefined;
  pop = () => void (this.pages.length > 1 && this.pages.pop());
  /**
   * The top page is tested before it is popped, so a matching page stays. Without a match the loop
   * stops at the first page: popping [main, contact] until a name that is not there leaves [main].
   */
  popUntil = (predicate: RoutePredicate) => {
    while (this.pages.length > 1 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  };
}

const reason = (id: number, header: string) =>
  SupportRequestReasonDto.fromJson({ id, front_end_header: header });
/**
 * The three cases the tests need: 101 has a sub-reason, 114 equals vendorReportReasonId and has
 * one too, and 120 has none.
 */
const mainReasons = [reason(101, 'Siparişim'), reason(114, 'Satıcı Şikayeti'), reason(120, 'Öneri')];
const subReasonsOf: Record<number, SupportRequestReasonDto[]> = {
  101: [reason(1011, 'Siparişim nerede?')],
  114: [reason(1141, 'Satıcı ürünü göndermedi')],
  120: [],
};
const customer = { firstName: 'Ayşe', lastName: 'Yılmaz', email: 'ayse@example.com' };
/**
 * With 18 characters it clears the minimum of 10.
 */
const comment = 'Ürün hâlâ gelmedi.';

let root: StackNavigator;
let signedIn: boolean;
let service: {
  getSupportRequestReasons: jest.Mock<Promise<ApiResponse<SupportRequestReasonDto[]>>, [number?]>;
  createSupportRequest: jest.Mock<
    Promise<ApiResponse<SupportRequestCreateResponseDto>>,
    [SupportRequestCreateDto]
  >;
};

/**
 * Registers a factory instead of building the object directly, because sending and leaving reset
 * the singleton and the tests then ask the locator for it again. The isLoggedIn closure reads
 * signedIn when it is called.
 */
async function build(): Promise<ContactUsViewModel> {
  serviceLocator.registerLazySingleton(ContactUsViewModel, () =>
    new ContactUsViewModel(service, {
      isLoggedIn: async () => signedIn,
      user: () => customer,
    }).initialize(),
  );
  const viewModel = serviceLocator.get(ContactUsViewModel);
  await waitForLoad(viewModel);
  return viewModel;
}

async function waitForLoad(viewModel: ContactUsViewModel): Promise<void> {
  // Gives pending promises up to 20 microtask turns. If the load has not ended by then the loop
  // simply stops, so a stuck load shows up as a failed assertion and not as a hang.
  for (let turn = 0; turn < 20 && (viewModel.isLoading || viewModel.reasonsResponse.isLoading); turn++) {
    await Promise.resolve();
  }
}

/** A form that may be sent: a main reason with sub-reasons, one of them, a comment and the consent. */
async function fill(viewModel: ContactUsViewModel): Promise<void> {
  // Has to come before the sub-reason, since choosing a main reason clears the sub-reason choice.
  // Awaiting it lets the answer set hasSubReasons.
  await viewModel.onSupportMainReasonSelected(mainReasons[1]);
  viewModel.onSupportSubReasonSelected(subReasonsOf[114][0]);
  viewModel.commentController.text = comment;
  // Setting the controller's text does not touch the validity flag, so both calls are needed: the
  // text is what gets sent, the flag is what the send rule reads.
  viewModel.validateComment(comment);
  // This is a toggle. One call on a freshly loaded form gives the consent, a second one takes it
  // back.
  viewModel.enlightmentTextConfirm();
}

beforeEach(() => {
  serviceLocator.reset();
  // Clears recorded calls but keeps the implementations, so the success snack bar mock still
  // returns a promise.
  jest.clearAllMocks();
  const keys = GlobalContextKey.instance;
  // The contact page lies on top of the main navigation, as it would when opened from there.
  root = new StackNavigator('/mainNavigationPageRoute', '/contactUsPageRoute');
  keys.globalKey.attach(root);
  keys.homeNavigatorKey.attach(new StackNavigator('/'));
  keys.currentNavigatorKey = keys.homeNavigatorKey;
  Go.to.configure({ isLoggedIn: async () => signedIn, logScreenView: () => undefined });
  signedIn = true;
  // Called without an id the fake answers the main reasons, with an id that reason's sub-reasons,
  // and with an unknown id an empty list.
  service = {
    getSupportRequestReasons: jest.fn(async (id?: number) =>
      ApiResponse.success(id === undefined ? mainReasons : (subReasonsOf[id] ?? [])),
    ),
    createSupportRequest: jest.fn(async (_request: SupportRequestCreateDto) =>
      ApiResponse.success(SupportRequestCreateResponseDto.fromJson({ success: true })),
    ),
  };
});

describe('opening the page', () => {
  it('shows a guest the texts and no customer data', async () => {
    // Must precede build, because the start-up load asks for the sign-in. The fake user is still
    // available, so the empty name shows that a guest's load does not read it.
    signedIn = false;
    const viewModel = await build();
    expect(viewModel.isLoggedIn).toBe(false);
    expect(viewModel.languageModel.contactUs2).toBe('Bize Ulaşın');
    expect(viewModel.nameController.text).toBe('');
  });

  it("fills a signed-in customer's name and loads the main reasons", async () => {
    const viewModel = await build();
    expect(viewModel.isLoggedIn).toBe(true);
    expect([
      viewModel.nameController.text,
      viewModel.surnameController.text,
      viewModel.emailController.text,
    ]).toEqual(['Ayşe', 'Yılmaz', 'ayse@example.com']);
    expect(service.getSupportRequestReasons).toHaveBeenCalledWith();
    expect(viewModel.reasonsResponse.data).toEqual(mainReasons);
  });

  it('switches every table text to English and keeps the comment', async () => {
    const viewModel = await build();
    viewModel.commentController.text = comment;
    viewModel.selectLang(ContactScreenLanguageEnum.en);
    expect([viewModel.languageModel.contactUs2, viewModel.languageModel.send]).toEqual([
      'Contact Us',
      'Send',
    ]);
    expect(viewModel.commentController.text).toBe(comment);
  });

  it.each([
    ['holds it', mainReasons, 114],
    ['lacks it', [mainReasons[0]], undefined],
  ])('pre-selects the seller report when the list %s', async (_case, reasons, selected) => {
    // Replaced before build so that both loads see this list: the one at start-up and the one
    // preSelectVendorReport runs itself.
    service.getSupportRequestReasons.mockImplementation(async (id?: number) =>
      ApiResponse.success(id === undefined ? reasons : (subReasonsOf[id] ?? [])),
    );
    const viewModel = await build();
    await viewModel.preSelectVendorReport();
    // When the list holds just 101, the search finds nothing and the selection stays as the load
    // cleared it.
    expect(viewModel.selectedReason?.id).toBe(selected);
  });
});

describe('the send rule', () => {
  // Each row alters one thing in a filled form. The consent row toggles the consent off again, and
  // the last row loses the sub-reason choice although reason 101 has sub-reasons of its own.
  it.each<[string, (viewModel: ContactUsViewModel) => void | Promise<void>, boolean]>([
    ['everything given', () => undefined, true],
    ['a comment of exactly 10 characters', (vm) => vm.validateComment('1234567890'), true],
    ['a comment of 9 characters', (vm) => vm.validateComment('123456789'), false],
    ['no consent', (vm) => vm.enlightmentTextConfirm(), false],
    ['another main reason chosen since', (vm) => vm.onSupportMainReasonSelected(mainReasons[0]), false],
  ])('%s → %p, and a tap sends only then', async (_case, change, rule) => {
    const viewModel = await build();
    await fill(viewModel);
    await change(viewModel);
    expect(viewModel.canSend).toBe(rule);
    // Called even where the rule fails, to show that the sending method checks the rule itself and
    // does not rely on a disabled button.
    await viewModel.createSupportRequest();
    expect(service.createSupportRequest).toHaveBeenCalledTimes(rule ? 1 : 0);
  });

  it('cannot be met with a main reason that has no sub-reasons', async () => {
    const viewModel = await build();
    // Reason 120 answers an empty list, so hasSubReasons stays false and a valid comment with
    // consent is not enough.
    await viewModel.onSupportMainReasonSelected(mainReasons[2]);
    viewModel.validateComment(comment);
    viewModel.enlightmentTextConfirm();
    expect(viewModel.hasSubReasons).toBe(false);
    expect(viewModel.canSend).toBe(false);
  });
});

describe('sending', () => {
  it('posts once for a double tap, under the sub-reason, then thanks and returns to the main navigation', async () => {
    const viewModel = await build();
    await fill(viewModel);
    // Both calls start in the same turn. The first sets isBusy before its first await, so the
    // second returns without a request.
    await Promise.all([viewModel.createSupportRequest(), viewModel.createSupportRequest()]);
    expect(service.createSupportRequest).toHaveBeenCalledTimes(1);
    // Comparing the serialised text also fixes the key order and the explicit nulls. The category
    // is the sub-reason's 1141, not the main reason's 114.
    expect(JSON.stringify(service.createSupportRequest.mock.calls[0][0])).toBe(
      `{"category":1141,"comment":"${comment}","order":null,"attachments":null,"orderItems":null}`,
    );
    // The sending method does not wait for the success handler, so these turns let the snack bar's
    // promise settle and the pop happen.
    await Promise.resolve();
    await Promise.resolve();
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith(contactSuccessMessage);
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
    // The reset makes the locator run the factory again, hence a different instance.
    expect(serviceLocator.get(ContactUsViewModel)).not.toBe(viewModel);
  });

  it('returns to the seller page after a send the seller page started', async () => {
    // Inserted at index 1, giving [main, seller page, contact], so the pop has a seller page to
    // stop at.
    root.pages.splice(1, 0, { key: 'v', name: '/vendorDetailPageRoute', argument: undefined });
    const viewModel = await build();
    viewModel.isFromVendorPage = true;
    await fill(viewModel);
    await viewModel.createSupportRequest();
    await Promise.resolve();
    await Promise.resolve();
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/vendorDetailPageRoute']);
  });

  it('keeps the form after a refused send, which may be sent again', async () => {
    const error = jest.spyOn(AppSnackbar, 'error');
    // Applies to the first send alone; the second falls back to the default success.
    service.createSupportRequest.mockResolvedValueOnce(ApiResponse.error('Lütfen bir konu seçiniz.'));
    const viewModel = await build();
    await fill(viewModel);
    await viewModel.createSupportRequest();
    expect(error).toHaveBeenCalledWith('Lütfen bir konu seçiniz.');
    expect(viewModel.commentController.text).toBe(comment);
    await viewModel.createSupportRequest();
    expect(service.createSupportRequest).toHaveBeenCalledTimes(2);
  });
});

describe('sub-reasons', () => {
  it('keeps only the answer of the main reason chosen last', async () => {
    const viewModel = await build();
    let answerFirst: (value: ApiResponse<SupportRequestReasonDto[]>) => void = () => undefined;
    // Set after build, whose own load would otherwise use up this one-time answer. The promise
    // stays open until the test calls answerFirst.
    service.getSupportRequestReasons.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const first = viewModel.onSupportMainReasonSelected(mainReasons[0]);
    await viewModel.onSupportMainReasonSelected(mainReasons[1]);
    // The answer for 101 arrives after the one for 114 and must not replace it.
    answerFirst(ApiResponse.success(subReasonsOf[101]));
    await first;
    expect(viewModel.subReasonsResponse.data).toEqual(subReasonsOf[114]);
    expect(viewModel.selectedReason).toBe(mainReasons[1]);
  });
});

describe('a sign-out', () => {
  it('drops the customer, what was typed and the reasons, also those still on their way', async () => {
    const viewModel = await build();
    await fill(viewModel);
    let answerLate: (value: ApiResponse<SupportRequestReasonDto[]>) => void = () => undefined;
    service.getSupportRequestReasons.mockImplementationOnce(
      () => new Promise((resolve) => (answerLate = resolve)),
    );
    // Left pending on purpose, so that the sign-out happens while the reasons are loading.
    const reload = viewModel.getSupportRequestReasonList();
    QorEventBus.instance.add(new SignedOutEvent());
    answerLate(ApiResponse.success(mainReasons));
    await reload;
    expect(viewModel.isLoggedIn).toBe(false);
    expect([
      viewModel.nameController.text,
      viewModel.emailController.text,
      viewModel.commentController.text,
    ]).toEqual(['', '', '']);
    // Idle proves two things: the late list was not stored, and the loading state did not remain.
    expect(viewModel.reasonsResponse.isIdle).toBe(true);
    expect(viewModel.canSend).toBe(false);
  });
});

describe('leaving by back', () => {
  it.each([
    ['the seller page', { isFromVendorPage: true }, '/vendorDetailPageRoute', true],
    [
      'a return route',
      { isFromVendorPage: false, returnRouteName: '/mySupportRequestDetailPageRoute' },
      '/mySupportRequestDetailPageRoute',
      true,
    ],
    ['the main navigation', { isFromVendorPage: false }, '/mainNavigationPageRoute', false],
  ])('goes to %s; the state survives: %p', async (_case, argument, target, survives) => {
    // Puts the target directly below the contact page. In the last row this makes a second main
    // navigation entry, and the pop stops at the upper one.
    root.pages.splice(1, 0, { key: 't', name: target, argument: undefined });
    const viewModel = await build();
    viewModel.leavePage(argument);
    expect(root.names()[root.names().length - 1]).toBe(target);
    // Identity tells whether the singleton was reset: the same object means the entered form is
    // still there.
    expect(serviceLocator.get(ContactUsViewModel) === viewModel).toBe(survives);
  });
});
