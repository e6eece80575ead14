import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import {
  clampSelection,
  collapsedSelection,
  type TextEditingValue,
  type TextSelection,
} from '@/core/ui/input_formatter/text_editing_value';

/** Holds the text of an input and its selection; the input and its owner both read and write it. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selection: collapsedSelection(text.length) };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(value: TextEditingValue) {
    const next = { ...value, selection: clampSelection(value.selection, value.text.length) };
    const changed =
      next.text !== this.current.text ||
      next.selection.start !== this.current.selection.start ||
      next.selection.end !== this.current.selection.end;
    this.current = next;
    if (changed) this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** A new text puts the caret at its end. */
  set text(text: string) {
    this.value = { text, selection: collapsedSelection(text.length) };
  }

  get selection(): TextSelection {
    return this.current.selection;
  }

  /** The selection as the input reports it, without a notification: the input already shows it. */
  syncSelection(selection: TextSelection): void {
    this.current = { ...this.current, selection: clampSelection(selection, this.current.text.length) };
  }

  clear(): void {
    this.text = '';
  }
}
