/*
 * Drives the hook through a bare component whose `shown` prop covers and uncovers the page, with a
 * real ScrollController over a mocked scrollable. Every case starts from a list that has already
 * reported an offset, and waits for a frame before it looks at the result. The calls the mock
 * received tell which position won: the kept one, a move made meanwhile, or none.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ScrollController, type ScrollEvent } from '../viewmodel/scroll_controller';
import { useKeptScrollOffset } from './use_kept_scroll_offset';

/**
 * Content 5000 high in a viewport of 800 can scroll as far as 4200, so the offsets used below are
 * ones a real list could report.
 */
function scrolledTo(y: number): ScrollEvent {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 5000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  } as unknown as ScrollEvent;
}

function Page({ controller, shown }: { controller: ScrollController; shown: boolean }) {
  useKeptScrollOffset(controller, shown);
  return null;
}

/**
 * The hook jumps inside requestAnimationFrame, which waits on the fake clock here; without this
 * step the expectations would run before the jump.
 */
const nextFrame = () => act(() => jest.advanceTimersToNextTimer());

describe('useKeptScrollOffset', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function listAt(offset: number) {
    const controller = new ScrollController();
    const scrollToOffset = jest.fn();
    controller.setScrollable({ scrollToOffset });
    controller.onScroll(scrolledTo(offset));
    return { controller, scrollToOffset };
  }

  it('puts the list back at its offset when the page shows again, whatever it reported meanwhile', async () => {
    const { controller, scrollToOffset } = listAt(2000);
    const page = render(<Page controller={controller} shown />);
    page.rerender(<Page controller={controller} shown={false} />);
    // the browser shows the page again at the top and the list reports a small shift
    controller.onScroll(scrolledTo(24));
    page.rerender(<Page controller={controller} shown />);
    await nextFrame();
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2000, animated: false });
    expect(controller.offset).toBe(2000);
  });

  // A scroll's last report comes a little after it ends: when the tap that covered the page came
  // first, the browser fills it in from the hidden list, at 0 and 0 × 0 in size.
  it("keeps the offset through a hidden list's late report", async () => {
    const { controller, scrollToOffset } = listAt(2000);
    const page = render(<Page controller={controller} shown />);
    const hidden = {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 0, height: 0 },
        layoutMeasurement: { width: 0, height: 0 },
      },
    } as unknown as ScrollEvent;
    // This comes while `shown` is still true, so the hook has kept nothing yet. The 2000 survives
    // only if the controller itself passes over a report of zero size.
    controller.onScroll(hidden);
    page.rerender(<Page controller={controller} shown={false} />);
    page.rerender(<Page controller={controller} shown />);
    await nextFrame();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2000, animated: false });
    expect(controller.offset).toBe(2000);
  });

  it('leaves the list where code sent it while the page was hidden', async () => {
    const { controller, scrollToOffset } = listAt(2000);
    const page = render(<Page controller={controller} shown />);
    page.rerender(<Page controller={controller} shown={false} />);
    // The move changes the controller's `moveCount` after the hook kept its own copy, so the two
    // differ on showing and no jump to 2000 is scheduled. Comparing the whole call list below also
    // rules out a second call.
    controller.animateTo(0);
    page.rerender(<Page controller={controller} shown />);
    await nextFrame();
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
  });

  it('does nothing on the first showing', async () => {
    const { controller, scrollToOffset } = listAt(300);
    render(<Page controller={controller} shown />);
    await nextFrame();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
