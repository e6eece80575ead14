/*
 * Draws a pressable button whose look comes from three sources: a size spec, a theme per button
 * type and colours the caller may override. The colours are settled first by a pure function that
 * needs only the props, then merged with the spec into one container style and one label style.
 * The loading flag acts twice on the way: it changes the colours of a filled button, and it
 * removes the press handler while a spinner replaces the content.
 */
import React from 'react';
import { Pressable, Text, View, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppButtonTheme } from '@/core/constant/v2/theme/app_button_theme';
import { argbToCss } from '@/core/functions/hex_color';
import { sp, w } from '@/core/extensions/num_extension';
import { ButtonSizeExtension, ButtonType, type ButtonSize } from '../enum/button_type';
import { optionalKitColor, type KitColor } from '@/core/ui/style/kit_color';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { ButtonLoadingIndicator } from './button_loading_indicator';

export interface VisualDensity {
  horizontal: number;
  vertical: number;
}

export interface AppButtonProps {
  text: string;
  /** Without it the button takes no taps; it looks the same. */
  onPressed?: () => void;
  type: ButtonType;
  size: ButtonSize;
  /**
   * Read for the filled type only; an outlined button is drawn without a fill.
   */
  backgroundColor?: KitColor;
  borderColor?: KitColor;
  textColor?: KitColor;
  textDecoration?: TextStyle['textDecorationLine'];
  /** SVG asset shown before the label. */
  iconPath?: string;
  iconColor?: KitColor;
  visualDensity?: VisualDensity;
  /** Shows a spinner instead of the content and takes no taps. */
  isLoading?: boolean;
  /** Takes the free space of the row or column it is in. */
  isExpanded?: boolean;
  testID?: string;
}

const loadingFill = argbToCss(0xffeeeeee);
const filledSpinner = argbToCss(0xff3d6af7);
const kitBlue = argbToCss(0xff0c45f5);
const white = argbToCss(0xffffffff);

/**
 * An absent colour stays undefined so that the `??` chains below can move on to the next source.
 * The test is against undefined, not truthiness, so a colour number of 0 would still be converted.
 */
function css(color: KitColor | undefined): string | undefined {
  const argb = optionalKitColor(color);
  return argb === undefined ? undefined : argbToCss(argb);
}

interface ButtonColors {
  fill: string | undefined;
  outline: string;
  label: string;
  icon: string | undefined;
  spinner: string;
}

/**
 * For a filled button, loading beats the caller's background in the fill, but an explicit border
 * colour beats loading in the outline. With background 0xffdc6803 and no border, fill and outline
 * are both that orange, and both turn 0xffeeeeee while loading. The spinner colour is fixed here
 * because the caller's colours may not show on the grey fill.
 */
export function resolveAppButtonColors(
  props: Pick<
    AppButtonProps,
    'type' | 'backgroundColor' | 'borderColor' | 'textColor' | 'iconColor' | 'isLoading'
  >,
): ButtonColors {
  const loading = props.isLoading ?? false;
  const background = css(props.backgroundColor);
  const border = css(props.borderColor);
  if (props.type === ButtonType.filled) {
    const themeFill = AppButtonTheme.filledButtonTheme.backgroundColor;
    return {
      fill: loading ? loadingFill : (background ?? themeFill),
      outline: border ?? (loading ? loadingFill : (background ?? themeFill ?? kitBlue)),
      label: css(props.textColor) ?? white,
      icon: css(props.iconColor),
      spinner: filledSpinner,
    };
  }
  // The outline is the base colour of this type: label and icon fall back to it, and the spinner
  // takes it. Passing just `borderColor` therefore recolours the whole button.
  const outline = border ?? AppButtonTheme.outlinedButtonTheme.side?.color ?? kitBlue;
  return {
    fill: undefined,
    outline,
    label: css(props.textColor) ?? outline,
    icon: css(props.iconColor) ?? outline,
    spinner: outline,
  };
}

/** The standard call to action of the kit: filled or outlined, in four sizes, with a loading state. */
export function AppButton(props: AppButtonProps): React.JSX.Element {
  const { text, onPressed, type, size, textDecoration, iconPath, visualDensity, testID } = props;
  const loading = props.isLoading ?? false;
  const spec = ButtonSizeExtension.of(size);
  const colors = resolveAppButtonColors(props);
  const theme =
    type === ButtonType.filled ? AppButtonTheme.filledButtonTheme : AppButtonTheme.outlinedButtonTheme;
  // This one value decides the disabled flag, the accessibility state and the pressed opacity, so
  // a loading button and one without a handler behave alike for touch.
  const onPress = loading ? undefined : onPressed;
  // Each density unit adds 4 to the padding on both sides: 2 gives 8 more per side. A negative
  // value is cut to 0, so density can't shrink the theme's padding.
  const densityX = Math.max(0, (visualDensity?.horizontal ?? 0) * 4);

  const buttonStyle: ViewStyle = {
    height: spec.height,
    minHeight: spec.height,
    paddingHorizontal: theme.paddingHorizontal + densityX,
    borderRadius: spec.radius ?? theme.borderRadius,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.fill,
  };
  // Colour and decoration come after the spread so that they win over the same keys in the size's
  // text style.
  const labelStyle: TextStyle = { ...spec.style, color: colors.label, textDecorationLine: textDecoration };

  // The spinner is capped at the button height, since the container clips its overflow. A filled
  // label stays on one line and may shrink to a tenth of its font size, while an outlined label
  // keeps its size and may wrap.
  const content = loading ? (
    <ButtonLoadingIndicator
      size={Math.min(sp(spec.loadingIndicatorSize), spec.height)}
      color={colors.spinner}
    />
  ) : (
    <View style={styles.row}>
      {iconPath ? (
        <KitSvgIcon
          path={iconPath}
          width={spec.iconSize}
          height={spec.iconSize}
          color={colors.icon}
          style={{ marginRight: w(8) }}
          testID="app_button_icon"
        />
      ) : null}
      {type === ButtonType.filled ? (
        <Text
          style={[labelStyle, styles.label]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.1}
        >
          {text}
        </Text>
      ) : (
        <Text style={[labelStyle, styles.label]}>{text}</Text>
      )}
    </View>
  );

  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress, busy: loading }}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, buttonStyle, pressed && onPress ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  );
  // The wrapper takes the flex share, and the button inside stretches across its width but keeps
  // the height from the size spec.
  return props.isExpanded ? <View style={styles.expanded}>{button}</View> : button;
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { flexShrink: 1, textAlign: 'center' },
  pressed: { opacity: 0.88 },
  expanded: { flex: 1 },
});
