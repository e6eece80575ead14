import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { IUserRepo } from './user_repo';
import { UserRepoDto } from './user_repo_dto';

export const premiumRefreshIntervalMs = 30 * 60 * 1000;

/**
 * The signed-in customer's premium membership, refreshed every 30 minutes while signed in, and
 * the adult-content answer of this run.
 */
export class UserController extends ChangeNotifier {
  premiumResponse: ApiResponse<UserRepoDto> = ApiResponse.idle();
  private adult: boolean | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;
  // Bumped by reset, so an answer that arrives after a logout is dropped.
  private generation = 0;

  constructor(
    private readonly repo: IUserRepo,
    private readonly isLoggedIn: () => boolean,
  ) {
    super();
  }

  get isPremium(): boolean {
    return this.premiumResponse.data?.isPremium ?? false;
  }

  get isAdult(): boolean | null {
    return this.adult;
  }

  set isAdult(value: boolean | null) {
    this.adult = value;
    this.notifyListeners();
  }

  get isRefreshing(): boolean {
    return this.timer !== undefined;
  }

  /** Fetches the premium state once and (re)starts the refresh; nothing while signed out. */
  async initialize(): Promise<void> {
    if (!this.isLoggedIn()) return;
    const generation = this.generation;
    await this.refreshPremium(generation);
    if (generation !== this.generation) return;
    this.stopTimer();
    this.timer = setInterval(() => void this.refreshPremium(generation), premiumRefreshIntervalMs);
  }

  /** A membership just paid for: every reader shows it at once; the next refresh confirms it. */
  membershipBought(): void {
    this.premiumResponse = ApiResponse.success(UserRepoDto.fromJson({ isPremium: true, autoRenewal: true }));
    this.notifyListeners();
  }

  reset(): void {
    this.generation += 1;
    this.stopTimer();
    this.premiumResponse = ApiResponse.idle();
    this.adult = null;
    this.notifyListeners();
  }

  override dispose(): void {
    this.generation += 1;
    this.stopTimer();
    super.dispose();
  }

  private async refreshPremium(generation: number): Promise<void> {
    const response = await this.repo.fetchUserPremium();
    if (generation !== this.generation) return;
    // A failed refresh keeps the last known membership rather than showing the customer as not premium.
    if (!response.isSuccess && this.premiumResponse.isSuccess) return;
    this.premiumResponse = response;
    this.notifyListeners();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
