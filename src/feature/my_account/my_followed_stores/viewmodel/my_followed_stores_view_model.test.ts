/*
 * Drives the view model with fake services and checks how the list and the unfollow progress
 * change over time. The build helper queues the list answers in call order, and initialize spends
 * the first of them on the opening load. Tests therefore wait for settle before acting, so that
 * load is finished and later calls meet the intended answer.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { MyFollowedStoresDto } from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';
import { MyFollowedStoresViewModel } from './my_followed_stores_view_model';

/**
 * A zero timer fires after the promise callbacks already queued, so answers that resolve at once
 * have reached the model by then.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const list = (...vendorIds: number[]) =>
  MyFollowedStoresDto.fromJson({
    items: vendorIds.map((vendorId) => ({ vendorId, vendorTitle: `S${vendorId}` })),
  });

/**
 * Answers are taken from the front of `lists`, one per request; once they run out, each further
 * request succeeds with an empty list. The array passed in is consumed.
 */
function build(
  lists: ApiResponse<MyFollowedStoresDto>[],
  unFollow: jest.Mock<Promise<ApiResponse<unknown>>> = jest.fn(async () => ApiResponse.success<unknown>({})),
) {
  const getMyFollowedStores = jest.fn(async () => lists.shift() ?? ApiResponse.success(list()));
  const model = new MyFollowedStoresViewModel({ getMyFollowedStores }, { unFollow, follow: jest.fn() });
  model.initialize();
  return { model, getMyFollowedStores, unFollow };
}

describe('MyFollowedStoresViewModel', () => {
  it('reads an answer without "items" as an empty list', () => {
    expect(MyFollowedStoresDto.fromJson({}).items).toEqual([]);
  });

  it('sends one unfollow per seller while it runs, then reloads silently', async () => {
    // Starts as a no-op to satisfy the compiler; the mock replaces it with the promise's resolver
    // when unFollow is called, letting the test hold the request open.
    let finish: (value: ApiResponse<unknown>) => void = () => undefined;
    const unFollow = jest.fn(() => new Promise<ApiResponse<unknown>>((done) => (finish = done)));
    const { model, getMyFollowedStores } = build(
      [ApiResponse.success(list(7, 8)), ApiResponse.success(list(8))],
      unFollow,
    );
    await settle();
    const done = jest.fn();
    const first = model.unfollowVendor(7, done);
    // This second call comes while the first is still waiting, so it must neither reach the
    // service nor call `done`.
    void model.unfollowVendor(7, done);
    expect(unFollow).toHaveBeenCalledTimes(1);
    expect(model.isUnfollowingVendor(7)).toBe(true);
    finish(ApiResponse.success({}));
    await first;
    expect(done).toHaveBeenCalledTimes(1);
    // One request from initialize and one from the silent reload; the latter brings the list from
    // 7 and 8 down to 8.
    expect(getMyFollowedStores).toHaveBeenCalledTimes(2);
    expect(model.followedStoresResponse.data?.items.map((item) => item.vendorId)).toEqual([8]);
  });

  // Only one list answer is queued: a reload after the failure would take the empty fallback, and
  // the length check of 1 would catch it.
  it('a failed unfollow keeps the seller and ends its progress without the callback', async () => {
    const { model } = build(
      [ApiResponse.success(list(7))],
      jest.fn(async () => ApiResponse.error('Hata')),
    );
    await settle();
    const done = jest.fn();
    await model.unfollowVendor(7, done);
    expect(done).not.toHaveBeenCalled();
    expect(model.isUnfollowingVendor(7)).toBe(false);
    expect(model.followedStoresResponse.data?.items).toHaveLength(1);
  });

  it('a failed silent reload leaves the list; a sign-out empties it and the next opening loads again', async () => {
    // The first answer serves the opening load and the error serves the silent reload; the load
    // after the sign-out gets the empty fallback, making three requests.
    const { model, getMyFollowedStores } = build([ApiResponse.success(list(7)), ApiResponse.error('Hata')]);
    await settle();
    await model.refreshSilently();
    expect(model.followedStoresResponse.data?.items).toHaveLength(1);
    QorEventBus.instance.add(new SignedOutEvent());
    await settle();
    // The idle response carries no data, which tells it apart from a successful empty list.
    expect(model.followedStoresResponse.data).toBeUndefined();
    model.loadIfEmpty();
    await settle();
    expect(getMyFollowedStores).toHaveBeenCalledTimes(3);
  });

  it('does nothing for a seller without an id', async () => {
    const { model, unFollow } = build([]);
    // An empty record parses to an item whose vendorId is missing, the case onUnfollowVendor
    // returns on.
    await model.onUnfollowVendor(MyFollowedStoresDto.fromJson({ items: [{}] }).items[0], jest.fn());
    expect(unFollow).not.toHaveBeenCalled();
  });
});
