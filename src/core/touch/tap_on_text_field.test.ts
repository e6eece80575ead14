/** @jest-environment jsdom */
import type { GestureResponderEvent } from 'react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { removeFocusUnlessOnTextField } from './remove_focus_unless_on_text_field';
import { followDocumentPressStarts, tapLandsOnTextField } from './tap_on_text_field';

// The app starts following where presses begin at launch.
followDocumentPressStarts();

// Must be in place before the `it.each` table below, which looks up its elements while the tests
// are being defined, not while they run.
document.body.innerHTML = `
  <div id="page">
    <span id="label">Fiyat</span>
    <input id="field" />
    <textarea id="area"></textarea>
    <div contenteditable="true"><b id="inEditable">kalın</b></div>
    <div contenteditable="false"><b id="inLocked">kilitli</b></div>
  </div>`;

/**
 * The empty `nativeEvent` has no string `key`, so the tap is judged as a pointer press, by its
 * target and by where the last press began.
 */
const tapOn = (target: unknown) => ({ target, nativeEvent: {} }) as unknown as GestureResponderEvent;
const element = (id: string) => document.getElementById(id);
/**
 * Sets the remembered start of a press; it bubbles from the element, so the target seen at the
 * document is that element.
 */
const pressDownOn = (id: string) =>
  element(id)!.dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));

// The module remembers where the last press began until another one starts. Without this reset, a
// press on a field in one test would make the taps of the next count as landing on a field.
beforeEach(() => pressDownOn('page'));

describe('a tap that lands on a text field', () => {
  it.each([
    ['an input', element('field'), true],
    ['a text area', element('area'), true],
    ['a node inside an editable block', element('inEditable'), true],
    ['a node inside a block that is not editable', element('inLocked'), false],
    ['a label beside the fields', element('label'), false],
    ['the page around them', element('page'), false],
    // Android hands a view tag, and there the field keeps its touch to itself.
    ['a native view tag', 42, false],
  ])('%s: %s', (_name, target, expected) => {
    // The last press began on the plain page, so the result rests on the target alone. The number
    // 42 has no `closest` method and therefore counts as no field.
    expect(tapLandsOnTextField(tapOn(target))).toBe(expected);
  });

  it('decides a key press by where the focus is, whatever the last press began on', () => {
    pressDownOn('field');
    const keyOn = (target: unknown) =>
      ({ target, nativeEvent: { key: 'Enter' } }) as unknown as GestureResponderEvent;
    // The remembered press on the field would give true for a pointer tap; the string `key` makes
    // the check skip it and look at the target only.
    expect(tapLandsOnTextField(keyOn(element('label')))).toBe(false);
    expect(tapLandsOnTextField(keyOn(element('field')))).toBe(true);
  });

  it('takes the focus away only when the tap was elsewhere', () => {
    const removeFocus = jest.spyOn(AppFunctions, 'removeFocus').mockImplementation(() => undefined);
    removeFocusUnlessOnTextField(tapOn(element('field')));
    expect(removeFocus).not.toHaveBeenCalled();
    removeFocusUnlessOnTextField(tapOn(element('label')));
    // With no event there is no target, and the last press began on the page, so the focus is
    // removed. This is the second of the two calls expected below.
    removeFocusUnlessOnTextField();
    expect(removeFocus).toHaveBeenCalledTimes(2);
  });
});

describe('a press that began on a text field', () => {
  // The field's label floated up as the press focused it, so the release lands on the label.
  it('counts as a tap on the field wherever it was released', () => {
    pressDownOn('field');
    // Neither the label nor the page is inside a field, so only the remembered start of the press
    // can give true here.
    expect(tapLandsOnTextField(tapOn(element('label')))).toBe(true);
    expect(tapLandsOnTextField(tapOn(element('page')))).toBe(true);
  });

  it('is forgotten by the next press that begins elsewhere', () => {
    pressDownOn('field');
    pressDownOn('label');
    expect(tapLandsOnTextField(tapOn(element('label')))).toBe(false);
  });
});
