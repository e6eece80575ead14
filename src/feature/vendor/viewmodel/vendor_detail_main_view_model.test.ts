/*
 * Drives the seller page's view model through opening, following, signing in and coupon events,
 * with fakes for the services and spies on dialogs and navigation. The seller service, the coupon
 * service and the follow check write to one shared log, so a test can assert the order of calls
 * across them. Setup rebuilds the fakes before each test; answers for the first load must be set
 * before openPage, which builds the model and waits for that load. Dialogs and sign-in callbacks
 * are only recorded, and the tests run them by hand.
 */
import type { ReactElement } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ISellerCouponService, type VendorCouponsQuery } from '@/core/mixins/seller_coupon_service';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { fakeSellerCouponDialogs, GiftDialog } from '@/core/mixins/testing/fake_seller_coupon_dialogs';
import { FakeSellerCouponService } from '@/core/mixins/testing/fake_seller_coupon_service';
import { DialogManager, type DialogOptions } from '@/core/ui/dialog/dialog_manager';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '@/core/utils/event_bus/qor_events';
import { LoginManager } from '@/core/utils/login/login_manager';
import type { LoginState } from '@/core/utils/login/login_ports';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { VendorDetailDto } from '../data/dto/vendor_detail_dto';
import { VendorLandingPageDto } from '../data/dto/vendor_landing_page_dto';
import type { IVendorService } from '../data/service/i_vendor_service';
import { CouponFollowAndGainDialog } from '../ui/dialogs/coupon_follow_and_gain_dialog';
import type { VendorPageLinks } from '../vendor_page_links';
import { VendorDetailMainViewModel } from './vendor_detail_main_view_model';

// Jest lifts these mock calls above the imports, so the view model already receives the mocked
// modules when it loads.
jest.mock('@/core/ui/dialog/error_dialog', () => ({
  showErrorDialog: jest.fn(() => ({ close: jest.fn() })),
}));
// The success text resolves at once because the view model awaits it before it toggles the follow
// state; a promise left pending would stall the follow.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

const vendorId = 34;
const successSnackBar = jest.mocked(showQorSuccessSnackBar);
/**
 * The exact moment is irrelevant: a coupon that has an assigned date counts as taken in these
 * tests.
 */
const assigned = new Date('2026-01-02T10:00:00Z');
/**
 * The extra fields are spread last and win over the defaults. coupon(3) is untaken and worth 30.
 */
const coupon = (id: number, extra: Partial<ConstructorParameters<typeof VendorCouponDto>[0]> = {}) =>
  new VendorCouponDto({ vendorCouponId: id, discountPrice: id * 10, ...extra });
const couponsOf = (
  general: VendorCouponDto[],
  followers: VendorCouponDto[] = [],
  premium: VendorCouponDto[] = [],
) => ApiResponse.success(new VendorCouponsResponseDto(general, followers, premium));
/**
 * The count starts at 10, so a follow must show 11 and an unfollow 9. Without isFollow the view
 * model reads the seller as not followed.
 */
const detail = (fields: Partial<{ isFollow: boolean; landingPage: boolean; followCount: number }> = {}) =>
  ApiResponse.success(
    VendorDetailDto.fromJson({ id: vendorId, title: 'Örnek Mağaza', followCount: 10, ...fields }),
  );
/**
 * Initialising returns the model, not a promise for its load, so tests wait by giving up five
 * timer turns. Each turn lets the promise callbacks queued so far run. This relies on real timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const ids = (coupons: readonly VendorCouponDto[]) => coupons.map((item) => item.vendorCouponId);

/** Records every seller and coupon call in one log, in the order they were made. */
class FakeVendorService implements Partial<IVendorService> {
  constructor(private readonly log: string[]) {}
  /**
   * Read when the call is made, so a test can replace it any time before opening the page.
   */
  detailAnswer = detail();
  /**
   * One answer serves both follow and unfollow; the log tells which of them was called.
   */
  followAnswer: ApiResponse<unknown> = ApiResponse.success({});
  async getVendorDetail() {
    this.log.push('detail');
    return this.detailAnswer;
  }
  async getVendorLandingPage() {
    this.log.push('storefront');
    return ApiResponse.success(VendorLandingPageDto.fromJson({}));
  }
  async follow() {
    this.log.push('follow');
    return this.followAnswer;
  }
  async unFollow() {
    this.log.push('unfollow');
    return this.followAnswer;
  }
}

class LoggingCouponService extends FakeSellerCouponService {
  constructor(private readonly log: string[]) {
    super();
  }
  override getVendorCoupons(query: VendorCouponsQuery) {
    // Logged before the call is passed on, so the entry marks when the request was made, not when
    // it was answered.
    this.log.push('coupons');
    return super.getVendorCoupons(query);
  }
  override vendorCouponAssignMultiply(list: readonly number[]) {
    // The ids go into a single entry, so "assign 3,4" proves one request for two coupons, where
    // two requests would leave two entries.
    this.log.push(`assign ${list.join(',')}`);
    return super.vendorCouponAssignMultiply(list);
  }
}

let log: string[];
let vendors: FakeVendorService;
let coupons: LoggingCouponService;
let loggedIn: LoggedInViewModel;
let followCheck: boolean;
let dialogs: DialogOptions[];
let signIns: (() => void)[];
let vm: VendorDetailMainViewModel;

/**
 * Builds the dialog's element without rendering it, which is enough to read its component type and
 * props. Each call runs the builder again, so compare types, not element identity.
 */
const shown = (index: number) => dialogs[index].builder() as ReactElement<Record<string, unknown>>;
/**
 * Gift dialogs land in the same array, so the offers are picked out by component type.
 */
const offerDialogs = () =>
  dialogs.filter((dialog) => shown(dialogs.indexOf(dialog)).type === CouponFollowAndGainDialog);

/**
 * Stores the model in the shared variable as well as returning it, because the teardown disposes
 * whatever is held there.
 */
async function openPage(): Promise<VendorDetailMainViewModel> {
  const links: VendorPageLinks = {
    checkFollowOrNot: async () => {
      log.push('check');
      // Read at call time, so a test may change the follow state between opening the page and
      // finishing the sign-in.
      return ApiResponse.success({ isFollow: followCheck });
    },
    reportSeller: async () => undefined,
  };
  vm = new VendorDetailMainViewModel({ vendorId }, vendors as unknown as IVendorService, links).initialize();
  await flush();
  return vm;
}

beforeEach(() => {
  // Both fakes keep a reference to this array. Tests therefore empty it with length = 0; assigning
  // a new array would leave the fakes writing to the old one.
  log = [];
  vendors = new FakeVendorService(log);
  coupons = new LoggingCouponService(log);
  serviceLocator.registerSingleton(ISellerCouponService, coupons);
  serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
  loggedIn = new LoggedInViewModel();
  // Tests start signed in; a guest test must switch this off before it follows.
  loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  LoginManager.instance.configure({ loginState: () => loggedIn as unknown as LoginState });
  followCheck = false;
  dialogs = [];
  signIns = [];
  jest.spyOn(DialogManager.instance, 'show').mockImplementation((options) => {
    dialogs.push(options);
    // The closed promise is already resolved, so code that awaits a dialog's end goes straight on.
    return { id: dialogs.length, closed: Promise.resolve(undefined), isOpen: true, close: jest.fn() };
  });
  // No page opens. A sign-in request is recognised by its onLoginSuccess callback, which is kept
  // so that a test can play the finished sign-in by calling it.
  jest.spyOn(Go.to, 'page').mockImplementation(async (_route, options) => {
    const argument = options?.argument as { onLoginSuccess?: () => void } | undefined;
    if (argument?.onLoginSuccess) signIns.push(argument.onLoginSuccess);
    return undefined;
  });
  // Resuming after a sign-in pops back to the seller page, and there is no navigator here to do
  // it.
  jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  // The mock is created once for the module, so calls from the previous test would otherwise still
  // count.
  successSnackBar.mockClear();
});

afterEach(() => {
  // The event bus is one instance across tests, so a page left undisposed could still answer the
  // next test's events. The optional call covers a test that fails before a page exists.
  vm?.dispose();
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('opening the seller page', () => {
  it.each([
    ['with a storefront', true, ['detail', 'coupons', 'storefront']],
    ['without a storefront', false, ['detail', 'coupons']],
  ])('loads the detail and the coupons, then the storefront only %s', async (_, landingPage, order) => {
    vendors.detailAnswer = detail({ landingPage });
    await openPage();
    // The storefront comes last because it is requested only after the detail and the coupons have
    // both been answered, and only if the detail reports a landing page.
    expect(log).toEqual(order);
    expect(vm.vendorDetailResponse.isSuccess).toBe(true);
    // Without a storefront the response stays idle, which is not a success either.
    expect(vm.vendorLandingPageResponse.isSuccess).toBe(landingPage);
  });

  it('asks for the coupons while the detail is on its way, and orders them by the follow state it brings', async () => {
    let answerDetail: (answer: ReturnType<typeof detail>) => void = () => undefined;
    // Replaces the method on this one fake and holds the answer back until the test resolves it.
    // It has to log for itself, since the class method no longer runs.
    vendors.getVendorDetail = () => {
      log.push('detail');
      return new Promise((resolve) => (answerDetail = resolve));
    };
    coupons.coupons = [couponsOf([coupon(1)], [coupon(3)])];
    await openPage();
    expect(log).toEqual(['detail', 'coupons']);
    expect(vm.vendorDetailResponse.isLoading).toBe(true);
    answerDetail(detail({ isFollow: true }));
    await flush();
    // Coupon 3 is an untaken follower coupon, which a follower's list leaves out. Had the order
    // been settled before the detail arrived, with the follow state still false, the list would be
    // 1, 3.
    expect(ids(vm.vendorCouponList)).toEqual([1]);
    expect(vm.isVendorFollowed).toBe(true);
  });

  // Coupons 2 and 4 are taken and go last in both rows. Following removes only coupon 3, the
  // untaken follower coupon; the taken one, 4, stays.
  it.each([
    ['not followed', false, [5, 1, 3, 2, 4]],
    ['followed, without follower coupons still to take', true, [5, 1, 2, 4]],
  ])(
    'orders the coupons of a seller %s: untaken premium, general, followers, then taken ones',
    async (_, isFollow, order) => {
      vendors.detailAnswer = detail({ isFollow });
      coupons.coupons = [
        couponsOf(
          [coupon(1), coupon(2, { assignedDate: assigned })],
          [coupon(3), coupon(4, { assignedDate: assigned })],
          [coupon(5)],
        ),
      ];
      await openPage();
      expect(ids(vm.vendorCouponList)).toEqual(order);
    },
  );

  // The offer needs both conditions. The second row has the untaken coupon but a follow already,
  // the third has no follow but nothing left to take.
  it.each([
    ['untaken follower coupons and no follow', false, [coupon(3)], 1],
    ['a follower', true, [coupon(3)], 0],
    ['only taken follower coupons', false, [coupon(3, { assignedDate: assigned })], 0],
  ])('offers follow-and-gain after the load only with %s', async (_, isFollow, followers, offers) => {
    vendors.detailAnswer = detail({ isFollow });
    coupons.coupons = [couponsOf([coupon(1)], followers)];
    await openPage();
    expect(offerDialogs()).toHaveLength(offers);
  });

  it('offers no follow-and-gain over a failed detail, though untaken follower coupons came', async () => {
    // A failed detail leaves the follow state false, so with coupon 3 untaken the offer's own
    // condition holds. Only the check for a successful detail keeps the dialog away.
    vendors.detailAnswer = ApiResponse.error('Bağlantı hatası');
    coupons.coupons = [couponsOf([coupon(1)], [coupon(3)])];
    await openPage();
    expect(vm.vendorDetailResponse.isError).toBe(true);
    // Shows that the coupons did arrive, so the missing dialog is not simply down to an empty
    // list.
    expect(vm.hasUnassignedFollowCoupons).toBe(true);
    expect(offerDialogs()).toHaveLength(0);
  });
});

describe('follow and gain', () => {
  beforeEach(() => {
    // Runs after the outer setup, so it fills the fresh coupon service with two untaken follower
    // coupons.
    coupons.coupons = [couponsOf([coupon(1)], [coupon(3), coupon(4)])];
    coupons.multiplyAnswer = ApiResponse.success([
      new VendorCouponAssignResponseDto(null, null, 'Tebrikler', null, 3),
    ]);
  });

  it('follows once without the followed text, then assigns every untaken follower coupon in one request', async () => {
    await openPage();
    log.length = 0;
    const offer = shown(0);
    // The dialog passes the negated offer condition as the message flag. The offer applies here,
    // so the flag is false: no followed text, and the coupons are taken.
    (offer.props.onFollow as () => void)();
    await flush();
    // Coupon reloads are filtered out; what matters is one follow, followed by one assign request.
    expect(log.filter((entry) => entry !== 'coupons')).toEqual(['follow', 'assign 3,4']);
    expect(vm.isVendorFollowed).toBe(true);
    expect(vm.vendorDetailResponse.data?.followCount).toBe(11);
    expect(successSnackBar).not.toHaveBeenCalled();
    expect(dialogs.some((_, index) => shown(index).type === GiftDialog)).toBe(true);
  });

  it('lets a guest sign in, reloads the coupons, follows once and assigns once', async () => {
    loggedIn.isLoggedIn = false;
    await openPage();
    // For a guest this returns as soon as the sign-in page is requested; nothing has been followed
    // yet.
    await vm.followOrUnFollow(false);
    expect(signIns).toHaveLength(1);
    loggedIn.isLoggedIn = true;
    log.length = 0;
    // The callback starts the resume without returning its promise, hence the flush after it.
    signIns[0]();
    await flush();
    // The check answers "not following", so the follow is sent, and the guest's coupon list is
    // read again before anything is assigned.
    expect(log.slice(0, 3)).toEqual(['check', 'follow', 'coupons']);
    expect(log.filter((entry) => entry.startsWith('assign'))).toEqual(['assign 3,4']);
    expect(log.indexOf('coupons')).toBeLessThan(log.indexOf('assign 3,4'));
  });

  it('never unfollows a guest who follows already, and assigns from the coupons read after the sign-in', async () => {
    loggedIn.isLoggedIn = false;
    await openPage();
    await vm.followOrUnFollow(false);
    loggedIn.isLoggedIn = true;
    followCheck = true;
    // After the sign-in coupon 4 turns out to be taken. Assigning from the guest's list would send
    // 3,4, so "assign 3" proves the new list was used.
    coupons.coupons = [couponsOf([coupon(1)], [coupon(3), coupon(4, { assignedDate: assigned })])];
    log.length = 0;
    signIns[0]();
    await flush();
    expect(log).not.toContain('unfollow');
    // The check already says the customer follows, so no follow request is needed and the coupons
    // are taken directly.
    expect(log).not.toContain('follow');
    expect(log.slice(0, 3)).toEqual(['check', 'coupons', 'assign 3']);
    expect(vm.isVendorFollowed).toBe(true);
  });

  it('unfollows a follower, counts down and tells the other pages', async () => {
    vendors.detailAnswer = detail({ isFollow: true });
    await openPage();
    const events: VendorCouponRefreshEvent[] = [];
    // Must listen before the unfollow, because the event is sent while that call runs.
    const subscription = QorEventBus.instance.on(VendorCouponRefreshEvent).listen((event) => {
      events.push(event as VendorCouponRefreshEvent);
    });
    await vm.followOrUnFollow(true);
    subscription.cancel();
    expect(log).toContain('unfollow');
    expect(vm.vendorDetailResponse.data?.followCount).toBe(9);
    expect(events.some((event) => event.vendorId === vendorId && !event.following)).toBe(true);
    // The flag was true, and coupons are assigned only for follow-and-gain, where it is false.
    expect(log.filter((entry) => entry.startsWith('assign'))).toEqual([]);
  });
});

describe('coupon answers of other pages', () => {
  it.each([
    ['this seller from another page', vendorId, true, 1],
    ['another seller', 99, false, 0],
  ])('reloads the coupons for %s', async (_, eventVendor, following, reloads) => {
    await openPage();
    log.length = 0;
    // The event carries a newly built response, so it cannot be mistaken for the page's own.
    // Seller 99 is turned away by id before any reload.
    QorEventBus.instance.add(new VendorCouponRefreshEvent(eventVendor, following, couponsOf([coupon(8)])));
    await flush();
    expect(log.filter((entry) => entry === 'coupons')).toHaveLength(reloads);
    expect(vm.isVendorFollowed).toBe(following && reloads > 0);
  });

  it('ignores its own coupon answer', async () => {
    await openPage();
    log.length = 0;
    // Passing the very response object the page holds marks the event as its own. The comparison
    // is by identity, so an equal copy would cause a reload.
    QorEventBus.instance.add(new VendorCouponRefreshEvent(vendorId, false, vm.vendorCouponsResponse));
    await flush();
    expect(log).toEqual([]);
  });
});
