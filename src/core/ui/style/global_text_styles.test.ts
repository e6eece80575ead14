/*
 * Checks the kit's text styles, card decorations and field borders against a screen twice the
 * design size, so a value that skips scaling shows up as half of what is expected. The screen is
 * set before each test because the styles read it at the moment they are requested. The last group
 * exercises the outline border in its 'screen' mode and compares it with one built without that
 * argument.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CustomOutlineInputBorder } from '@/core/constant/v2/theme/input_border/custom_outline_input_border';
import {
  BorderSide,
  circularRadius,
  type BorderRadius,
} from '@/core/constant/v2/theme/input_border/geometry';
import { ScreenSize } from '@/core/utils/screen_size';
import { GlobalStyles } from './global_styles';
import { GlobalTextStyles } from './global_text_styles';

// Twice the design screen: sizes double.
beforeEach(() => ScreenSize.instance.init({ width: 750, height: 1624, bottomPadding: 0 }));
afterEach(() => serviceLocator.reset());

describe('GlobalTextStyles', () => {
  // Each row gives design values. For px14w600 the size becomes 28 and the line height 28 × 1.28 =
  // 35.84.
  it.each([
    ['px9w400', 9, '400', 1.4],
    ['px11w500', 11, '500', 1.45],
    ['px14w600', 14, '600', 1.28],
    ['px15w500', 15, '500', 1.28],
    ['px15w600', 15, '600', 1.25],
    ['px22w600', 22, '600', 1.36],
    ['px36w600', 36, '600', 1.25],
  ] as const)('%s is size %d, weight %s, line height factor %d, scaled', (name, size, weight, factor) => {
    const style = GlobalTextStyles[name];
    expect(style.fontSize).toBe(size * 2);
    expect(style.fontWeight).toBe(weight);
    // Compared approximately, since the product is a floating-point number.
    expect(style.lineHeight).toBeCloseTo(size * 2 * factor);
    // CSS puts alpha last, so 0xff292020 reads as #292020ff.
    expect(style.color).toBe('#292020ff');
    expect(style.letterSpacing).toBe(0);
  });

  it('gives a new object on every call, sized by the screen of that moment', () => {
    const first = GlobalTextStyles.px14w400;
    // Changing one result must not leak into the next request, which a shared constant would
    // allow.
    first.color = 'red';
    expect(GlobalTextStyles.px14w400.color).toBe('#292020ff');
    // Back at the design width the factor is 1, so the same getter now gives 14 instead of 28.
    ScreenSize.instance.init({ width: 375, height: 812, bottomPadding: 0 });
    expect(GlobalTextStyles.px14w400.fontSize).toBe(14);
  });
});

describe('GlobalStyles', () => {
  it('scales the card radius and keeps the white background', () => {
    expect(GlobalStyles.boxDecorationRadius5).toEqual({ backgroundColor: '#ffffffff', borderRadius: 10 });
    expect(GlobalStyles.boxDecorationWithBorderRadius3).toMatchObject({
      borderWidth: 1,
      borderColor: '#f5f5f5ff',
    });
  });

  it('keeps a 1-pixel side in every field state, transparent when idle and 20 % dark when focused', () => {
    expect(GlobalStyles.textFieldEnabledBorder.borderSide).toEqual(new BorderSide(0x00000000, 1));
    // An opacity of 0.2 gives an alpha of 0.2 × 255 = 51, which is 0x33.
    expect(GlobalStyles.textFieldFocusedBorder.borderSide.color).toBe(0x33292020);
    expect(GlobalStyles.textFieldErrorBorder.borderSide.color).toBe(0xfffb2929);
    // The field radius of 4 doubles to 8.
    expect(GlobalStyles.textFieldFocusedBorder.borderRadius).toEqual(circularRadius(8));
  });
});

describe('CustomOutlineInputBorder of the kit', () => {
  const side = new BorderSide(0xff000000, 2);
  const kitBorder = (radius: BorderRadius) => new CustomOutlineInputBorder(side, radius, 'screen');

  it('is equal, with the same hash, when only the radius differs, and never to a theme border', () => {
    const a = kitBorder(circularRadius(2));
    const b = kitBorder(circularRadius(9));
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    // The side is the same object here, so only the missing 'screen' argument can make the two
    // unequal.
    expect(a.equals(new CustomOutlineInputBorder(side))).toBe(false);
    // Borders of the two modes do not blend: undefined comes back from either direction.
    expect(a.lerpFrom(new CustomOutlineInputBorder(side), 0.5)).toBeUndefined();
    expect(new CustomOutlineInputBorder(side).lerpTo(a, 0.5)).toBeUndefined();
  });

  it('halves the side when scaled by 0.5 and resets the corners to 4 scaled', () => {
    // The side goes from 2 to 1, but the radius of 20 is dropped rather than halved: the corners
    // return to 4, doubled to 8 by the screen.
    const scaled = kitBorder(circularRadius(20)).scale(0.5);
    expect(scaled.borderSide.width).toBe(1);
    expect(scaled.borderRadius).toEqual(circularRadius(8));
  });

  it('scales its bottom inset with the screen height and strokes the whole outline inside the edge', () => {
    const border = kitBorder(circularRadius(4));
    // The side's 2 is doubled by the height ratio 1624 / 812, giving 4.
    expect(border.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 4 });
    const rect = { left: 0, top: 0, width: 100, height: 40 };
    // The stroke is centred on its path, so the path moves in by half the side's 2: each edge by
    // 1, width 100 to 98, height 40 to 38 and radius 4 to 3.
    expect(border.strokePath(rect)).toEqual({
      rect: { left: 1, top: 1, width: 98, height: 38 },
      radius: circularRadius(3),
    });
    // A height of 1 is less than the side's width, so the result stops at 0 instead of turning
    // negative.
    expect(border.getInnerPath({ ...rect, height: 1 }).rect.height).toBe(0);
  });

  it('replaces the radius in copyWith', () => {
    const border = kitBorder(circularRadius(4)).copyWith({
      borderRadius: circularRadius(1),
    });
    expect(border.borderRadius).toEqual(circularRadius(1));
    // Identity, not equality: an omitted field is carried over as the same object.
    expect(border.borderSide).toBe(side);
  });
});
