/*
 * Draws one text input in three kinds, picked by `inputType`, all of them through
 * `DecoratedTextInput`. Each kind spreads the caller's props first and then sets its own, so
 * whatever is written after the spread wins over the caller. The plain and form-field kinds take
 * borders and padding from the theme, while the search box brings its own pill borders. The form
 * field also passes each typed change through its form state before the caller hears of it, and
 * the search box redraws from its text controller.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppInputTheme } from '@/core/constant/v2/theme/app_input_theme';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { BorderSide, circularRadius, type EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { OutlineInputBorder } from '@/core/constant/v2/theme/input_border/outline_input_border';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { KitInputIcons } from '@/core/constant/svg/kit_inputs_svg_assets';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import { DecoratedTextInput } from '@/core/ui/widget/inputs/decorated_text_input';
import type { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import type { FieldBorders } from '@/core/ui/widget/inputs/input_borders';
import { QorTextFormFieldErrorWidget } from '@/core/ui/widget/inputs/qor_text_form_field_error_widget';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { useFormField, type FormFieldValidator } from '@/core/ui/widget/inputs/use_form_field';
import type { InputType } from './input_type';

/**
 * One set of props serves all three kinds, but the components below read different parts of it.
 * `validator`, `errorText` and `keepsThemePadding` matter to the form field, `prefixIcon` to the
 * plain field, and `textColor` to both of these but not to the search box.
 */
export interface AppInputProps {
  inputType?: InputType;
  controller?: TextEditingController;
  hintText?: string;
  hintStyle?: TextStyle;
  /** An error the caller decided on (form-field kind). */
  errorText?: string;
  errorStyle?: TextStyle;
  errorMaxLines?: number;
  /** An `AppIcon` or any widget before the text (field kind). */
  prefixIcon?: React.ReactNode;
  suffix?: React.ReactNode;
  suffixPadding?: EdgeInsets;
  contentPadding?: EdgeInsets;
  isDense?: boolean;
  constraints?: ViewStyle;
  enabled?: boolean;
  readOnly?: boolean;
  /**
   * Concerns a disabled form field: when true it keeps the theme's padding instead of dropping the
   * horizontal insets.
   */
  keepsThemePadding?: boolean;
  validator?: FormFieldValidator<string>;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  focusNode?: FocusNode;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** 0xAARRGGBB of the typed text. */
  textColor?: number;
  testID?: string;
}

const disabledFill = argbToCss(0xffcbcbcb);

/**
 * Picks just the six border states out of the theme, so that its padding and hint style don't
 * travel along with them. It reads the theme on each call.
 */
function themeBorders(): FieldBorders {
  const { border, enabledBorder, focusedBorder, errorBorder, focusedErrorBorder, disabledBorder } =
    AppInputTheme.inputTheme;
  return { border, enabledBorder, focusedBorder, errorBorder, focusedErrorBorder, disabledBorder };
}

function suffixBox(props: AppInputProps): React.ReactNode {
  // Only `undefined` means no suffix. A `null` suffix still gets the padded box, which takes up 16
  // + 16 of width by default.
  if (props.suffix === undefined) return undefined;
  const padding = props.suffixPadding ?? { left: 16, top: 0, right: 16, bottom: 0 };
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {props.suffix}
    </View>
  );
}

/** The compact input of the newer widget set: a plain field, a form field or a search box. */
export function AppInput(props: AppInputProps): React.JSX.Element {
  // An absent kind becomes the form field, which the default branch handles. Each kind is a
  // component of its own because their hooks differ, so changing `inputType` on a mounted input
  // remounts it and drops its local state.
  switch (props.inputType ?? 'formField') {
    case 'field':
      return <AppFieldInput {...props} />;
    case 'search':
      return <AppSearchInput {...props} />;
    default:
      return <AppFormFieldInput {...props} />;
  }
}

function bodyStyle(textColor: number | undefined): TextStyle {
  return themeText(AppTextStyles.bodyMedium, textColor);
}

function AppFieldInput(props: AppInputProps): React.JSX.Element {
  const enabled = props.enabled ?? true;
  // The box is there even without an icon, as its minimum width of 16 makes the left inset. With
  // an icon the paddings take over: one 20 wide gives 8 + 20 + 12 = 40.
  const prefix = (
    <View
      style={{ minWidth: 16, paddingLeft: props.prefixIcon ? 8 : 0, paddingRight: props.prefixIcon ? 12 : 0 }}
    >
      {props.prefixIcon}
    </View>
  );
  return (
    <DecoratedTextInput
      {...props}
      borders={themeBorders()}
      hasError={false}
      fillColor={enabled ? undefined : disabledFill}
      contentPadding={props.contentPadding ?? AppInputTheme.inputTheme.contentPadding}
      prefix={prefix}
      suffix={suffixBox(props)}
      hintStyle={props.hintStyle ?? AppInputTheme.inputTheme.hintStyle}
      style={{ ...bodyStyle(props.textColor), minHeight: 20 }}
      boxStyle={props.constraints}
    />
  );
}

function AppFormFieldInput(props: AppInputProps): React.JSX.Element {
  const enabled = props.enabled ?? true;
  // Read once, at mount, through the lazy initialiser, so the form state starts from the text the
  // controller already holds. Text typed later reaches that state through `didChange` below.
  const [initialText] = React.useState(() => props.controller?.text ?? '');
  const field = useFormField<string>(initialText, props.validator, 'onUserInteraction');
  // As the toolkit's form field: the validator's verdict, once it has one, goes before the given text.
  const errorText = field.errorText ?? props.errorText;
  // A disabled field loses its horizontal insets and gets 16 above and below, unless
  // `keepsThemePadding` is set. An enabled one uses the theme's padding whatever that flag says.
  const padding =
    enabled || props.keepsThemePadding
      ? AppInputTheme.inputTheme.contentPadding
      : { left: 0, top: 16, right: 0, bottom: 16 };
  // Any error text other than `undefined` counts as an error, even an empty string: it switches
  // the box to its error state and adds the row below, which then shows the asterisk alone.
  return (
    <View>
      <DecoratedTextInput
        {...props}
        onChanged={(text) => {
          // This handler replaces the caller's `onChanged` from the spread, so it has to pass the
          // text on itself. The form state goes first, so it has already been told of the text
          // when the caller's code runs.
          field.didChange(text);
          props.onChanged?.(text);
        }}
        borders={themeBorders()}
        hasError={errorText !== undefined}
        fillColor={enabled ? undefined : disabledFill}
        contentPadding={padding}
        prefix={<View style={{ minWidth: 16 }} />}
        suffix={suffixBox(props)}
        hintStyle={props.hintStyle ?? AppInputTheme.inputTheme.hintStyle}
        style={bodyStyle(props.textColor)}
        boxStyle={props.constraints}
      />
      {errorText !== undefined ? <QorTextFormFieldErrorWidget text={`*${errorText}`} /> : null}
    </View>
  );
}

/**
 * A radius of 50 gives fully round ends to a box up to 100 high. The width is 1 for both the idle
 * and the focused border, so focus changes the colour without shifting the content.
 */
function pillBorder(color: number) {
  return new OutlineInputBorder(new BorderSide(color, 1), circularRadius(50), 4);
}

function AppSearchInput(props: AppInputProps): React.JSX.Element {
  // Created once and kept for the component's life, so text typed without a caller's controller
  // survives redraws. It is made even when a controller is given, because a hook can't be called
  // conditionally.
  const [fallback] = React.useState(() => new TextEditingController());
  const controller = props.controller ?? fallback;
  // Subscribes to whichever controller is in use. Without it, text changes in the controller would
  // not by themselves redraw this component, and the clear button would not follow them: with a
  // caller's controller, typing `kitap` brings the button up and `clear()` takes it away.
  useListenable(controller);
  const Search = KitInputIcons.search;
  const Clear = KitInputIcons.clear;
  // One border object serves the plain, enabled and disabled states. No error borders are given
  // below, since this kind fixes `hasError` at false.
  const idle = pillBorder(0xffe2e2e2);
  const showsClear = !(props.controller !== undefined && props.controller.text.length === 0);
  return (
    <DecoratedTextInput
      {...props}
      controller={controller}
      textInputAction="search"
      borders={{
        border: idle,
        enabledBorder: idle,
        disabledBorder: idle,
        focusedBorder: pillBorder(0xff757575),
      }}
      hasError={false}
      contentPadding={{ left: 0, top: 8, right: 0, bottom: 8 }}
      prefix={
        <View style={styles.searchPrefix}>
          <Search width={16} height={16} color={argbToCss(0xfffc5454)} />
        </View>
      }
      suffix={
        showsClear ? (
          <Pressable
            testID="app-input-clear"
            accessibilityRole="button"
            onPress={() => props.controller?.clear()}
            style={styles.clear}
          >
            <Clear width={12} height={12} color={argbToCss(0xff757575)} />
          </Pressable>
        ) : undefined
      }
      hintStyle={props.hintStyle ?? themeText(AppTextStyles.bodySmall, 0xff757575)}
      style={themeText(AppTextStyles.bodySmall, 0xff141414)}
      cursorColor={argbToCss(0xff757575)}
      boxStyle={props.constraints}
    />
  );
}

const styles = StyleSheet.create({
  searchPrefix: { paddingLeft: 16, paddingRight: 10, minWidth: 16, minHeight: 16 },
  clear: { paddingRight: 8, minWidth: 12, minHeight: 12 },
});
