import { TextInput } from 'react-native';

import { clipboardPort } from '@/core/platform/clipboard';

interface FocusState {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
  blurTextInput(input: unknown): void;
}

export const AppFunctions = {
  /** Takes the focus from the focused input, which closes the keyboard; nothing when none has it. */
  removeFocus(): void {
    const state = TextInput.State as FocusState;
    // react-native-web's state has only the older lookup, `currentlyFocusedField`.
    const lookUp = state.currentlyFocusedInput ?? state.currentlyFocusedField;
    const focused = lookUp?.call(state);
    if (focused) state.blurTextInput(focused);
  },

  async copy(text: string): Promise<void> {
    await clipboardPort().setText(text);
  },
};
