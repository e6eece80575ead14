/*
 * Pins down the texts of price ranges and the colours of swatches, mainly for input that fits no
 * clean pattern.
 */
import { swatchColor, neutralSwatch } from '../color_button/swatch_color';
import { formatPriceName } from './price_name';

describe('price names', () => {
  // In "min-500-max" the "min-" rule wins, so "-max" stays in the text.
  it.each([
    ['min-250', '250 TL altında'],
    ['min-0', '0 TL altında'],
    ['1000-max', '1000 TL üzerinde'],
    ['250-500', '250 TL - 500 TL'],
    ['min-500-max', '500-max TL altında'],
  ])('%s reads %s', (name, text) => {
    expect(formatPriceName(name)).toBe(text);
  });
});

describe('swatch colours', () => {
  it.each([
    ['#ff0000', '#FF0000'],
    [' #00aa11 ', '#00AA11'],
    ['', neutralSwatch],
    [null, neutralSwatch],
    ['#abc', neutralSwatch],
    ['red', neutralSwatch],
    ['#gg0000', neutralSwatch],
  ])('%p draws %s', (code, css) => {
    expect(swatchColor(code)).toBe(css);
  });
});
