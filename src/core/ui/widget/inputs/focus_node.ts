import type { TextInput } from 'react-native';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** Lets the owner of a form move the focus between its inputs. */
export class FocusNode extends ChangeNotifier {
  private input: TextInput | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the input it belongs to. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  /** Called by the input when it gains or loses the focus. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
