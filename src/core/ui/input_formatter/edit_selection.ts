import { collapsedSelection, type TextEditingValue, type TextSelection } from './text_editing_value';

function commonPrefixLength(a: string, b: string): number {
  const max = Math.min(a.length, b.length);
  let index = 0;
  while (index < max && a.charCodeAt(index) === b.charCodeAt(index)) index += 1;
  return index;
}

function commonSuffixLength(a: string, b: string, max: number): number {
  let count = 0;
  while (count < max && a.charCodeAt(a.length - 1 - count) === b.charCodeAt(b.length - 1 - count)) count += 1;
  return count;
}

/**
 * The caret after the input changed from `oldValue` to `newText`: right after the inserted text, or where
 * the deleted text was. The input reports its selection separately, sometimes before and sometimes after
 * the text, so the caret is worked out from the texts; the old selection only settles which of equal
 * neighbouring characters was edited ("11|11" plus "1").
 */
export function inferEditedSelection(oldValue: TextEditingValue, newText: string): TextSelection {
  const oldText = oldValue.text;
  const editStart = Math.min(commonPrefixLength(oldText, newText), Math.max(0, oldValue.selection.start));
  const unchangedTail = commonSuffixLength(
    oldText,
    newText,
    Math.min(oldText.length - editStart, newText.length - editStart),
  );
  return collapsedSelection(newText.length - unchangedTail);
}
