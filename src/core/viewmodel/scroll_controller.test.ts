/*
 * Drives `ScrollController` through the callbacks a list would call, without rendering one, and
 * checks the extent and offset it works out. Both cases use a horizontal controller, so widths
 * count and heights do not.
 */
import type { LayoutChangeEvent } from 'react-native';
import { ScrollController } from './scroll_controller';

const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('ScrollController', () => {
  it('knows the extent of a list that has not scrolled yet from its layout and content size', () => {
    const controller = new ScrollController(true);
    const scrollToOffset = jest.fn();
    controller.setScrollable({ scrollToOffset });
    controller.onLayout(layout(400, 300));
    controller.onContentSizeChange(1200, 300);
    // Content 1200 minus viewport 400 leaves 800 to scroll.
    expect(controller.position?.maxScrollExtent).toBe(800);
    expect(controller.position?.pixels).toBe(0);

    controller.jumpTo(500);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 500, animated: false });
    expect(controller.offset).toBe(500);
    controller.jumpTo(5000);
    // The stored offset is clamped to the extent of 800, although the list itself was asked for
    // 5000.
    expect(controller.offset).toBe(800);
  });

  it('forgets the metrics of a list that goes away', () => {
    const controller = new ScrollController(true);
    controller.setScrollable({ scrollToOffset: jest.fn() });
    controller.onLayout(layout(400, 300));
    controller.onContentSizeChange(1200, 300);
    controller.jumpTo(300);
    // React calls a ref callback with null when the list unmounts.
    controller.setScrollable(null);
    expect(controller.position?.maxScrollExtent).toBe(0);
    expect(controller.offset).toBe(0);
  });
});
