/*
 * Drives the coupon mixin through a bare view model, with a fake service that is given its answers
 * in advance and spies that record dialogs and navigation. A test sets the answers, calls a load
 * or an assignment, flushes the work that outlives the returned promise, and then compares the
 * requests, dialogs, list order and loader values. The setup before each test builds a new
 * service, view model and recording arrays, so tests share only the module mocks, whose calls are
 * cleared there. The signed-out tests also replay the callback handed to the sign-in page.
 */
import type { ReactElement } from 'react';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { serviceLocator } from '../init/locator/service_locator';
import { ApiResponse } from '../init/network/api_response';
import type { PageRoute } from '../keys/navigator_key';
import { DialogManager, type DialogOptions } from '../ui/dialog/dialog_manager';
import { showErrorDialog } from '../ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '../ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '../utils/event_bus/qor_event_bus';
import { VendorCouponRefreshEvent } from '../utils/event_bus/qor_events';
import { LoginManager } from '../utils/login/login_manager';
import type { LoginState } from '../utils/login/login_ports';
import { Go } from '../utils/route_manager/go';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { withSellerCouponAssign } from './seller_coupon_assign_mixin';
import { couponNotUsableMessage } from './seller_coupon_feedback';
import { SellerCouponDialogs } from './seller_coupon_dialogs';
import { ISellerCouponService } from './seller_coupon_service';
import {
  AssignedDialog,
  CongratsDialog,
  GiftDialog,
  fakeSellerCouponDialogs,
} from './testing/fake_seller_coupon_dialogs';
import { FakeSellerCouponService } from './testing/fake_seller_coupon_service';

jest.mock('../ui/dialog/error_dialog', () => ({
  showErrorDialog: jest.fn(() => ({ close: jest.fn() })),
}));
// The success snack bar must answer a promise, since the multiple assignment waits for one bar to
// end before it shows the next.
jest.mock('../ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

class SellerPageViewModel extends withSellerCouponAssign(BaseViewModel) {}

const errorDialog = jest.mocked(showErrorDialog);
const successSnackBar = jest.mocked(showQorSuccessSnackBar);
const errorSnackBar = jest.mocked(showQorErrorSnackBar);
const assigned = new Date('2026-01-02T10:00:00Z');
/**
 * The amounts follow from the id, so coupon 3 has a discountPrice of 30 and a discountPriceFrom of
 * 300, and an amount found in a dialog tells which coupon it came from. `extra` is spread last and
 * can override any of them.
 */
const coupon = (id: number, extra: Partial<ConstructorParameters<typeof VendorCouponDto>[0]> = {}) =>
  new VendorCouponDto({ vendorCouponId: id, discountPrice: id * 10, discountPriceFrom: id * 100, ...extra });
const groups = (
  general: VendorCouponDto[],
  followers: VendorCouponDto[] = [],
  premium: VendorCouponDto[] = [],
) => ApiResponse.success(new VendorCouponsResponseDto(general, followers, premium));
/**
 * An omitted code or message becomes null, and the tests treat an answer without a code as a
 * coupon taken and one with a code, such as 409, as a refusal.
 */
const answer = (fields: { code?: number; message?: string; vendorCouponId?: number } = {}) =>
  new VendorCouponAssignResponseDto(
    null,
    null,
    fields.message ?? null,
    fields.code ?? null,
    fields.vendorCouponId,
  );
/**
 * A timer turn runs after the promise callbacks already queued, so detached work gets a chance to
 * finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (coupons: readonly VendorCouponDto[]) => coupons.map((item) => item.vendorCouponId);

let service: FakeSellerCouponService;
let signedIn: boolean;
let vm: SellerPageViewModel;
let overlay: boolean[];
let dialogs: DialogOptions[];
let page: jest.SpyInstance;
let popUntil: jest.SpyInstance;

/**
 * Calls the recorded builder without rendering anything; the type and props of the returned
 * element are enough to tell which dialog was chosen and with what amounts.
 */
const shownDialog = (index = 0) => dialogs[index].builder() as ReactElement<Record<string, unknown>>;
/**
 * Passes id * 10 as the price, the same rule as coupon(), and 7 as the vendor id that the queries
 * are compared with.
 */
const tapCoupon = (id: number, isAssigned = false) =>
  vm.couponAssign(id * 10, isAssigned, true, '/vendorDetailPageRoute', id, 7, { isVendorFollowed: false });

beforeEach(() => {
  service = new FakeSellerCouponService();
  serviceLocator.registerSingleton(ISellerCouponService, service);
  serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
  signedIn = true;
  LoginManager.instance.configure({
    // Reads signedIn at each call, so a test can sign in halfway just by setting the variable.
    loginState: () => ({ isLoggedIn: signedIn }) as unknown as LoginState,
  });
  dialogs = [];
  jest.spyOn(DialogManager.instance, 'show').mockImplementation((options) => {
    dialogs.push(options);
    // `closed` is already resolved, so code that waits for the dialog to close goes on at once.
    return { id: dialogs.length, closed: Promise.resolve(undefined), isOpen: true, close: jest.fn() };
  });
  page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  errorDialog.mockClear();
  successSnackBar.mockClear();
  errorSnackBar.mockClear();
  vm = new SellerPageViewModel().initialize();
  overlay = [];
  vm.isOverlayLoadingStream.listen((value) => overlay.push(value));
});

afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('getVendorCoupons', () => {
  // Built anew for each case, so nothing a load does to the records can reach the next one.
  const response = () =>
    groups(
      [coupon(1), coupon(2, { assignedDate: assigned })],
      [coupon(3), coupon(4, { assignedDate: assigned })],
      [coupon(5)],
    );

  // Premium coupon 5 leads, the free 1 and 3 follow, and the taken 2 and 4 come last. For a
  // follower the free follower coupon 3 is left out, which gives 5, 1, 2, 4.
  it.each([
    ['a seller not followed', false, [5, 1, 3, 2, 4]],
    ['a followed seller, without the follower coupons still to take', true, [5, 1, 2, 4]],
  ])('orders the coupons of %s', async (_, followed, order) => {
    service.coupons = [response()];
    await vm.getVendorCoupons(followed, 7);
    expect(ids(vm.vendorCouponList)).toEqual(order);
    // Coupon 3 is still free in both cases, so this holds even when the list leaves it out.
    expect(vm.hasUnassignedFollowCoupons).toBe(true);
    expect(vm.vendorCouponsResponse.data?.followers?.every((item) => item.isFollowerCoupon)).toBe(true);
    expect(vm.vendorCouponsResponse.data?.general?.some((item) => item.isFollowerCoupon)).toBe(false);
  });

  it('posts the answer on the event bus only when asked', async () => {
    const events: VendorCouponRefreshEvent[] = [];
    QorEventBus.instance.on(VendorCouponRefreshEvent).listen((event) => events.push(event));
    await vm.getVendorCoupons(false, 7, { isPDP: true, productId: 11, productPriceId: 12 });
    await vm.getVendorCoupons(true, 7, { addToEventBus: true });
    await flush();
    expect(service.couponQueries[0]).toEqual({ isPDP: true, productId: 11, productPriceId: 12, vendorId: 7 });
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ vendorId: 7, following: true, coupons: vm.vendorCouponsResponse });
  });

  it('keeps the answer of the latest load when an earlier one arrives later', async () => {
    let answerFirst: (value: ApiResponse<VendorCouponsResponseDto>) => void = () => undefined;
    // The first load hangs until answerFirst is called, while the second gets coupon 2 at once.
    // Coupon 1 then arrives late and must be dropped: the order of the calls decides, not the
    // order of the answers.
    service.coupons = [new Promise((resolve) => (answerFirst = resolve)), groups([coupon(2)])];
    const first = vm.getVendorCoupons(false, 7);
    await vm.getVendorCoupons(false, 7);
    answerFirst(groups([coupon(1)]));
    await first;
    expect(ids(vm.vendorCouponList)).toEqual([2]);
  });
});

describe('couponAssign', () => {
  it('assigns a seller coupon once for a double tap and thanks with the gift dialog', async () => {
    service.assignAnswer = ApiResponse.success(answer());
    // Both taps start before either can finish, so the second meets a running assignment. One
    // request and a single true, false pair on the loader show that it was ignored.
    await Promise.all([tapCoupon(3), tapCoupon(3)]);
    await flush();

    expect(service.assignedIds).toEqual([3]);
    expect(shownDialog().type).toBe(GiftDialog);
    expect(shownDialog().props.discountPrice).toBe(30);
    expect(dialogs[0].barrierDismissible).toBe(true);
    // The reload after the assignment tells the other coupon page.
    expect(service.couponQueries).toHaveLength(1);
    expect(overlay).toEqual([true, false]);
  });

  it.each([
    [
      'an answer with the coupon taken',
      groups([coupon(1), coupon(2, { assignedDate: assigned }), coupon(3)]),
      [1, 3, 2],
    ],
    ['a failed answer', ApiResponse.error<VendorCouponsResponseDto>('kapalı'), [1, 2, 3]],
  ])(
    'keeps the coupons shown while the reload after a taken coupon runs, and their records after %s',
    async (_, reloaded, order) => {
      // The first answer fills the list and the second serves the reload after the assignment.
      // Once coupon 2 is taken it moves behind the free ones, giving 1, 3, 2; a failed reload
      // leaves 1, 2, 3.
      service.coupons = [groups([coupon(1), coupon(2), coupon(3)]), reloaded];
      await vm.getVendorCoupons(false, 7);
      const [first, , third] = vm.vendorCouponList;
      const statuses: boolean[] = [];
      // Notes at each notification whether the page would show a loader or an empty list, so even
      // a brief flicker fails the test although the final state is right.
      vm.addListener(() =>
        statuses.push(vm.vendorCouponsResponse.isLoading || vm.vendorCouponList.length === 0),
      );
      service.assignAnswer = ApiResponse.success(answer());
      await tapCoupon(2);
      await flush();

      expect(ids(vm.vendorCouponList)).toEqual(order);
      expect(statuses).not.toContain(true);
      // the coupons that did not change keep their records: their tickets are not drawn again
      expect(vm.vendorCouponList[0]).toBe(first);
      // toContain compares by identity, and the position is left open because coupon 3 moves from
      // the last place to the middle in the first case.
      expect(vm.vendorCouponList).toContain(third);
      expect(vm.vendorCouponsResponse.isSuccess).toBe(true);
    },
  );

  it('keeps the very answer shown when the reload after a taken coupon brings the same coupons', async () => {
    // The two answers are equal in content but are separate objects, so the toBe checks below can
    // pass only if the first one is kept.
    service.coupons = [groups([coupon(1)]), groups([coupon(1)])];
    await vm.getVendorCoupons(false, 7);
    const shown = vm.vendorCouponsResponse;
    const list = vm.vendorCouponList;
    const posted: unknown[] = [];
    const subscription = QorEventBus.instance
      .on(VendorCouponRefreshEvent)
      .listen((event) => posted.push(event));
    service.assignAnswer = ApiResponse.success(answer());
    await tapCoupon(1);
    await flush();
    // The event bus is a shared instance, so the listener would otherwise outlive this test.
    subscription.cancel();

    expect(service.couponQueries).toHaveLength(2);
    expect(vm.vendorCouponsResponse).toBe(shown);
    expect(vm.vendorCouponList).toBe(list);
    // the other pages still hear of it, with the answer this page holds
    expect(posted).toEqual([expect.objectContaining({ coupons: shown })]);
  });

  it('thanks on the product page with the assigned dialog and assigns a code by its code', async () => {
    service.assignAnswer = ApiResponse.success(answer({ vendorCouponId: 9 }));
    // There is no coupon id here; the assignment goes by couponCode alone, and the reload
    // afterwards must carry the product ids as well as the vendor.
    await vm.couponAssign(undefined, false, false, '/productDetailPageRoute', undefined, 7, {
      couponCode: 'YAZ50',
      isVendorFollowed: false,
      isVendorScreen: false,
      productId: 11,
      productPriceId: 12,
    });
    expect(service.assignedCodes).toEqual(['YAZ50']);
    expect(shownDialog().type).toBe(AssignedDialog);
    expect(service.couponQueries[0]).toMatchObject({ productId: 11, productPriceId: 12, vendorId: 7 });
  });

  // A successful response can still be a refusal: with code 409 its own text "Limit doldu" gives
  // way to the general message. A failed request shows its own text, unless that is empty.
  it.each([
    [
      'an answer with a code',
      ApiResponse.success(answer({ code: 409, message: 'Limit doldu' })),
      couponNotUsableMessage,
    ],
    [
      'a failed request',
      ApiResponse.error<VendorCouponAssignResponseDto>('Sunucu hatası', undefined),
      'Sunucu hatası',
    ],
    [
      'a failed request without text',
      ApiResponse.error<VendorCouponAssignResponseDto>('', undefined),
      couponNotUsableMessage,
    ],
  ])('shows a "Hata" dialog for %s', async (_, response, message) => {
    service.assignAnswer = response;
    await tapCoupon(3);
    // Comparing the whole list of calls also proves that exactly one dialog was shown.
    expect(errorDialog.mock.calls.map(([text, , title]) => [text, title])).toEqual([[message, 'Hata']]);
    expect(dialogs).toEqual([]);
  });

  it('says an assigned coupon was already used, without a request', async () => {
    await tapCoupon(3, true);
    await flush();
    expect(errorDialog.mock.calls[0][0]).toBe('Bu kupon daha önce kullanılmış.');
    expect(errorDialog.mock.calls[0][2]).toBe('Hata');
    expect(service.assignedIds).toEqual([]);
    // The loader still goes on and off although nothing is sent.
    expect(overlay).toEqual([true, false]);
  });
});

describe('couponAssign when signed out', () => {
  const signInAndContinue = async () => {
    // Takes the arguments recorded when the sign-in page was opened, so the test can call
    // onLoginSuccess as that page would.
    const [route, options] = page.mock.calls[0] as [
      string,
      { argument: { goBack: boolean; onLoginSuccess: () => void } },
    ];
    expect(route).toBe('/authPageRoute');
    expect(options.argument.goBack).toBe(true);
    // Must be set before the callback runs, or the continuation would still find the user signed
    // out.
    signedIn = true;
    options.argument.onLoginSuccess();
    // The continuation runs detached from the sign-in page.
    for (let step = 0; step < 5; step += 1) await flush();
  };

  // Runs after the outer setup, which sets signedIn to true.
  beforeEach(() => {
    signedIn = false;
  });

  it('opens sign-in, comes back to the page, reloads and assigns the coupon still free', async () => {
    service.coupons = [groups([coupon(3)])];
    service.assignAnswer = ApiResponse.success(answer());
    await tapCoupon(3);
    expect(service.assignedIds).toEqual([]);

    await signInAndContinue();

    // The predicate is run by hand on two routes: it must stop at the page named in tapCoupon and
    // pass over the sign-in page.
    const predicate = (popUntil.mock.calls[0][0] as { predicate: (route: PageRoute) => boolean }).predicate;
    expect(predicate({ key: 'a', name: '/vendorDetailPageRoute' } as PageRoute)).toBe(true);
    expect(predicate({ key: 'b', name: '/authPageRoute' } as PageRoute)).toBe(false);
    expect(service.assignedIds).toEqual([3]);
    expect(shownDialog().type).toBe(GiftDialog);
    expect(vm.isAssignAfterLogin).toBe(false);
    // Only the last value counts, as the loader may change several times during the reload and the
    // assignment.
    expect(overlay.at(-1)).toBe(false);
  });

  it('shows nothing when the coupon turns out to be taken, and leaves no loader behind', async () => {
    service.coupons = [groups([coupon(3, { assignedDate: assigned })])];
    await tapCoupon(3);
    await signInAndContinue();
    expect(service.assignedIds).toEqual([]);
    expect(errorDialog).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
    expect(vm.isAssignAfterLogin).toBe(false);
    expect(overlay.at(-1)).toBe(false);
  });

  it('clears the flag and the loader when the continuation fails', async () => {
    // The load rejects instead of answering with an error response, so the flag and the loader
    // must be reset on a thrown error too.
    jest.spyOn(service, 'getVendorCoupons').mockRejectedValue(new Error('boom'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await tapCoupon(3);
    await signInAndContinue();
    expect(vm.isAssignAfterLogin).toBe(false);
    expect(overlay.at(-1)).toBe(false);
  });
});

describe('couponAssignMultiply', () => {
  // The general coupon 1 is free in every answer, so its absence from the sent ids shows that only
  // follower coupons are taken.
  const followerCoupons = (...coupons: VendorCouponDto[]) => groups([coupon(1)], coupons);

  it('shows the success snack bars one after the other and keeps the loader until the last', async () => {
    service.coupons = [followerCoupons(coupon(3), coupon(4, { assignedDate: assigned }), coupon(5))];
    await vm.getVendorCoupons(false, 7);
    const order: string[] = [];
    // Each bar lasts one timer turn and notes its start and end; overlapping bars would put two
    // starts in a row.
    successSnackBar.mockImplementation(async (message) => {
      order.push(`start ${message}`);
      await flush();
      order.push(`end ${message}`);
    });
    // Coupon 4 is already taken, so only 3 and 5 are sent. The answer with code 410 goes to the
    // error bar and stays out of the order, while the last one shows its message even without a
    // coupon id.
    service.multiplyAnswer = ApiResponse.success([
      answer({ message: 'Kupon 3 tanımlandı', vendorCouponId: 3 }),
      answer({ code: 410, message: 'Kupon 5 tükendi', vendorCouponId: 5 }),
      answer({ message: 'Kupon 6 tanımlandı' }),
    ]);

    await vm.couponAssignMultiply({ isVendorFollowed: true, vendorId: 7, isVendorScreen: true });
    await flush();

    expect(service.assignedIdLists).toEqual([[3, 5]]);
    expect(order).toEqual([
      'start Kupon 3 tanımlandı',
      'end Kupon 3 tanımlandı',
      'start Kupon 6 tanımlandı',
      'end Kupon 6 tanımlandı',
    ]);
    expect(errorSnackBar).toHaveBeenCalledWith('Kupon 5 tükendi');
    expect(popUntil).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([true, false]);
  });

  it('shows the congrats dialog on the product page with the amounts of the coupon', async () => {
    service.coupons = [followerCoupons(coupon(3))];
    await vm.getVendorCoupons(false, 7);
    service.multiplyAnswer = ApiResponse.success([answer({ vendorCouponId: 3 })]);

    await vm.couponAssignMultiply({ isVendorFollowed: true, vendorId: 7, isVendorScreen: false });

    expect(popUntil).not.toHaveBeenCalled();
    expect(shownDialog().type).toBe(CongratsDialog);
    // The answer brings only the id 3, so 30 and 300 must come from the coupon loaded before.
    expect(shownDialog().props).toMatchObject({ discountPrice: 30, discountPriceFrom: 300 });
  });

  it('says "Kupon kullanılamadı!" when the assignment fails without results', async () => {
    service.coupons = [followerCoupons(coupon(3))];
    service.multiplyAnswer = ApiResponse.error('Zaman aşımı', undefined);
    // Nothing was loaded beforehand, so refreshFirst has to fetch the coupons before there are ids
    // to send.
    await vm.couponAssignMultiply({
      refreshFirst: true,
      isVendorFollowed: true,
      vendorId: 7,
      isVendorScreen: true,
    });
    // The failure's own text "Zaman aşımı" is not shown here, unlike in the assignment of a single
    // coupon.
    expect(errorDialog.mock.calls[0][0]).toBe(couponNotUsableMessage);
  });

  it('sends nothing when no follower coupon is left to take', async () => {
    // The only follower coupon is taken, and the free general coupon 1 does not count, so no
    // request goes out while the loader still closes.
    service.coupons = [followerCoupons(coupon(3, { assignedDate: assigned }))];
    await vm.couponAssignMultiply({
      refreshFirst: true,
      isVendorFollowed: true,
      vendorId: 7,
      isVendorScreen: true,
    });
    await flush();
    expect(service.assignedIdLists).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });
});
