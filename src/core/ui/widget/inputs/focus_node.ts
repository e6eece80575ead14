import type { TextInput } from 'react-native';
import { whenPressEnds } from '@/core/touch/press_in_progress';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** Lets the owner of a form move the focus between its inputs. */
export class FocusNode extends ChangeNotifier {
  private input: TextInput | null = null;
  private focused = false;
  private wantsFocus = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the input it belongs to. */
  attach(input: TextInput | null): void {
    this.input = input;
  }

  /**
   * Called by the input when it gains or loses the focus. A loss caused by a press elsewhere is told
   * once that press is released: what the owner folds away on it (a field's rules) must not move the
   * pressed button from under the finger.
   */
  setFocused(focused: boolean): void {
    this.wantsFocus = focused;
    if (focused) this.apply(true);
    else whenPressEnds(() => this.apply(this.wantsFocus));
  }

  private apply(focused: boolean): void {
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
