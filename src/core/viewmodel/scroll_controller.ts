import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
  // Known before the first scroll from the list's layout and content size; 0 while unknown.
  private viewportDimension = 0;
  private contentDimension = 0;

  update(metrics: ScrollMetrics): void {
    this.pixels = metrics.pixels;
    this.maxScrollExtent = metrics.maxScrollExtent;
    this.notifyListeners();
  }

  /** The list's visible length or its content length changed (no scroll event comes with that). */
  updateDimensions({ viewport, content }: { viewport?: number; content?: number }): void {
    if (viewport !== undefined) this.viewportDimension = viewport;
    if (content !== undefined) this.contentDimension = content;
    this.maxScrollExtent = Math.max(0, this.contentDimension - this.viewportDimension);
    this.pixels = Math.min(this.pixels, this.maxScrollExtent);
  }

  /** The list is gone: a list attached later starts from nothing. */
  clear(): void {
    this.pixels = 0;
    this.maxScrollExtent = 0;
    this.viewportDimension = 0;
    this.contentDimension = 0;
  }
}

/**
 * Whether a scroll report comes from a list the browser has hidden (its page covered, `display:
 * none`): it measures 0 × 0 and stands at 0. The browser reads a report's figures when the handler
 * asks, so the last report of a scroll, sent a little after it ends, tells this when the page was
 * covered meanwhile; the list has not moved.
 */
export function isHiddenListReport(event: ScrollEvent): boolean {
  // (a test's or a library's own report may leave the size out)
  const size = event.nativeEvent?.layoutMeasurement as NativeScrollEvent['layoutMeasurement'] | undefined;
  return size !== undefined && size.width === 0 && size.height === 0;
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
  private requestedMoves = 0;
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

  /** Grows with every move asked for from code (`animateTo`, `jumpTo`). */
  get moveCount(): number {
    return this.requestedMoves;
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

  /** The list's scroll handler (`onScroll`); a hidden list's report is no scroll (`isHiddenListReport`). */
  readonly onScroll = (event: ScrollEvent): void => {
    if (isHiddenListReport(event)) return;
    this.ownPosition().update(scrollMetricsOf(event, this.horizontal));
  };

  /** The list's ref callback. */
  readonly setScrollable = (scrollable: Scrollable | null): void => {
    const position = this.ownPosition();
    position.scrollable = scrollable ?? undefined;
    if (!scrollable) position.clear();
  };

  /** The list's `onLayout`: its visible length. */
  readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.ownPosition().updateDimensions({ viewport: this.horizontal ? width : height });
  };

  /** The list's `onContentSizeChange`. */
  readonly onContentSizeChange = (width: number, height: number): void => {
    this.ownPosition().updateDimensions({ content: this.horizontal ? width : height });
  };

  animateTo(offset: number): void {
    this.requestedMoves += 1;
    for (const position of this.attached) position.scrollable?.scrollToOffset({ offset, animated: true });
  }

  /** Moves at once; the offset is known from here on even before the list reports its scroll. */
  jumpTo(offset: number): void {
    this.requestedMoves += 1;
    for (const position of this.attached) {
      if (!position.scrollable) continue;
      position.scrollable.scrollToOffset({ offset, animated: false });
      const limit = position.maxScrollExtent > 0 ? position.maxScrollExtent : offset;
      position.pixels = Math.max(0, Math.min(offset, limit));
    }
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
