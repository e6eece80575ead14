import { collapsedSelection, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Which characters each slot sign of a mask takes; every other character of the mask is fixed. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

/** "#" takes a digit. */
export const digitMaskFilter: MaskFilter = { '#': /\d/ };

export { ibanMask, phoneMask } from './input_masks';

interface TakenCharacter {
  char: string;
  /** Where it stood in the text it was read from. */
  index: number;
}

/**
 * Formats typed or pasted text into a mask ("TR ## ####…", "(###) ### ####") and reads the typed
 * characters back out. The fixed characters are written by the formatter: the customer types only
 * what the slots take, and a character a slot refuses is dropped.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly slotCount: number;

  constructor(
    readonly mask: string,
    private readonly filter: MaskFilter = digitMaskFilter,
  ) {
    this.slotCount = [...mask].filter((sign) => this.isSlot(sign)).length;
  }

  /** How many characters the mask takes. */
  get maxLength(): number {
    return this.slotCount;
  }

  /** The text in the mask, up to its last filled slot; an empty text stays empty. */
  maskText(text: string): string {
    return this.fill(this.take(text).map((taken) => taken.char));
  }

  /** The characters in the slots of a text, without the fixed ones. */
  unmaskText(text: string): string {
    return this.take(text)
      .map((taken) => taken.char)
      .join('');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const caret = newValue.selection.end;
    let taken = this.take(newValue.text);
    const deleted = newValue.text.length < oldValue.text.length;
    // Deleting a fixed character would change nothing: the slot character before it goes instead.
    if (deleted && taken.length === this.take(oldValue.text).length) {
      const before = taken.filter((character) => character.index < caret).length;
      if (before > 0) taken = taken.filter((_, position) => position !== before - 1);
    }
    const chars = taken.map((character) => character.char);
    const text = this.fill(chars);
    const typedBeforeCaret = taken.filter((character) => character.index < caret).length;
    return { text, selection: collapsedSelection(this.offsetAfter(typedBeforeCaret, text.length)) };
  }

  private isSlot(sign: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.filter, sign);
  }

  /**
   * Lays the text along the mask: a fixed character of the mask that the text repeats is passed,
   * one it leaves out is written in; a character that no slot takes is dropped.
   */
  private take(text: string): TakenCharacter[] {
    const mask = [...this.mask];
    const taken: TakenCharacter[] = [];
    let position = 0;
    [...text].forEach((char, index) => {
      while (position < mask.length) {
        const sign = mask[position];
        if (this.isSlot(sign)) {
          if (this.filter[sign].test(char)) {
            taken.push({ char, index });
            position += 1;
          }
          return;
        }
        position += 1;
        if (char === sign) return;
      }
    });
    return taken;
  }

  private fill(chars: readonly string[]): string {
    if (chars.length === 0) return '';
    let out = '';
    let next = 0;
    for (const sign of this.mask) {
      if (next === chars.length) break;
      if (this.isSlot(sign)) {
        out += chars[next];
        next += 1;
      } else {
        out += sign;
      }
    }
    return out;
  }

  /** The offset in the masked text right after its `count`th slot character. */
  private offsetAfter(count: number, length: number): number {
    if (count === 0) return 0;
    let seen = 0;
    for (let offset = 0; offset < this.mask.length; offset++) {
      if (this.isSlot(this.mask[offset])) seen += 1;
      if (seen === count) return Math.min(offset + 1, length);
    }
    return length;
  }
}
