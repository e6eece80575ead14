/** @jest-environment jsdom */
import { followDocumentPresses } from '@/core/touch/press_in_progress';
import { FocusNode } from './focus_node';

// The app starts following the presses at launch.
followDocumentPresses();

const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel' | 'click', pointerType = 'mouse') =>
  document.body.dispatchEvent(Object.assign(new Event(type, { bubbles: true }), { pointerType }));

describe('a focus node', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watched() {
    const node = new FocusNode();
    const seen: boolean[] = [];
    node.addListener(() => seen.push(node.hasFocus));
    return { node, seen };
  }

  it('tells a gain and a loss with no press down at once', () => {
    const { node, seen } = watched();
    node.setFocused(true);
    node.setFocused(false);
    expect(seen).toEqual([true, false]);
  });

  // The register page folds its password rules on the loss: the button pressed would jump away.
  it.each(['pointerup', 'pointercancel'] as const)(
    'tells a loss caused by a press once the press ends (%s)',
    (end) => {
      const { node, seen } = watched();
      node.setFocused(true);
      press('pointerdown');
      node.setFocused(false);
      expect(node.hasFocus).toBe(true);
      press(end);
      expect(seen).toEqual([true]);
      jest.runAllTimers();
      expect(seen).toEqual([true, false]);
    },
  );

  // A finger's release comes before the mouse-down that moves the focus and before the click: the
  // press lasts until that click, or until the wait for it runs out.
  it.each([
    ['the click comes', () => press('click', 'touch')],
    ['no click comes', () => jest.advanceTimersByTime(700)],
  ])('tells a loss caused by a touch once its click has been answered (%s)', (_, clickOrNot) => {
    const { node, seen } = watched();
    node.setFocused(true);
    press('pointerdown', 'touch');
    press('pointerup', 'touch');
    jest.advanceTimersByTime(10);
    node.setFocused(false);
    jest.advanceTimersByTime(10);
    expect(seen).toEqual([true]);
    clickOrNot();
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true, false]);
  });

  // On a busy phone the click may come a good while after the release: the wait for it lasts 700 ms.
  it('holds a loss caused by a touch for 700 ms when its click does not come', () => {
    const { node, seen } = watched();
    node.setFocused(true);
    press('pointerdown', 'touch');
    press('pointerup', 'touch');
    node.setFocused(false);
    jest.advanceTimersByTime(690);
    expect(seen).toEqual([true]);
    jest.advanceTimersByTime(10);
    jest.runOnlyPendingTimers();
    expect(seen).toEqual([true, false]);
  });

  it('forgets the loss when the field has the focus back before the press ends', () => {
    const { node, seen } = watched();
    node.setFocused(true);
    press('pointerdown');
    node.setFocused(false);
    node.setFocused(true);
    press('pointerup');
    jest.runAllTimers();
    expect(seen).toEqual([true]);
    expect(node.hasFocus).toBe(true);
  });
});
