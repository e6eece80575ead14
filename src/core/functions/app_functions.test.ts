/*
 * Replaces the focus functions on React Native's TextInput.State to check that removeFocus blurs
 * the focused input and otherwise does nothing.
 */
import { TextInput } from 'react-native';
import { AppFunctions } from './app_functions';

describe('AppFunctions.removeFocus', () => {
  const state = TextInput.State as unknown as Record<string, unknown>;
  // TextInput.State is one shared object, so its functions are copied here and put back after each
  // test.
  const original = { ...state };
  afterEach(() => Object.assign(state, original));

  it.each([
    ['the native lookup', 'currentlyFocusedInput'],
    // The web's text-input state has only this one; calling the other threw on every tap.
    ['the web lookup', 'currentlyFocusedField'],
  ])('blurs the focused input through %s', (_name, lookUp) => {
    const input = { id: 'field' };
    const blur = jest.fn();
    // Both lookups are cleared first, because the fallback is used only when currentlyFocusedInput
    // is null or undefined.
    state.currentlyFocusedInput = undefined;
    state.currentlyFocusedField = undefined;
    state[lookUp] = () => input;
    state.blurTextInput = blur;
    expect(() => AppFunctions.removeFocus()).not.toThrow();
    expect(blur).toHaveBeenCalledWith(input);
  });

  it('does nothing when no input has the focus', () => {
    const blur = jest.fn();
    state.currentlyFocusedInput = () => null;
    state.blurTextInput = blur;
    AppFunctions.removeFocus();
    expect(blur).not.toHaveBeenCalled();
  });
});
