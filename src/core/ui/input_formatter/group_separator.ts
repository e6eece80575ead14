import {
  collapsedSelection,
  isCollapsed,
  type TextEditingValue,
  type TextSelection,
} from './text_editing_value';

interface Stripped {
  text: string;
  /** The offsets of the selection counted in kept characters. */
  selection: TextSelection;
}

function stripSeparators(value: TextEditingValue, separator: string): Stripped {
  let text = '';
  let start = 0;
  let end = 0;
  for (let index = 0; index < value.text.length; index += 1) {
    const character = value.text[index];
    if (character === separator) continue;
    if (index < value.selection.start) start += 1;
    if (index < value.selection.end) end += 1;
    text += character;
  }
  return { text, selection: { start, end } };
}

/** Offset in the grouped text of the place after `count` kept characters. */
function groupedOffset(count: number, groupSize: number, length: number): number {
  if (count <= 0) return 0;
  const separatorsBefore = Math.floor((Math.min(count, length) - 1) / groupSize);
  return count + separatorsBefore;
}

/**
 * Groups the characters in blocks of `groupSize` joined by `separator` (none after the last block). The
 * caret keeps its place among the characters, so typing or deleting in the middle goes on from there.
 * Deleting only a separator deletes the character before it, as the user meant.
 */
export function groupWithSeparator(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  groupSize: number,
  separator: string,
): TextEditingValue {
  let stripped = stripSeparators(newValue, separator);
  const oldStripped = stripSeparators(oldValue, separator);
  const oldCaret = oldValue.selection.start;
  const removedOnlySeparator =
    newValue.text.length === oldValue.text.length - 1 &&
    stripped.text === oldStripped.text &&
    isCollapsed(oldValue.selection) &&
    isCollapsed(newValue.selection) &&
    (oldValue.text[oldCaret - 1] === separator || oldValue.text[oldCaret] === separator) &&
    stripped.selection.start > 0;
  if (removedOnlySeparator) {
    const caret = stripped.selection.start - 1;
    stripped = {
      text: stripped.text.slice(0, caret) + stripped.text.slice(caret + 1),
      selection: collapsedSelection(caret),
    };
  }
  const { text } = stripped;
  let grouped = '';
  for (let index = 0; index < text.length; index += 1) {
    grouped += text[index];
    if ((index + 1) % groupSize === 0 && index !== text.length - 1) grouped += separator;
  }
  return {
    text: grouped,
    selection: {
      start: groupedOffset(stripped.selection.start, groupSize, text.length),
      end: groupedOffset(stripped.selection.end, groupSize, text.length),
    },
  };
}
