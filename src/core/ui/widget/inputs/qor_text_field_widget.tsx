/*
 * Draws a filled, bordered text field by putting the kit's defaults in place of absent props and
 * handing the result to `DecoratedTextInput`. A requested length counter reads its number from a
 * controller, so a counted field without one goes through `OwnCounterField`, which renders the
 * same widget again with a controller of its own. That second pass finds a controller and draws
 * field and counter side by side, both working from the same text.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { AppInputBorder, EdgeInsets } from '@/core/constant/v2/theme/input_border/geometry';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { argbToCss } from '@/core/functions/hex_color';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { useListenable } from '@/core/hooks/use_listenable';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { DecoratedTextInput, type KitTextInputProps } from './decorated_text_input';
import { kitFieldBorders } from './input_borders';
import { TextEditingController } from './text_editing_controller';

export interface QorTextFieldWidgetProps extends KitTextInputProps {
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  border?: AppInputBorder;
  enabledBorder?: AppInputBorder;
  focusedBorder?: AppInputBorder;
  disabledBorder?: AppInputBorder;
  label?: React.ReactNode;
  /**
   * Styles the label at rest only; the floating label keeps the kit's smaller style.
   */
  labelStyle?: TextStyle;
  /** An error shown through the decoration: the field turns red. */
  errorText?: string;
  /** 0xAARRGGBB fill while enabled. */
  fillColor?: number;
  /** 0xAARRGGBB fill while disabled. */
  disabledColor?: number;
  contentPadding?: EdgeInsets;
  showCounter?: boolean;
}

/**
 * Also the default colour of the label and hint, and the colour of the floating label, so a change
 * here reaches beyond the counter.
 */
const counterColor = 0xff5f5353;

/** The kit's plain text field, with an optional length counter. */
export function QorTextFieldWidget(props: QorTextFieldWidgetProps): React.JSX.Element {
  const {
    enabled = true,
    fillColor = 0xfff5f5f5,
    disabledColor = withOpacity(0xff292020, 0.1),
    maxLines = 1,
    maxLength,
    showCounter = false,
  } = props;
  // An absent override arrives as undefined and is dropped by `kitFieldBorders`, leaving the
  // default. The error borders can't be overridden from here.
  const borders = kitFieldBorders({
    border: props.border,
    enabledBorder: props.enabledBorder,
    focusedBorder: props.focusedBorder,
    disabledBorder: props.disabledBorder,
  });
  // A limit of 0 shows no counter even with `showCounter` set, but still reaches the input through
  // the spread props.
  const withCounter = maxLength !== undefined && maxLength >= 1 && showCounter;
  // The spread comes first so that the resolved values after it win. An empty `errorText` still
  // counts as an error; only undefined or null clears it.
  const field = (
    <DecoratedTextInput
      {...props}
      maxLines={maxLines}
      keyboardType={props.keyboardType ?? 'default'}
      borders={borders}
      hasError={props.errorText !== undefined && props.errorText !== null}
      fillColor={argbToCss(enabled ? fillColor : disabledColor)}
      contentPadding={props.contentPadding ?? REdgeInsets.all(16)}
      label={props.label}
      labelStyle={props.labelStyle ?? withTextColor(GlobalTextStyles.px13w400, counterColor)}
      floatingLabelStyle={withTextColor(GlobalTextStyles.px11w400, counterColor)}
      prefix={props.prefixIcon}
      suffix={props.suffixIcon}
      hintStyle={props.hintStyle ?? withTextColor(GlobalTextStyles.px14w400, counterColor)}
      style={props.style ?? GlobalTextStyles.px14w400}
      cursorColor={props.cursorColor ?? argbToCss(0xff3daceb)}
    />
  );
  // Switching the counter on or off changes the root element's type, so React remounts the input
  // and its focus state starts over.
  if (!withCounter || !props.controller) {
    return withCounter ? <OwnCounterField {...props} /> : field;
  }
  return (
    <View>
      {field}
      <LengthCounter controller={props.controller} maxLength={maxLength} />
    </View>
  );
}

/** A counted field needs a controller to count; one is made for callers that give none. */
function OwnCounterField(props: QorTextFieldWidgetProps): React.JSX.Element {
  // The lazy initializer keeps one controller across renders; a new one each time would lose the
  // typed text.
  const [controller] = React.useState(() => new TextEditingController());
  return <QorTextFieldWidget {...props} controller={controller} />;
}

/**
 * Counts UTF-16 units: "hello" with a limit of 10 reads 5/10, while a single emoji may add 2 or
 * more.
 */
function LengthCounter({ controller, maxLength }: { controller: TextEditingController; maxLength: number }) {
  useListenable(controller);
  return (
    <Text
      testID="qor-text-field-counter"
      style={[withTextColor(GlobalTextStyles.px14w400, counterColor), styles.counter]}
    >
      {`${controller.text.length}/${maxLength}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Drawn over the field's bottom corner, taking no room of its own: what follows the field starts
  // below the field's box, not under the counter's place.
  counter: { position: 'absolute', right: 12, bottom: 26 },
});
