/*
 * Turns the style attribute of one element into React Native text style keys. The attribute is cut
 * into declarations, each value goes through a strict parser for its property, and what the parser
 * does not recognise adds nothing. The renderer spreads the result over inherited and tag styles,
 * so a missing key means "keep what is there".
 */
import type { TextStyle, ViewStyle } from 'react-native';

export interface HtmlInlineStyle {
  text: TextStyle;
  box: ViewStyle;
}

// Only plain colour forms: anything else in a seller's style attribute is ignored.
const colourPattern = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;
const textAligns = new Set(['left', 'right', 'center', 'justify', 'auto']);

/**
 * The whole value must be one colour, so a "background" of "#fff url(x)" gives undefined.
 */
function parseColour(value: string): string | undefined {
  return colourPattern.test(value) ? value : undefined;
}

function parseFontWeight(value: string): TextStyle['fontWeight'] | undefined {
  if (value === 'bold' || value === 'bolder') return 'bold';
  if (value === 'normal' || value === 'lighter') return 'normal';
  return /^[1-9]00$/.test(value) ? (value as TextStyle['fontWeight']) : undefined;
}

/**
 * Sizes in em and rem both count from the body's font size, not the parent's. With a base of 14,
 * "1.5em" gives 21, "12pt" gives 16 and "18" gives 18; "120%" and "-2px" give undefined.
 */
function parsePixels(value: string, baseFontSize: number): number | undefined {
  const match = /^(\d+(?:\.\d+)?)(px|em|rem|pt)?$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  switch (match[2]) {
    case 'em':
    case 'rem':
      return amount * baseFontSize;
    case 'pt':
      return (amount * 4) / 3;
    default:
      return amount;
  }
}

/** The part of an element's style attribute that the renderer draws. */
export function parseInlineStyle(style: string | undefined, baseFontSize: number): HtmlInlineStyle {
  const text: TextStyle = {};
  const box: ViewStyle = {};
  (style ?? '').split(';').forEach((declaration) => {
    const colon = declaration.indexOf(':');
    // Also skips the empty piece after a closing semicolon.
    if (colon < 0) return;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    switch (property) {
      case 'color':
        text.color = parseColour(value);
        break;
      case 'background-color':
      case 'background':
        text.backgroundColor = parseColour(value);
        break;
      case 'font-weight':
        text.fontWeight = parseFontWeight(value);
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') text.fontStyle = value;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        // Underline is tested first, so "underline line-through" draws the underline alone.
        if (value.includes('underline')) text.textDecorationLine = 'underline';
        else if (value.includes('line-through')) text.textDecorationLine = 'line-through';
        else if (value === 'none') text.textDecorationLine = 'none';
        break;
      case 'text-align':
        if (textAligns.has(value)) text.textAlign = value as TextStyle['textAlign'];
        break;
      case 'font-size': {
        const size = parsePixels(value, baseFontSize);
        if (size !== undefined && size > 0) text.fontSize = size;
        break;
      }
      default:
        break;
    }
  });
  // A rejected colour or weight was stored as undefined. Spreading such a key would wipe out the
  // inherited value, so it is removed.
  Object.keys(text).forEach((key) => {
    if (text[key as keyof TextStyle] === undefined) delete text[key as keyof TextStyle];
  });
  return { text, box };
}
