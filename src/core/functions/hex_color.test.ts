/*
 * Checks parsing to 0xAARRGGBB numbers, the style text built from them, and the stricter backend
 * pattern.
 */
import { HexColor, isBackendHexColor, opaqueBlack, tryParseHexColor } from './hex_color';

describe('colours from hexadecimal texts', () => {
  // Ten digits keep the last eight, so FF0C45F5AA becomes 0C45F5AA; a parsed 0 becomes opaque
  // black.
  it.each([
    ['#0C45F5', 0xff0c45f5],
    ['0c45f5', 0xff0c45f5],
    ['#800C45F5', 0x800c45f5],
    ['#00000000', opaqueBlack],
    ['##0C45F5', 0xff0c45f5],
    ['#FF0C45F5AA', 0x0c45f5aa],
  ])('%p is %p', (text, argb) => {
    expect(tryParseHexColor(text)).toBe(argb);
  });

  it.each([[''], ['#'], [null], [undefined], ['blue'], ['#12 34 56'], ['#GG0000']])(
    '%p is no colour and falls back instead of throwing',
    (text) => {
      expect(tryParseHexColor(text)).toBeUndefined();
      expect(HexColor(text)).toBe('#000000ff');
      // An explicit fallback of 0 stays transparent, because the switch to opaque black applies
      // only to parsed values.
      expect(HexColor(text, 0x00000000)).toBe('#00000000');
    },
  );

  it('gives style colours with the alpha last', () => {
    expect(HexColor('#800C45F5')).toBe('#0c45f580');
  });

  it('accepts only the two backend forms', () => {
    expect([
      isBackendHexColor('#0C45F5'),
      isBackendHexColor('#800C45F5'),
      isBackendHexColor('0C45F5'),
    ]).toEqual([true, true, false]);
  });
});
