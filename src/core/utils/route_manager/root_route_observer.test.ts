/*
 * Feeds hand-made navigation states to a RootRouteObserver and checks which changes its observers
 * hear. No navigator is mounted: each state is compared with the one before it, so the order of
 * the steps decides the outcome.
 */
import { RootRouteObserver, type RouteChange } from './root_route_observer';

/**
 * Without a routeName the params stay undefined, and the observer then names the page '/'.
 */
const page = (key: string, routeName?: string) => ({
  key,
  params: routeName === undefined ? undefined : { routeName },
});

describe('RootRouteObserver', () => {
  it('names each change of the top page as a navigator observer would', () => {
    const changes: RouteChange[] = [];
    const observer = new RootRouteObserver([(change) => changes.push(change)]);
    const steps = [
      { index: 0, routes: [page('a')] },
      { index: 0, routes: [page('b', '/mainNavigationPageRoute')] },
      { index: 1, routes: [page('b', '/mainNavigationPageRoute'), page('c', '/authPageRoute')] },
      { index: 0, routes: [page('b', '/mainNavigationPageRoute')] },
      { index: 0, routes: [page('b', '/mainNavigationPageRoute')] },
    ];
    // Five states give four changes, since the last one has the same top key as the fourth. Key a
    // is gone when b arrives, hence a replace; b was already under c, hence a pop.
    for (const state of steps) observer.onStateChange(state);
    expect(changes).toEqual([
      { kind: 'didPush', from: undefined, to: '/' },
      { kind: 'didReplace', from: '/', to: '/mainNavigationPageRoute' },
      { kind: 'didPush', from: '/mainNavigationPageRoute', to: '/authPageRoute' },
      { kind: 'didPop', from: '/authPageRoute', to: '/mainNavigationPageRoute' },
    ]);
  });

  it('tells every observer even when one of them fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: string[] = [];
    const observer = new RootRouteObserver([
      () => {
        throw new Error('broken');
      },
      ({ to }) => seen.push(to),
    ]);
    observer.onStateChange({ index: 0, routes: [page('a', '/splashPageRoute')] });
    // An undefined state is ignored, so the failing observer is called, and logged, only once.
    observer.onStateChange(undefined);
    expect(seen).toEqual(['/splashPageRoute']);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
