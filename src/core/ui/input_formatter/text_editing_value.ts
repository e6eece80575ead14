/** A selection of a text input in UTF-16 offsets; `start` is the base, `end` the extent; collapsed = the caret. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A range being composed by the keyboard (for example an unfinished word); absent when none. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text input holds: its text, the selection and the composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
  readonly composing?: TextRange;
}

export function collapsedSelection(offset: number): TextSelection {
  return { start: offset, end: offset };
}

export function isCollapsed(selection: TextSelection): boolean {
  return selection.start === selection.end;
}

/** A value with the caret at the end of its text. */
export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: collapsedSelection(caret) };
}

export const emptyTextValue: TextEditingValue = textValue('');

/** Rewrites an edit before the input stores it. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the chain in order; each formatter sees the previous value and the output of the one before it. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return (formatters ?? []).reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

export function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (offset: number) => Math.min(Math.max(offset, 0), length);
  return { start: clamp(selection.start), end: clamp(selection.end) };
}
