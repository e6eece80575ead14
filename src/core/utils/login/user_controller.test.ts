/*
 * Covers the membership controller on fake time and the repository beneath it. The controller
 * tests queue answers in a fake repository, advance the clock and count fetches and notifications,
 * which shows when a refresh runs, when its answer is kept and when it is dropped. The repository
 * tests replace the network client with a single get function and check how bodies and exceptions
 * turn into responses.
 */
import { FetchDataException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { premiumRefreshIntervalMs, UserController } from './user_controller';
import type { IUserRepo } from './user_repo';
import { UserRepo } from './user_repo';
import { UserRepoDto } from './user_repo_dto';

const premium = (isPremium: boolean) => ApiResponse.success(new UserRepoDto(isPremium, false));
const failure = () => ApiResponse.error<UserRepoDto>('Sunucuya erişilemiyor.', undefined);

/**
 * Answers are taken in the order they were pushed; once the queue is empty, each fetch succeeds
 * with a customer who is not premium. The controller reads the login flag through a function, so
 * changing state.loggedIn takes effect at its next check.
 */
function setUp(loggedIn = true) {
  const answers: ApiResponse<UserRepoDto>[] = [];
  const repo: IUserRepo & { calls: number } = {
    calls: 0,
    fetchUserPremium: jest.fn(async () => {
      repo.calls += 1;
      return answers.shift() ?? premium(false);
    }),
  };
  const state = { loggedIn };
  return { controller: new UserController(repo, () => state.loggedIn), repo, answers, state };
}

// Fake timers must be installed before a controller starts its interval, or advancing the clock
// would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UserController', () => {
  it('refreshes every 30 minutes and keeps the last known membership when a refresh fails', async () => {
    const { controller, repo, answers } = setUp();
    // One answer for initialize, then one for each of the two refreshes that follow.
    answers.push(premium(true), failure(), premium(false));
    const notified = jest.fn();
    controller.addListener(notified);

    await controller.initialize();
    expect(controller.isPremium).toBe(true);

    // The interval is 30 * 60 * 1000 = 1,800,000 ms: after 1,799,999 ms there is still only the
    // first fetch, and one more millisecond brings the second.
    await jest.advanceTimersByTimeAsync(premiumRefreshIntervalMs - 1);
    expect(repo.calls).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repo.calls).toBe(2);
    // The second answer was the failure. The controller already held a success, so it returned
    // before replacing the response or notifying.
    expect(controller.isPremium).toBe(true);
    expect(controller.premiumResponse.isSuccess).toBe(true);

    await jest.advanceTimersByTimeAsync(premiumRefreshIntervalMs);
    expect(repo.calls).toBe(3);
    expect(controller.isPremium).toBe(false);
    // Three fetches but two notifications, because the failed refresh changed nothing a listener
    // could show.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('keeps one timer through repeated initialisation and stops it on reset', async () => {
    const { controller, repo } = setUp();
    await controller.initialize();
    await controller.initialize();
    await jest.advanceTimersByTimeAsync(premiumRefreshIntervalMs);
    // Two initial fetches and one tick make 3; a timer left over from the first initialize would
    // make it 4.
    expect(repo.calls).toBe(3);

    // Set first so that the reset has an answer to clear; it goes back to null, which stays
    // distinct from a false answer.
    controller.isAdult = true;
    controller.reset();
    expect(controller.premiumResponse.isIdle).toBe(true);
    expect(controller.isAdult).toBeNull();
    expect(controller.isRefreshing).toBe(false);
    await jest.advanceTimersByTimeAsync(premiumRefreshIntervalMs * 3);
    expect(repo.calls).toBe(3);
  });

  it('drops an answer that arrives after the logout and starts no timer for it', async () => {
    const { controller, repo } = setUp();
    let answer: (response: ApiResponse<UserRepoDto>) => void = () => undefined;
    // This promise is settled by hand, so the logout can fall between request and answer.
    // initialize runs without a pause up to the fetch, which means answer is already assigned when
    // the next line is reached.
    repo.fetchUserPremium = () => new Promise((resolve) => (answer = resolve));
    const running = controller.initialize();
    // The reset moves the generation from 0 to 1 while the running initialize still holds 0.
    // refreshPremium therefore discards the answer, and initialize returns before setting its
    // interval.
    controller.reset();
    answer(premium(true));
    await running;
    expect(controller.isPremium).toBe(false);
    expect(controller.isRefreshing).toBe(false);
  });

  it('fetches nothing while signed out', async () => {
    const { controller, repo } = setUp(false);
    await controller.initialize();
    expect(repo.calls).toBe(0);
    expect(controller.isRefreshing).toBe(false);
  });
});

describe('UserRepo', () => {
  it.each([
    ['a membership', { isPremium: true, autoRenewal: true }, true],
    ['an answer without body (maintenance)', undefined, false],
    ['a wrongly typed flag', { isPremium: 'evet' }, false],
  ])('reads %s', async (_case, body, success) => {
    const get = jest.fn(async () => body);
    const response = await new UserRepo(() => ({ get })).fetchUserPremium();
    expect(get).toHaveBeenCalledWith('customer/account/info', 3);
    expect(response.isSuccess).toBe(success);
    // A flag of the wrong type fails the whole answer in the table above; it is not read as false,
    // which would look like a real loss of membership.
    if (success) expect(response.data?.toJson()).toEqual({ isPremium: true, autoRenewal: true });
  });

  it('answers a failed request with an error', async () => {
    // The client throws, yet the call resolves with an error response that keeps the exception's
    // message.
    const response = await new UserRepo(() => ({
      get: async () => {
        throw new FetchDataException('unauthorized');
      },
    })).fetchUserPremium();
    expect(response.isError).toBe(true);
    expect(response.message).toBe('unauthorized');
  });
});
