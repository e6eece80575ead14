import {
  clampSelection,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/ui/input_formatter/text_editing_value';

/**
 * What the comment field keeps of its text: from a first character that is neither white space nor
 * a punctuation or symbol character, everything up to the first line break.
 */
export const commentPattern = /^[^\s!@#$%^&*(),.…?:{}|<>[\]\-—₺=+;_~/"`][^\n]*/;

/** Keeps only the part of the text the comment pattern matches from its start. */
export class CommentTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = commentPattern.exec(newValue.text)?.[0] ?? '';
    if (kept === newValue.text) return newValue;
    return { text: kept, selection: clampSelection(newValue.selection, kept.length) };
  }
}
