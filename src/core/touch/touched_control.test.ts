/** @jest-environment jsdom */
import { followDocumentTouchedControls } from './touched_control';

// One call serves all the tests, although `twoButtons` replaces the body's content each time; what
// it follows cannot be tied to particular buttons.
followDocumentTouchedControls();

/** Two buttons side by side, each counting its clicks. */
function twoButtons() {
  // The buttons are siblings, so a click on `b` does not bubble through `a`: an `a` in the list
  // after such a click means it was redirected.
  document.body.innerHTML =
    '<div id="row"><div role="button" id="a"><span id="a-text">A</span></div><div role="button" id="b"></div></div>';
  // Keeps ids in order rather than a count, so a control opened twice shows up as `['a', 'a']`.
  const clicks: string[] = [];
  for (const id of ['a', 'b']) document.getElementById(id)!.addEventListener('click', () => clicks.push(id));
  return { clicks, at: (id: string) => document.getElementById(id)! };
}

/**
 * `pointerType` is attached by hand because a plain `Event` has none; it is what separates the
 * touch cases from the mouse case.
 */
const pointer = (target: Element, type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerType: string) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerType }));

/** A click as the browser sends it after a press: `detail` 0 for one from the keyboard. */
const click = (target: Element, detail = 1) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

describe('the control a finger touched', () => {
  // In the `row` case the click lands on the buttons' parent, where neither button's own listener
  // would hear it, so the expected `a` can only come from redirection.
  it.each([
    ['a touch whose click lands on the control that moved under it opens the touched one', 'touch', 'b', 1, ['a']],
    ['a touch whose click lands where it began opens that control', 'touch', 'a-text', 1, ['a']],
    ['a touch whose click lands on a box around the control opens the control', 'touch', 'row', 1, ['a']],
    ['a mouse press keeps its click where it lands', 'mouse', 'b', 1, ['b']],
    ['a click from the keyboard after a touch goes where the focus is', 'touch', 'b', 0, ['b']],
  ] as const)('%s', (_, pointerType, clickedOn, detail, expected) => {
    const { clicks, at } = twoButtons();
    // The press begins on the text inside `a`, not on the button itself, so the control has to be
    // found from a descendant. In the first case the release and click then land on `b`, yet `a`
    // alone is recorded.
    pointer(at('a-text'), 'pointerdown', pointerType);
    pointer(at(clickedOn), 'pointerup', pointerType);
    click(at(clickedOn), detail);
    expect(clicks).toEqual(expected);
  });

  // Two situations share one list: after the cancel the click stays on `b`, and after `a` is
  // removed from the page the second click stays on `b` too, hence two entries.
  it('leaves the click alone once the touch turned into a scroll, or the touched control is gone', () => {
    const { clicks, at } = twoButtons();
    pointer(at('a'), 'pointerdown', 'touch');
    pointer(at('a'), 'pointercancel', 'touch');
    click(at('b'));
    pointer(at('a'), 'pointerdown', 'touch');
    pointer(at('b'), 'pointerup', 'touch');
    at('a').remove();
    click(at('b'));
    expect(clicks).toEqual(['b', 'b']);
  });

  describe('a tap that stops a list still gliding (the browser sends it no click)', () => {
    // Fake timers drive both the gaps between the events and the wait for a click that is sent
    // later.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A touch at (x, y) lifted `holdMs` later at (x + moved, y), `sinceScrollMs` after the last scroll step. */
    function tapAfterScroll({ sinceScrollMs = 16, holdMs = 60, moved = 0 } = {}) {
      const buttons = twoButtons();
      // This scroll event does not bubble, so a listener above the row hears it only in the
      // capture phase.
      document.getElementById('row')!.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(sinceScrollMs);
      const at = { clientX: 50, clientY: 50 };
      buttons.at('a-text').dispatchEvent(
        Object.assign(new Event('pointerdown', { bubbles: true }), { pointerType: 'touch', ...at }),
      );
      jest.advanceTimersByTime(holdMs);
      // No click is dispatched after the release, so one recorded without the test sending it was
      // produced by the followed code. `clientX` comes after the spread to override it: a `moved`
      // of 30 lifts the finger at 80 instead of 50.
      buttons.at('a-text').dispatchEvent(
        Object.assign(new Event('pointerup', { bubbles: true }), {
          pointerType: 'touch',
          ...at,
          clientX: at.clientX + moved,
        }),
      );
      return buttons;
    }

    it.each([
      ['a quick still tap opens the touched control', {}, ['a']],
      ['a tap long after the last scroll step is left to the browser', { sinceScrollMs: 1000 }, []],
      ['a touch that rested is left to the browser', { holdMs: 1000 }, []],
      ['a touch that moved is left to the browser', { moved: 30 }, []],
    ] as const)('%s', (_, tap, expected) => {
      // An empty `tap` means the defaults: 16 ms after the scroll step, held 60 ms, not moved.
      // Each other case changes one of these and expects no click.
      const { clicks } = tapAfterScroll(tap);
      jest.advanceTimersByTime(200);
      expect(clicks).toEqual(expected);
    });

    it("opens the control once: the browser's own click, come at once or late, is the only one or dropped", () => {
      const first = tapAfterScroll();
      // Here the browser's click arrives before any time passes, and the wait that follows must
      // not add a second one.
      click(first.at('a-text'));
      jest.advanceTimersByTime(200);
      expect(first.clicks).toEqual(['a']);

      const second = tapAfterScroll();
      jest.advanceTimersByTime(200);
      // The reverse order: `a` has already been opened during the wait, so a late click is
      // dropped, even though it lands on `b`.
      click(second.at('b'));
      expect(second.clicks).toEqual(['a']);
    });
  });
});
