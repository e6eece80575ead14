/** Checks on the current text of an input; each counts characters. */
export const TextEditingControllerExtension = {
  isEmpty: (text: string): boolean => text.length === 0,
  equals: (text: string, length: number): boolean => text.length === length,
  /** At least 8 characters. */
  biggerThan: (text: string): boolean => text.length >= 8,
  /** At least 3 characters. */
  greaterThan: (text: string): boolean => text.length >= 3,
  matchesOrEmpty: (text: string, other: string): boolean => text === other || text.length === 0,
};
