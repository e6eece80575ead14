/** @jest-environment jsdom */
import { followDocumentPresses } from '@/core/functions/press_in_progress';
import { FocusNode } from './focus_node';

// The app starts following the presses at launch.
followDocumentPresses();

const press = (type: 'pointerdown' | 'pointerup' | 'pointercancel') =>
  document.body.dispatchEvent(new Event(type, { bubbles: true }));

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
