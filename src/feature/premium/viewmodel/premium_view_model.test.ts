/*
 * Tests the premium landing page's model with the fakes of `premiumWorld`, from its opening to
 * joining, coupon claims and links. Most tests go through `opened`, which initialises the model
 * and waits for its loads, so a reply meant for the opening must be mocked before that call.
 * Messages are recorded by spies in the shared `snackbars` array, emptied before each test. The
 * paging and greeting tests leave the model uninitialised, so no load can interfere with them.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { VendorCouponDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { collaboration, partnerBanner, premiumWorld, product, type PremiumWorld } from '@/feature/premium/testing/fake_premium';
import { PremiumViewmodel } from './premium_view_model';

let snackbars: { kind: string; message: string }[];

beforeEach(() => {
  serviceLocator.reset();
  snackbars = [];
  for (const kind of ['error', 'success'] as const)
    jest.spyOn(AppSnackbar, kind).mockImplementation((message: string) => {
      snackbars.push({ kind, message });
      return { show: () => undefined } as never;
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mocked answers resolve as microtasks, which run before a timeout fires, so one flush is enough
 * even for loads that await several answers in a row.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function opened(world: PremiumWorld): Promise<PremiumViewmodel> {
  const model = new PremiumViewmodel(world.deps).initialize();
  await flush();
  return model;
}

/**
 * The two packages differ in the flag that decides the preselection, and their ids show which one
 * reached the cart.
 */
const monthly = () => product({ productId: 1, productPriceId: 11, isYearProduct: false });
const yearly = () => product({ productId: 2, productPriceId: 21, isYearProduct: true });

describe('opening the premium page', () => {
  it('asks a member for no packages and leaves no package chosen', async () => {
    const world = premiumWorld({ isPremium: true });
    const model = await opened(world);
    expect(world.service.getPremiumProducts).not.toHaveBeenCalled();
    // `isIdle` shows that the package load returned before it even set its response to loading.
    expect([model.isPremiumUser, model.product, model.premiumProductsResponse.isIdle]).toEqual([true, null, true]);
  });

  // The first case holds two yearly packages, ids 2 and 3, behind a monthly one: the expected 2
  // shows that the first yearly match wins, not the first package or the last match.
  it.each([
    ['preselects the first yearly package', [monthly(), yearly(), product({ productId: 3, isYearProduct: true })], 2],
    ['chooses nothing without a yearly package', [monthly()], null],
  ])('%s', async (_case, packages, chosenId) => {
    const world = premiumWorld();
    world.service.getPremiumProducts.mockResolvedValue(ApiResponse.success(packages));
    const model = await opened(world);
    expect(model.product?.productId ?? null).toBe(chosenId);
  });

  it('waits for the membership of a signed-in customer: a member is never offered the packages', async () => {
    // Null makes the membership still unknown, so the model stays in its wait until `answer` is
    // called.
    const world = premiumWorld({ isPremium: null });
    const model = new PremiumViewmodel(world.deps).initialize();
    await flush();
    expect(model.isReady).toBe(false);
    expect(world.service.getPremiumProducts).not.toHaveBeenCalled();
    // This answer has to reach the listener the wait has added; otherwise the model would stay
    // unready until the ten-second limit, far longer than a flush.
    world.user.answer(true);
    await flush();
    expect([model.isReady, model.isPremiumUser]).toEqual([true, true]);
    expect(world.service.getPremiumProducts).not.toHaveBeenCalled();
  });

  it('shows only the partner banners tagged with an active collaboration, in their order', async () => {
    const world = premiumWorld();
    world.service.getPremiumPageContents.mockResolvedValue(
      ApiResponse.success(
        new PremiumPageDto({
          premiumPagePosition1: [],
          premiumPagePosition2: [partnerBanner(1, 'a'), partnerBanner(2, null), partnerBanner(3, 'eski'), partnerBanner(4, 'b')],
          premiumPagePosition3: [],
        }),
      ),
    );
    // The collaborations come as b, a while the banners stand as a, b, so the result also proves
    // that the page's order is kept. Banner 2 has no tag and banner 3's tag is not active, which
    // leaves 1 and 4.
    world.service.activeCollaborations.mockResolvedValue(ApiResponse.success([collaboration('b'), collaboration('a')]));
    const model = await opened(world);
    expect(model.collaborationBanners?.map((banner) => banner.id)).toEqual([1, 4]);
  });

  it('keeps the partner section hidden when the collaborations fail', async () => {
    const world = premiumWorld();
    world.service.activeCollaborations.mockResolvedValue(ApiResponse.error('Hata'));
    const model = await opened(world);
    // Null rather than an empty list, because the failed answer returns before the banners are
    // assigned; with no list, the paging then shows none.
    expect([model.collaborationBanners, model.shownCampaignCount]).toEqual([null, 0]);
  });
});

describe('paging the partner campaigns', () => {
  // Each pair is the number shown and whether more remain, after one further call. Fourteen
  // banners go 6, 12, then 14, where the last page adds only two; exactly 6 banners must not
  // promise more.
  it.each<[number, [number, boolean][]]>([
    [0, [[0, false]]],
    [6, [[6, false]]],
    [7, [[6, true], [7, false]]],
    [12, [[6, true], [12, false]]],
    [14, [[6, true], [12, true], [14, false]]],
  ])('%i banners show as %j', async (total, steps) => {
    const model = new PremiumViewmodel(premiumWorld().deps);
    // Set directly, so the paging is tested apart from the loads that normally fill this list.
    model.collaborationBanners = Array.from({ length: total }, (_, index) => partnerBanner(index, 't'));
    const notified = jest.fn();
    model.addListener(notified);
    for (const step of steps) {
      model.loadMoreCampaign();
      expect([model.shownCampaignCount, model.hasMoreCampaign]).toEqual(step);
    }
    // Once everything is shown, another call must return before notifying, so the count of
    // notifications stays the same.
    const notifications = notified.mock.calls.length;
    model.loadMoreCampaign();
    expect(notified.mock.calls.length).toBe(notifications);
  });
});

describe('joining', () => {
  it('sends a guest to sign in and adds nothing', async () => {
    const world = premiumWorld({ loggedIn: false });
    const model = await opened(world);
    // A package is chosen on purpose, so that only the missing sign-in can stop the joining.
    model.selectPremiumProduct(yearly());
    await model.joinPremium();
    expect(world.signIn).toHaveBeenCalledTimes(1);
    expect(world.cart.addToCart).not.toHaveBeenCalled();
  });

  it('does nothing while no package is chosen', async () => {
    const world = premiumWorld();
    const model = await opened(world);
    // A silent overlay shows that the flow ended before the loader was opened, not merely before
    // the cart was called.
    const overlay = jest.fn();
    model.isOverlayLoadingStream.listen(overlay);
    await model.joinPremium();
    expect(world.cart.addToCart).not.toHaveBeenCalled();
    expect(overlay).not.toHaveBeenCalled();
  });

  it('a package card only chooses its package and goes up to the button', async () => {
    const world = premiumWorld();
    const model = await opened(world);
    const up = jest.spyOn(model.scrollController, 'animateTo');
    await model.joinPremium({ product: monthly() });
    // `[[0]]` reads as one call with the single argument 0, the top of the page.
    expect([model.product?.productId, up.mock.calls]).toEqual([1, [[0]]]);
    expect(world.cart.addToCart).not.toHaveBeenCalled();
  });

  it('adds the chosen package once for a double tap, then reloads the cart and runs its confirm step', async () => {
    const world = premiumWorld();
    world.service.getPremiumProducts.mockResolvedValue(ApiResponse.success([monthly(), yearly()]));
    const model = await opened(world);
    // No package is selected here, as the opening has already preselected the yearly one. The
    // second call starts while the first is still running.
    await Promise.all([model.joinPremium(), model.joinPremium()]);
    expect(world.cart.addToCart).toHaveBeenCalledTimes(1);
    // Price 21 and product 2 belong to the yearly package, which proves that the preselection is
    // what gets added.
    expect(world.cart.addToCart.mock.calls[0][0].toJson()).toEqual({
      quantity: 1,
      productPriceId: 21,
      productId: 2,
      eventLocation: null,
    });
    expect(world.cart.markFromPremium).toHaveBeenCalledTimes(1);
    expect(world.cart.completeShopping).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a smaller number means an earlier call: the cart is
    // reloaded before its confirm step.
    expect(world.cart.fetchCartDetail.mock.invocationCallOrder[0]).toBeLessThan(
      world.cart.completeShopping.mock.invocationCallOrder[0],
    );
  });

  it("stops on a refused addition with the store's message and hides the loader", async () => {
    const world = premiumWorld();
    world.cart.addToCart.mockResolvedValue(ApiResponse.error('Bu ürün sepete eklenemez.'));
    const model = await opened(world);
    const overlay: boolean[] = [];
    // Listening starts after the opening, so that only the values of the joining are recorded.
    model.isOverlayLoadingStream.listen((value) => overlay.push(value));
    model.selectPremiumProduct(yearly());
    await model.joinPremium();
    expect(snackbars).toEqual([{ kind: 'error', message: 'Bu ürün sepete eklenemez.' }]);
    expect(world.cart.completeShopping).not.toHaveBeenCalled();
    // A single on and off pair: the second loader, around the cart reload and the confirm step, is
    // not reached.
    expect(overlay).toEqual([true, false]);
  });
});

describe('claiming a premium coupon', () => {
  // Without an `assignedDate` the coupon is free to claim; a test passes one to make it already
  // taken.
  const coupon = (fields: Record<string, unknown> = {}) => VendorCouponDto.fromJson({ couponCode: 'PREM100', ...fields });

  it('leaves a coupon already taken alone', async () => {
    // A member is used so that only the coupon's own state can stop the claim.
    const world = premiumWorld({ isPremium: true });
    const model = await opened(world);
    await model.assignCoupon(coupon({ assignedDate: '2025-05-05T10:00:00Z' }));
    expect(world.service.assignCoupon).not.toHaveBeenCalled();
    expect(snackbars).toEqual([]);
  });

  it('tells a non-member to join and goes up, without a request', async () => {
    const world = premiumWorld();
    const model = await opened(world);
    const up = jest.spyOn(model.scrollController, 'animateTo');
    await model.assignCoupon(coupon());
    expect(world.service.assignCoupon).not.toHaveBeenCalled();
    expect(snackbars).toEqual([{ kind: 'error', message: 'Kazanmak için premium olmalısınız.' }]);
    expect(up).toHaveBeenCalledWith(0);
  });

  it('claims by code for a member, reloads the coupons and says so', async () => {
    const world = premiumWorld({ isPremium: true });
    const model = await opened(world);
    // The opening has already loaded the coupons once. Clearing the recorded calls leaves the
    // mocked reply in place and makes the count below about the reload alone.
    world.service.getPremiumCoupons.mockClear();
    await model.assignCoupon(coupon());
    expect(world.service.assignCoupon).toHaveBeenCalledWith('PREM100');
    expect(world.service.getPremiumCoupons).toHaveBeenCalledTimes(1);
    expect(snackbars).toEqual([{ kind: 'success', message: 'Kupon hesabına tanımlanmıştır.' }]);
  });

  // The second case has an empty message, not a missing one, so it covers the fallback for an
  // empty string too.
  it.each([
    ['the store\'s message', 'Kupon süresi doldu.', 'Kupon süresi doldu.'],
    ['its own text without one', '', 'Kupon tanımlanamadı'],
  ])('shows %s when the claim fails, without reloading', async (_case, message, shown) => {
    const world = premiumWorld({ isPremium: true });
    world.service.assignCoupon.mockResolvedValue(ApiResponse.error(message));
    const model = await opened(world);
    world.service.getPremiumCoupons.mockClear();
    await model.assignCoupon(coupon());
    expect(snackbars).toEqual([{ kind: 'error', message: shown }]);
    expect(world.service.getPremiumCoupons).not.toHaveBeenCalled();
  });
});

describe('the page texts', () => {
  it('greets the member by every word of the first name capitalised', () => {
    // No opening is needed, since the greeting is read straight from the dependencies.
    expect(new PremiumViewmodel(premiumWorld().deps).getPremiumUserName).toBe('Ayşe Nur');
  });

  it('opens a member\'s coupon link and takes a non-member up to the packages', async () => {
    const member = premiumWorld({ isPremium: true });
    // The opening has to come first: until it has read the membership, the model treats everyone
    // as a non-member.
    (await opened(member)).checkProductListUrlRedirection('/kitap-c-12');
    expect(member.handleUrl).toHaveBeenCalledWith('/kitap-c-12');
    const other = premiumWorld();
    const model = await opened(other);
    const up = jest.spyOn(model.scrollController, 'animateTo');
    model.checkProductListUrlRedirection('/kitap-c-12');
    // No link was opened, and the page scrolled once to the top.
    expect([other.handleUrl.mock.calls.length, up.mock.calls]).toEqual([0, [[0]]]);
  });
});
