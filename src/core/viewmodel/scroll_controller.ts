import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ChangeNotifier } from './change_notifier';

export interface ScrollMetrics {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** What a list component offers for scrolling from code (FlashList, FlatList, their refs). */
export interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll state of one list; every controller it is attached to hears its changes. */
export class ScrollPosition extends ChangeNotifier implements ScrollMetrics {
  pixels = 0;
  maxScrollExtent = 0;
  scrollable: Scrollable | undefined;

  update(metrics: ScrollMetrics): void {
    this.pixels = metrics.pixels;
    this.maxScrollExtent = metrics.maxScrollExtent;
    this.notifyListeners();
  }
}

export function scrollMetricsOf(event: ScrollEvent, horizontal = false): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const pixels = horizontal ? contentOffset.x : contentOffset.y;
  const content = horizontal ? contentSize.width : contentSize.height;
  const viewport = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  return { pixels, maxScrollExtent: Math.max(0, content - viewport) };
}

/**
 * The scroll controller a screen hands to its list: give the list `onScroll` and `setScrollable`
 * (as its ref). Its listeners are called on every scroll of the positions attached to it, so a
 * second controller (a go-to-top button's) can follow the same list.
 */
export class ScrollController extends ChangeNotifier {
  private readonly attached: ScrollPosition[] = [];
  private own: ScrollPosition | undefined;
  private readonly forward = (): void => this.notifyListeners();

  constructor(private readonly horizontal = false) {
    super();
  }

  get positions(): readonly ScrollPosition[] {
    return this.attached;
  }

  get hasClients(): boolean {
    return this.attached.length > 0;
  }

  /** The first attached position; undefined while no list is attached. */
  get position(): ScrollPosition | undefined {
    return this.attached[0];
  }

  get offset(): number {
    return this.position?.pixels ?? 0;
  }

  attach(position: ScrollPosition): void {
    if (this.isDisposed || this.attached.includes(position)) return;
    this.attached.push(position);
    position.addListener(this.forward);
  }

  detach(position: ScrollPosition): void {
    const index = this.attached.indexOf(position);
    if (index < 0) return;
    this.attached.splice(index, 1);
    position.removeListener(this.forward);
  }

  /** The list's scroll handler (`onScroll`). */
  readonly onScroll = (event: ScrollEvent): void => {
    this.ownPosition().update(scrollMetricsOf(event, this.horizontal));
  };

  /** The list's ref callback. */
  readonly setScrollable = (scrollable: Scrollable | null): void => {
    this.ownPosition().scrollable = scrollable ?? undefined;
  };

  animateTo(offset: number): void {
    for (const position of this.attached) position.scrollable?.scrollToOffset({ offset, animated: true });
  }

  jumpTo(offset: number): void {
    for (const position of this.attached) position.scrollable?.scrollToOffset({ offset, animated: false });
  }

  override dispose(): void {
    for (const position of [...this.attached]) this.detach(position);
    this.own?.dispose();
    super.dispose();
  }

  private ownPosition(): ScrollPosition {
    if (!this.own) {
      this.own = new ScrollPosition();
      this.attach(this.own);
    }
    return this.own;
  }
}

/** What the screen frame hands to a scroll-end handler. */
export interface ScrollEndNotification {
  readonly metrics: ScrollMetrics;
}

export function scrollEndNotificationOf(event: ScrollEvent, horizontal = false): ScrollEndNotification {
  return { metrics: scrollMetricsOf(event, horizontal) };
}
