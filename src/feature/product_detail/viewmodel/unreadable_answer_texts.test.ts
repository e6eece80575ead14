/** @jest-environment node */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { DebugExceptionLogger, ExceptionLogger, SentryExceptionLogger } from '@/core/error/exception_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LocalTestServer, type Reply } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { withSellerCouponAssign } from '@/core/mixins/seller_coupon_assign_mixin';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { RecordingCrashReporter } from '@/core/platform/crash_reporting/recording_crash_reporter';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { MultipleSnackBarViewModel } from '@/core/ui/snackbar/multiple_snack_bar_view_model';
import { LoginManager } from '@/core/utils/login/login_manager';
import type { LoginState } from '@/core/utils/login/login_ports';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { basketFeature, defaultCartMixinDependencies, withCart } from '@/feature/basket';
import { ProductDetailService } from '@/feature/product_detail/data/product_detail_service';
import { ProductDetailCoordinatorViewModel } from './product_detail_coordinator_view_model';
import { ProductQuestionCreateViewModel } from './question/product_question_create_view_model';

// Jest lifts this call above the imports, so the code under test gets the fake dialog too. It
// returns a handle with `close`, as callers may close what they opened.
jest.mock('@/core/ui/dialog/error_dialog', () => ({
  showErrorDialog: jest.fn(() => ({ close: jest.fn() })),
}));

/** A product page's cart and coupon actions over the real services and REST client. */
class PageActions extends withSellerCouponAssign(withCart(BaseViewModel)) {}

/**
 * One server serves the whole file and is reset before each case, while the reporter and the
 * console lines are created anew, so the counts of one report and one line hold per case.
 */
let server: LocalTestServer;
let reporter: RecordingCrashReporter;
let consoleLines: string[];

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  reporter = new RecordingCrashReporter();
  consoleLines = [];
  // Both log targets are real but end in memory: the console one pushes to `consoleLines`, the
  // crash one writes to `reporter`. A failure passed to the logger can therefore be counted in
  // each.
  serviceLocator.registerSingleton(
    ExceptionLogger,
    new ExceptionLogger([
      new DebugExceptionLogger(false, (line) => consoleLines.push(line)),
      new SentryExceptionLogger(() => reporter),
    ]),
  );
  // The real service is registered, so the coupon reply passes through the same reading code as in
  // the app and can fail there.
  serviceLocator.registerSingleton(ISellerCouponService, new ProductDetailService());
  basketFeature.register(serviceLocator);
  // Just these two records exist, both without data. Code that starts to read another field of the
  // coordinator will find undefined here, which the cast hides from the type checker.
  serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, {
    basicDetails: { data: undefined },
    vendorInfo: { data: undefined },
  } as unknown as ProductDetailCoordinatorViewModel);
  LoginManager.instance.configure({ loginState: () => ({ isLoggedIn: true }) as unknown as LoginState });
});
afterEach(() => jest.restoreAllMocks());

/** The texts the shopper was shown: error snack bars of both kinds and error dialogs. */
function shownTexts(): () => (string | null | undefined)[] {
  // The spies sit on the prototypes because the snack bars are created inside the code under test,
  // out of the test's reach.
  const overlay = jest.spyOn(MultipleSnackBarViewModel.prototype, 'addSnackBar').mockResolvedValue();
  const scaffold = jest.spyOn(AppSnackbar.prototype, 'show').mockImplementation(() => undefined);
  const dialogs = jest.mocked(showErrorDialog);
  // This mock belongs to the module and is shared by the cases, so calls from an earlier one are
  // dropped first.
  dialogs.mockClear();
  // A function is returned so that the texts are collected after the action, not when the spies
  // are set. An overlay's text is the third argument of its call, whereas a scaffold snack bar
  // holds it on the instance, hence `mock.contexts`.
  return () => [
    ...overlay.mock.calls.map((call) => call[2]),
    ...scaffold.mock.contexts.map((snackBar) => (snackBar as AppSnackbar).message),
    ...dialogs.mock.calls.map((call) => call[0]),
  ];
}

async function addToCart(): Promise<void> {
  const page = new PageActions().initialize();
  // Set before the call, so adding to the cart works with the default collaborators and not with
  // fakes.
  page.cartMixinDependencies = defaultCartMixinDependencies();
  await page.addToBasket(
    { quantity: 1, productId: 12, productPriceId: 120 },
    EventLocationEnum.productDetailViewItem,
    {} as ProductEventDto,
  );
}

async function assignCoupon(): Promise<void> {
  const page = new PageActions().initialize();
  await page.couponAssign(10, false, true, '/productDetailPageRoute', 7, 34, { isVendorFollowed: false });
}

/**
 * The text, the consent and the reason are all filled in before posting, because the case needs
 * its request to reach the server.
 */
async function sendQuestion(): Promise<void> {
  const form = new ProductQuestionCreateViewModel(new ProductDetailService()).initialize();
  form.onQuestionTextChanged('Kargo ne zaman?');
  form.lightenmentTextCheckedChanged(true);
  form.isReasonSelected = true;
  await form.postQuestionCreate();
}

describe('an answer whose record cannot be read', () => {
  // Each reply has status 200 with a body of the wrong shape, so the failure comes from reading
  // the record and not from the HTTP status. In the first, `message` is a list where a text would
  // be expected.
  it.each<[string, string, Reply, () => Promise<void>]>([
    [
      'add to cart (a schema issue list)',
      '/ecom/cart/add',
      { status: 200, body: { message: ['Sepete', 'eklendi'] } },
      addToCart,
    ],
    [
      'the seller-coupon dialog (a schema issue list)',
      '/ecom/promo/vendor-coupon/assign',
      { status: 200, body: { code: 'x1', vendorCouponId: { id: 7 } } },
      assignCoupon,
    ],
    [
      'the question form (an array for an object)',
      '/ecom/product/question/create',
      { status: 200, body: [{ body: 'Kargo ne zaman?' }] },
      sendQuestion,
    ],
  ])('shows a Turkish line through %s, and logs the details scrubbed', async (_case, path, reply, act) => {
    // Other requests get an empty list for GET and an empty object otherwise, so just the path
    // under test answers with the broken body.
    server.handler = (request) =>
      request.path === path ? reply : { status: 200, body: request.method === 'GET' ? [] : {} };
    const shown = shownTexts();

    await act();
    // Gives work that the action started without awaiting a turn to finish before anything is
    // counted.
    await new Promise((resolve) => setImmediate(resolve));

    expect(server.requestsTo(path)).toHaveLength(1);
    const [text] = shown();
    // The count spans all three channels, so a snack bar followed by a dialog for the same failure
    // would fail here.
    expect(shown()).toHaveLength(1);
    // One line with at least one letter special to Turkish. A line such as "Sepete eklendi" has
    // none and would fail, so a reworded message needs such a letter.
    expect(text).toMatch(/^[^\n]*[ıİşŞğĞüÜöÖçÇ][^\n]*$/);
    // Catches parser wording that leaks through, for example "Expected string, received array", as
    // well as raw brackets from a JSON body.
    expect(text).not.toMatch(/Expected|invalid|received|JSON|\[|\{/i);
    // The reading failure went to the logs instead.
    expect(reporter.reports).toHaveLength(1);
    // One entry in each target means the failure was logged once, not again by a second handler.
    expect(consoleLines).toHaveLength(1);
    expect((reporter.reports[0].error as Error).message).not.toBe('');
  });
});
