/*
 * Feeds scroll events straight into the controller of a bare view model and compares the booleans
 * that come out of showButtonStream, first while the model lives and then after dispose.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { BaseViewModel } from '../viewmodel/base_view_model';
import { withGoToTop } from './go_to_top_mixin';

class ListViewModel extends withGoToTop(BaseViewModel) {}

const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('withGoToTop', () => {
  it('posts whether the list is scrolled beyond 10 pixels, at every scroll', async () => {
    const vm = new ListViewModel().initialize();
    const values: boolean[] = [];
    vm.showButtonStream.listen((value) => values.push(value));

    // The comparison is strict, so 10 posts false and 10.5 posts true. The second 400 posts true
    // again, because unchanged values are not filtered out: six scrolls must give six values.
    for (const y of [0, 10, 10.5, 400, 400, 3]) vm.goToTopScrollController.onScroll(scrolledTo(y));
    await flush();
    expect(values).toEqual([false, false, true, true, true, false]);
  });

  it('posts nothing after dispose', async () => {
    const vm = new ListViewModel().initialize();
    const values: boolean[] = [];
    vm.showButtonStream.listen((value) => values.push(value));
    vm.dispose();
    vm.goToTopScrollController.onScroll(scrolledTo(500));
    await flush();
    expect(values).toEqual([]);
    expect(vm.goToTopScrollController.isDisposed).toBe(true);
  });
});
