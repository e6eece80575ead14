/*
 * Builds a stand-alone premium environment for view model tests, without network, navigation or a
 * real cart. `premiumWorld` creates the fakes once and wires them into `deps`, the object a view
 * model receives, and also returns them directly. A test can therefore change an answer or the
 * sign-in state on the world and see the view model react, then check the same mocks for calls.
 * Small builders at the end make records through the real `fromJson`.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import type { AddToBasketResponseDto } from '@/feature/basket';
import { BannerDto } from '@/model/banner/banner_dto';
import type { IPremiumService } from '@/feature/premium/data/i_premium_service';
import { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { PremiumProductDto } from '@/feature/premium/data/dto/premium_product_dto';
import { PremiumActiveCollaborationDto } from '@/feature/premium/data/dto/premium_collaboration_dtos';
import type { PremiumCart, PremiumDependencies } from '@/feature/premium/viewmodel/premium_dependencies';

/**
 * Mapping over the interface's keys gives each service method a mock type, so a test can use mock
 * functions such as `mockResolvedValue` on it.
 */
type Calls = { [K in keyof IPremiumService]: jest.Mock };

/** A premium service whose every call answers an empty success unless a test says otherwise. */
export function fakePremiumService(): Calls & IPremiumService {
  // Each use makes a separate mock, so overriding one method leaves the others alone. The data is
  // created once per fake: repeated calls to `getPremiumProducts` resolve to the same array.
  const ok = <T>(data: T) => jest.fn(async () => ApiResponse.success(data));
  return {
    getPremiumProducts: ok([]),
    getPremiumPageContents: ok(PremiumPageDto.fromJson({})),
    getPremiumDifferences: ok([]),
    getPremiumCoupons: ok([]),
    getPremiumFAQs: ok([]),
    activeCollaborations: ok([]),
    pastCoupons: ok([]),
    assignSpecialCoupon: ok(null),
    assignCoupon: ok(null),
    getPremiumInfo: ok(null),
    getPremiumCancellationInfo: ok(null),
    cancelPremium: ok(true),
    registerMobileSetPoint: ok(true),
  } as unknown as Calls & IPremiumService;
}

export class FakeUser extends ChangeNotifier {
  /**
   * Idle stands for a membership that is not known yet; it lasts until `answer` is called.
   */
  premiumResponse: ApiResponse<UserRepoDto> = ApiResponse.idle();

  answer(isPremium: boolean): void {
    // The response is replaced before the listeners are told, so a listener that reads it at once
    // sees the new membership.
    this.premiumResponse = ApiResponse.success(UserRepoDto.fromJson({ isPremium }));
    this.notifyListeners();
  }
}

export interface FakeCart extends PremiumCart {
  addToCart: jest.Mock;
  markFromPremium: jest.Mock;
  fetchCartDetail: jest.Mock;
  completeShopping: jest.Mock;
}

export function fakeCart(): FakeCart {
  return {
    addToCart: jest.fn(async () => ApiResponse.success({} as AddToBasketResponseDto)),
    markFromPremium: jest.fn(),
    fetchCartDetail: jest.fn(async () => undefined),
    completeShopping: jest.fn(async () => undefined),
  };
}

export interface PremiumWorld {
  deps: PremiumDependencies;
  service: ReturnType<typeof fakePremiumService>;
  cart: FakeCart;
  user: FakeUser;
  signIn: jest.Mock;
  handleUrl: jest.Mock;
  back: jest.Mock;
  loggedIn: { value: boolean };
}

/** A signed-in member or non-member (membership already known) unless told otherwise. */
export function premiumWorld({ loggedIn = true, isPremium = false as boolean | null } = {}): PremiumWorld {
  const service = fakePremiumService();
  const cart = fakeCart();
  const user = new FakeUser();
  // Passing null skips the answer and leaves the user's response idle, for tests of the time
  // before membership is known.
  if (isPremium !== null) user.answer(isPremium);
  // An object, not a bare boolean: `isLoggedIn` reads `state.value` at each call, so setting
  // `world.loggedIn.value = false` midway signs the user out for the same `deps`.
  const state = { value: loggedIn };
  const signIn = jest.fn();
  const handleUrl = jest.fn();
  const back = jest.fn();
  return {
    service,
    cart,
    user,
    signIn,
    handleUrl,
    back,
    loggedIn: state,
    deps: {
      // The getters hand out the very objects the world exposes, so calls made through `deps` show
      // up on `world.service` and `world.cart`.
      service: () => service,
      cart: () => cart,
      isLoggedIn: () => state.value,
      firstName: () => 'ayşe nur',
      user: () => user,
      openSignIn: signIn,
      handleUrl,
      back,
    },
  };
}

export const product = (fields: Record<string, unknown>) => PremiumProductDto.fromJson(fields);
export const partnerBanner = (id: number, tag: string | null) =>
  BannerDto.fromJson({ id, title: `Kampanya ${id}`, hideOnMobile: false, tag });
export const collaboration = (key: string) => PremiumActiveCollaborationDto.fromJson({ key });
