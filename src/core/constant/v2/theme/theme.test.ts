/*
 * Pins the theme's colours, text styles and component settings to literal values, and runs the
 * input borders' geometry on one 200 by 48 field. Colours come in two forms: border sides and
 * shadows hold 0xAARRGGBB numbers, while finished styles hold "#rrggbbaa" text, with the alpha
 * moved from the front to the end. Themes are read straight from their classes with no set-up
 * step. The messenger key is the shared object that a test writes to, and that test clears it
 * again.
 */
import { AppButtonTheme } from '@/core/constant/v2/theme/app_button_theme';
import { AppCheckboxTheme } from '@/core/constant/v2/theme/app_checkbox_theme';
import { AppDropDownTheme } from '@/core/constant/v2/theme/app_dropdown_theme';
import { AppInputTheme } from '@/core/constant/v2/theme/app_input_theme';
import { AppProgressIndicatorTheme } from '@/core/constant/v2/theme/app_progress_indicator_theme';
import { AppTextStyles, AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import {
  BorderSide,
  BoxShadow,
  circularRadius,
  type Rect,
} from '@/core/constant/v2/theme/input_border/geometry';
import { cssColor, withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { CustomOutlineInputBorder } from '@/core/constant/v2/theme/input_border/custom_outline_input_border';
import { DecoratedInputBorder } from '@/core/constant/v2/theme/input_border/decorated_input_border';
import { GlobalScaffoldMessengerKey } from '@/core/constant/v2/theme/global_scaffold_messenger_key';
import { OutlineInputBorder } from '@/core/constant/v2/theme/input_border/outline_input_border';
import { TextThemeExtension } from '@/core/constant/v2/theme/extension/text_theme_extension';

/**
 * It starts at 0,0, so the left and top values expected of a path are the inset or outset itself.
 */
const field: Rect = { left: 0, top: 0, width: 200, height: 48 };

describe('colour helper', () => {
  it('turns 0xAARRGGBB into "#rrggbbaa"', () => {
    expect(cssColor(0xff0c45f5)).toBe('#0c45f5ff');
    // A fully transparent black must keep all its leading zeros, or the text would be too short to
    // be a colour.
    expect(cssColor(0x00000000)).toBe('#00000000');
    // 0.12 of 255 is 30.6, which rounds to 31, or 1f in hexadecimal.
    expect(cssColor(withOpacity(0xff0c45f5, 0.12))).toBe('#0c45f51f');
  });
});

describe('AppTextStyles', () => {
  // `as const` keeps the names as literal types, so each one can index AppTextStyles under type
  // checking.
  it.each([
    ['displayLarge', 56, '600', 64],
    ['displayXXSmall', 14, '600', 18],
    ['title3XLarge', 32, '500', 40],
    ['titleSmall', 14, '500', 18],
    ['labelXXSmall', 10, '500', 14],
    ['bodyMedium', 16, '400', 24],
    ['captionSmall', 10, '400', 14],
  ] as const)(
    '%s is %d / %s / %d, unscaled, letter spacing 0, no family',
    (name, size, weight, lineHeight) => {
      const style = AppTextStyles[name];
      expect(style).toEqual({ fontSize: size, fontWeight: weight, lineHeight, letterSpacing: 0 });
      expect(style.fontFamily).toBeUndefined();
    },
  );

  it('has the equal styles the Part names', () => {
    // These pairs need equal values only; they may be separate objects.
    expect(AppTextStyles.labelMedium).toEqual(AppTextStyles.titleMedium);
    expect(AppTextStyles.footnote).toEqual(AppTextStyles.bodySmall);
    expect(AppTextStyles.footnoteSmall).toEqual(AppTextStyles.bodyXSmall);
    expect(AppTextStyles.caption).toEqual(AppTextStyles.bodyXSmall);
  });

  it('maps the text-theme roles and the extension styles', () => {
    const roles = AppTextTheme.textTheme;
    // `toBe` is stricter than the value checks above: a role must hand out the very same style
    // object, not a copy.
    expect(roles.headlineLarge).toBe(AppTextStyles.title3XLarge);
    expect(roles.headlineSmall).toBe(AppTextStyles.titleXLarge);
    expect(roles.labelMedium).toBe(AppTextStyles.titleMedium);
    expect(roles.labelSmall).toBe(AppTextStyles.labelSmall);
    // Spreading the base style first shows that the weight is the single difference from it.
    expect(TextThemeExtension.titleSmallBold).toEqual({ ...AppTextStyles.titleSmall, fontWeight: '700' });
    expect(TextThemeExtension.titleMediumSemibold.fontWeight).toBe('600');
    expect(TextThemeExtension.bodyXSmallMedium).toEqual({ ...AppTextStyles.bodyXSmall, fontWeight: '500' });
  });
});

describe('AppTheme.lightTheme', () => {
  it("is built once and carries the Part's values", () => {
    const theme = AppTheme.lightTheme;
    // A second read must return the same object, so code that compares themes by reference sees no
    // change.
    expect(AppTheme.lightTheme).toBe(theme);
    expect(theme.fontFamily).toBe('GeneralSans');
    // The named style has no font family, so it has to be added on top for the comparison.
    expect(theme.textTheme.bodyMedium).toEqual({ ...AppTextStyles.bodyMedium, fontFamily: 'GeneralSans' });
    expect(theme.scaffoldBackgroundColor).toBe('#ffffffff');
    expect(theme.textSelectionTheme.cursorColor).toBe('#0c45f5ff');
    expect(theme.progressIndicatorTheme).toEqual({ color: '#0c45f5ff', circularTrackColor: '#e2e2e2ff' });
    // The swatch keeps its colour as an ARGB number, unlike the CSS text of the colours around it.
    expect(theme.primarySwatch.primary).toBe(0xff2196f3);
    expect(theme.dividerTheme.thickness).toBe(0);
    expect(theme.dialogTheme).toEqual({
      backgroundColor: '#ffffffff',
      surfaceTintColor: '#00000000',
      borderRadius: 4,
    });
    expect(theme.tabBarTheme.indicatorColor).toBe('#0c45f5ff');
    expect(theme.bottomSheetTheme).toMatchObject({
      backgroundColor: '#f5f5f5ff',
      elevation: 0,
      borderRadius: 0,
    });
    expect(theme.splashFactory).toBe('noSplash');
    // Object.isFrozen looks at the theme's own properties only; it says nothing about the nested
    // objects.
    expect(Object.isFrozen(theme)).toBe(true);
  });

  it('has the button, checkbox and progress themes', () => {
    const filled = AppButtonTheme.filledButtonTheme;
    expect(filled.backgroundColor).toBe('#0c45f5ff');
    expect(filled.side).toBeUndefined();
    // toMatchObject checks just the keys listed here, so other fields of the button style can
    // change without failing this test.
    expect(filled).toMatchObject({ minHeight: 32, maxHeight: 56, maxWidth: Infinity });
    expect(filled.paddingHorizontal).toBeGreaterThan(0);
    expect(AppButtonTheme.outlinedButtonTheme.backgroundColor).toBeUndefined();
    expect(AppButtonTheme.outlinedButtonTheme.side?.color).toBe('#0c45f5ff');
    expect(AppButtonTheme.menuButtonTheme).toMatchObject({
      foregroundColor: '#757575ff',
      overlayColor: '#f6f6f6ff',
    });
    expect(AppCheckboxTheme.checkboxTheme).toMatchObject({
      fillColorSelected: '#0c45f5ff',
      fillColorUnselected: '#ffffffff',
      checkColor: '#ffffffff',
      visualDensity: { horizontal: -4, vertical: -4 },
      borderRadius: 4,
      side: { color: '#cbcbcbff', width: 1 },
    });
    expect(AppProgressIndicatorTheme.indicatorTheme.color).toBe('#0c45f5ff');
  });

  it('has the text-input and drop-down themes', () => {
    const input = AppInputTheme.inputTheme;
    expect(input.labelStyle).toMatchObject({ ...AppTextStyles.bodyMedium, color: '#757575ff' });
    expect(input.hintStyle?.color).toBe('#cbcbcbff');
    expect(input.floatingLabelStyle).toMatchObject({ ...AppTextStyles.caption, color: '#757575ff' });
    expect(input.errorStyle).toMatchObject({ ...AppTextStyles.bodyXSmall, color: '#b11d2cff' });
    expect(input.contentPadding).toEqual({ left: 0, top: 8, right: 0, bottom: 8 });
    expect(input).toMatchObject({
      filled: true,
      fillColor: '#ffffffff',
      isDense: false,
      alignLabelWithHint: false,
    });
    // This equality covers the side but not the corners, because CustomOutlineInputBorder leaves
    // its radius out of `equals`.
    expect(input.enabledBorder.equals(new CustomOutlineInputBorder(new BorderSide(0xffcbcbcb, 1)))).toBe(
      true,
    );
    // The instance check comes first because the cast on the next line is not checked at run time.
    expect(input.disabledBorder).toBeInstanceOf(OutlineInputBorder);
    expect((input.disabledBorder as OutlineInputBorder).gapPadding).toBe(4);
    expect(input.errorBorder.borderSide.equals(new BorderSide(0xffce282b, 1.5))).toBe(true);

    const dropdown = AppDropDownTheme.dropdownMenuTheme;
    expect(dropdown.textStyle.color).toBe('#141414ff');
    expect(dropdown.menuStyle).toMatchObject({
      maxHeight: 223,
      padding: 0,
      side: { color: '#cbcbcbff', width: 1.5 },
    });
    expect(dropdown.inputDecorationTheme).toMatchObject({
      filled: false,
      contentPadding: { left: 16, top: 8, right: 16, bottom: 8 },
    });
    expect(dropdown.inputDecorationTheme.labelStyle).toBeUndefined();
    // The border is compared by value, so the drop-down may hold its own instance.
    expect(dropdown.inputDecorationTheme.focusedBorder.equals(input.focusedBorder)).toBe(true);
  });
});

describe('CustomOutlineInputBorder', () => {
  // The tests below share this border; scale, copyWith and lerpFrom are expected to return new
  // ones, so its width stays 1 and its radius 8.
  const border = new CustomOutlineInputBorder(new BorderSide(0xff0c45f5, 1), circularRadius(8));

  it("has the side's width at the bottom only, and an unrounded inner path", () => {
    expect(border.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 1 });
    expect(border.getOuterPath(field)).toEqual({ rect: field, radius: circularRadius(8) });
    // Only the bottom edge gives way: 48 - 1 = 47, while left, top and width stay as they were.
    expect(border.getInnerPath(field).rect).toEqual({ ...field, height: 47 });
    // 0.5 - 1 would be negative, so the height has to stop at 0.
    expect(border.getInnerPath({ ...field, height: 0.5 }).rect.height).toBe(0);
    // The stroke's centre line lies half its width inside each edge: 0.5 in from left and top,
    // leaving 200 - 1 = 199 by 48 - 1 = 47.
    expect(border.strokePath(field).rect).toEqual({ left: 0.5, top: 0.5, width: 199, height: 47 });
  });

  it('resets its radius to 4 when scaled', () => {
    const scaled = border.scale(2);
    // The radius is not multiplied: 8 becomes 4 rather than 16, while the width goes from 1 to 2.
    expect(scaled.borderRadius).toEqual(circularRadius(4));
    expect(scaled.borderSide.width).toBe(2);
  });

  it('is equal to a border with an equal side and another radius', () => {
    const other = new CustomOutlineInputBorder(new BorderSide(0xff0c45f5, 1), circularRadius(20));
    expect(border.equals(other)).toBe(true);
    // Borders that count as equal must share a hash key, so the radius has to be left out of both.
    expect(border.hashKey).toBe(other.hashKey);
    expect(border.equals(new CustomOutlineInputBorder(new BorderSide(0xff0c45f5, 2)))).toBe(false);
  });

  it('ignores a radius when copied and interpolates sides and radii', () => {
    const copy = border.copyWith({
      borderSide: new BorderSide(0xffce282b, 1),
      borderRadius: circularRadius(30),
    });
    // The requested 30 is dropped and the original 8 stays; only the side is taken over.
    expect(copy.borderRadius).toEqual(circularRadius(8));
    expect(copy.borderSide.color).toBe(0xffce282b);
    const from = new CustomOutlineInputBorder(new BorderSide(0xff000000, 3), circularRadius(0));
    // Halfway from `from` to `border`, the width goes from 3 to 1 and gives 2, and the radius goes
    // from 0 to 8 and gives 4.
    const half = border.lerpFrom(from, 0.5) as CustomOutlineInputBorder;
    expect(half.borderSide.width).toBe(2);
    expect(half.borderRadius.topLeft).toBe(4);
    // With no starting border, the result matches plain scaling, which includes the reset to
    // radius 4.
    expect(border.lerpFrom(undefined, 0.5)).toEqual(border.scale(0.5));
    // An unrelated border class cannot be interpolated, and undefined tells the caller so.
    expect(border.lerpFrom(new OutlineInputBorder(), 0.5)).toBeUndefined();
  });

  it('draws as a whole React Native outline', () => {
    // The view gets a stroke on all four sides, although `dimensions` reports the bottom alone.
    expect(border.toViewStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: '#0c45f5ff',
      borderTopLeftRadius: 8,
    });
  });
});

describe('DecoratedInputBorder', () => {
  // The cast gives access to paintPlan and shadow; the first test confirms the class.
  const focused = AppInputTheme.inputTheme.focusedBorder as DecoratedInputBorder;

  it('is a 1-wide blue outline with a translucent blue halo 4 beyond the edge and none inside', () => {
    expect(focused).toBeInstanceOf(DecoratedInputBorder);
    expect(focused.borderSide.equals(new BorderSide(0xff0c45f5, 1))).toBe(true);
    const plan = focused.paintPlan(field);
    expect(plan.shadow.color).toBe(withOpacity(0xff0c45f5, 0.12));
    // The spread of 4 moves every edge outwards: 0 - 4 = -4, 200 + 8 = 208 and 48 + 8 = 56.
    expect(plan.shadow.path.rect).toEqual({ left: -4, top: -4, width: 208, height: 56 });
    expect(plan.shadow.blurSigma).toBe(0);
    // The clip leaves out the field's inner area, so the halo never colours the inside.
    expect(plan.clip.fillRule).toBe('evenOdd');
    // These numbers are the child's 200 by 47 inner rect moved in by 2 on each edge: 200 - 4 = 196
    // and 47 - 4 = 43.
    expect(plan.clip.hole.rect).toEqual({ left: 2, top: 2, width: 196, height: 43 });
    expect(plan.childStroke.rect).toEqual({ left: 0.5, top: 0.5, width: 199, height: 47 });
    // In the view style the halo is a box shadow whose spread carries the 4, with 1f as the alpha
    // for 0.12.
    expect(focused.toViewStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: '#0c45f5ff',
      boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 4, color: '#0c45f51f' }],
    });
  });

  it('takes its dimensions and side from its child', () => {
    // The bottom-only inset is the child's; the halo adds no space of its own to the layout.
    expect(focused.dimensions).toEqual({ left: 0, top: 0, right: 0, bottom: 1 });
    const error = AppInputTheme.inputTheme.errorBorder as DecoratedInputBorder;
    expect(error.borderSide.width).toBe(1.5);
    expect(error.shadow.color).toBe(withOpacity(0xffce282b, 0.12));
  });

  it("resets the child's radius and grows the shadow when scaled", () => {
    const wide = new DecoratedInputBorder(
      new CustomOutlineInputBorder(new BorderSide(0xff0c45f5, 1), circularRadius(10)),
      new BoxShadow(0x1f0c45f5, { dx: 2, dy: 2 }, 4, 3),
    );
    // Offset 2 becomes 1, blur 4 becomes 2 and spread 3 becomes 1.5, while the shadow keeps its
    // colour. The child goes through its own scale, which turns radius 10 into 4.
    const scaled = wide.scale(0.5);
    expect(scaled.child.borderRadius).toEqual(circularRadius(4));
    expect(scaled.shadow).toEqual(new BoxShadow(0x1f0c45f5, { dx: 1, dy: 1 }, 2, 1.5));
    expect(scaled.borderSide.width).toBe(0.5);
  });

  it('copies with a new side, compares by side, child and shadow, and prints itself', () => {
    const copy = focused.copyWith({ borderSide: new BorderSide(0xffce282b, 1) });
    // The shadow is carried over by reference, so the copy has a red side but still the blue halo.
    expect(copy.shadow).toBe(focused.shadow);
    expect(copy.borderSide.color).toBe(0xffce282b);
    expect(focused.equals(AppInputTheme.inputTheme.focusedBorder)).toBe(true);
    // The shadow is the same object in both, so the changed side alone makes them unequal.
    expect(focused.equals(copy)).toBe(false);
    // String() goes through toString; the pattern fixes the order of the three parts and leaves
    // their inner text open.
    expect(String(focused)).toMatch(
      /^DecoratedInputBorder\(BorderSide\(.*\), BoxShadow\(.*\), CustomOutlineInputBorder\(.*\)\)$/,
    );
  });
});

describe('GlobalScaffoldMessengerKey', () => {
  it('is one app-wide ref-like key', () => {
    const key = GlobalScaffoldMessengerKey.instance;
    expect(GlobalScaffoldMessengerKey.instance).toBe(key);
    // This holds only while no host is attached, so it must run before the assignment below.
    expect(key.currentState).toBeNull();
    const host = {
      showSnackBar: jest.fn(),
      hideCurrentSnackBar: jest.fn(),
      removeCurrentSnackBar: jest.fn(),
    };
    // Attaching works as with a React ref: what is written to `current` is what currentState then
    // returns.
    key.key.current = host;
    key.currentState?.showSnackBar('Kaydedildi');
    expect(host.showSnackBar).toHaveBeenCalledWith('Kaydedildi');
    // The key outlives this test, so the fake host is detached from it again.
    key.key.current = null;
  });
});
