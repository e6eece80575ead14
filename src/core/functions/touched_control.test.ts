/** @jest-environment jsdom */
import { followDocumentTouchedControls } from './touched_control';

// Called once for the whole file; twoButtons replaces only the body's content, not the document.
followDocumentTouchedControls();

/** Two buttons side by side, each counting its clicks. */
function twoButtons() {
  // The span lets a touch begin inside the first button rather than on it, and the row is a box
  // around both that is no control itself.
  document.body.innerHTML =
    '<div id="row"><div role="button" id="a"><span id="a-text">A</span></div><div role="button" id="b"></div></div>';
  const clicks: string[] = [];
  for (const id of ['a', 'b']) document.getElementById(id)!.addEventListener('click', () => clicks.push(id));
  return { clicks, at: (id: string) => document.getElementById(id)! };
}

/**
 * A plain event with pointerType assigned to it stands for the pointer event; it bubbles so that
 * listeners above the target hear it.
 */
const pointer = (target: Element, type: 'pointerdown' | 'pointerup' | 'pointercancel', pointerType: string) =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerType }));

/** A click as the browser sends it after a press: `detail` 0 for one from the keyboard. */
const click = (target: Element, detail = 1) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

describe('the control a finger touched', () => {
  it.each([
    ['a touch whose click lands on the control that moved under it opens the touched one', 'touch', 'b', 1, ['a']],
    ['a touch whose click lands where it began opens that control', 'touch', 'a-text', 1, ['a']],
    ['a touch whose click lands on a box around the control opens the control', 'touch', 'row', 1, ['a']],
    ['a mouse press keeps its click where it lands', 'mouse', 'b', 1, ['b']],
    ['a click from the keyboard after a touch goes where the focus is', 'touch', 'b', 0, ['b']],
  ] as const)('%s', (_, pointerType, clickedOn, detail, expected) => {
    const { clicks, at } = twoButtons();
    // The press begins on the first button's text in all cases; only the release and the click
    // move. With touch, b and detail 1, the click sent to b must be counted by a.
    pointer(at('a-text'), 'pointerdown', pointerType);
    pointer(at(clickedOn), 'pointerup', pointerType);
    click(at(clickedOn), detail);
    expect(clicks).toEqual(expected);
  });

  it('leaves the click alone once the touch turned into a scroll, or the touched control is gone', () => {
    const { clicks, at } = twoButtons();
    pointer(at('a'), 'pointerdown', 'touch');
    // The cancel ends the touch, so the click that follows must stay on b.
    pointer(at('a'), 'pointercancel', 'touch');
    click(at('b'));
    pointer(at('a'), 'pointerdown', 'touch');
    pointer(at('b'), 'pointerup', 'touch');
    // Removed between release and click, so there is no touched control left to receive the click.
    at('a').remove();
    click(at('b'));
    expect(clicks).toEqual(['b', 'b']);
  });
});
