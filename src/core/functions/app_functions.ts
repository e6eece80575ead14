import { TextInput } from 'react-native';

import { clipboardPort } from '../platform/clipboard';

export const AppFunctions = {
  /** Takes the focus from the focused input, which closes the keyboard; nothing when none has it. */
  removeFocus(): void {
    const focused = TextInput.State.currentlyFocusedInput();
    if (focused) TextInput.State.blurTextInput(focused);
  },

  async copy(text: string): Promise<void> {
    await clipboardPort().setText(text);
  },
};
