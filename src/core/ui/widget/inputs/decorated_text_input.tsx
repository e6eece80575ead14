import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import type { FocusNode } from './focus_node';
import { InputDecorator, labelFloats, type InputDecoratorProps } from './input_decorator';
import type { TextEditingController } from './text_editing_controller';
import { useTextInputBinding } from './use_text_input_binding';

/** What every text input of the kit passes to the platform field. */
export interface KitTextInputProps {
  controller?: TextEditingController;
  focusNode?: FocusNode;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  autofocus?: boolean;
  enabled?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  /**
   * What the customer types here is a secret (a card number, a CVV, a password, a one-time code):
   * masked in every log line and report while the field holds it. An obscured field is one
   * unless it says otherwise; a password field with a "show" toggle sets it, so the shown text stays masked.
   */
  secret?: boolean;
  maxLength?: number;
  maxLines?: number;
  hintText?: string;
  /** The hint's colour is taken from `color`. */
  hintStyle?: TextStyle;
  style?: TextStyle;
  /** CSS colour. */
  cursorColor?: string;
  textAlignVertical?: 'top' | 'center' | 'bottom';
  testID?: string;
}

/** The decoration's own props that the field hands on to its decorator. */
type DecorationProps = Pick<
  InputDecoratorProps,
  | 'borders'
  | 'fillColor'
  | 'contentPadding'
  | 'label'
  | 'labelText'
  | 'labelStyle'
  | 'floatingLabelStyle'
  | 'prefix'
  | 'suffix'
>;

export interface DecoratedTextInputProps extends KitTextInputProps, DecorationProps {
  hasError: boolean;
  boxStyle?: StyleProp<ViewStyle>;
}

/** A platform text field inside the kit's decoration, bound to its controller and formatters. */
export function DecoratedTextInput(props: DecoratedTextInputProps): React.JSX.Element {
  const { controller, focusNode, inputFormatters, maxLength, onChanged, onSubmitted, enabled = true } = props;
  const secret = props.secret ?? props.obscureText === true;
  const binding = useTextInputBinding({ controller, inputFormatters, maxLength, onChanged, secret });
  const [focused, setFocused] = useState(false);
  const maxLines = props.maxLines ?? 1;
  const isEmpty = binding.value.length === 0;
  const hasLabel = props.label !== undefined || (props.labelText ?? '').length > 0;
  // As under a floating label: the hint shows once the label has floated out of its way.
  const showsHint = !hasLabel || labelFloats(focused, isEmpty);

  const attach = useCallback((input: TextInput | null) => focusNode?.attach(input), [focusNode]);
  const changeFocus = useCallback(
    (next: boolean) => {
      setFocused(next);
      focusNode?.setFocused(next);
    },
    [focusNode],
  );

  return (
    <InputDecorator
      borders={props.borders}
      enabled={enabled}
      focused={focused}
      hasError={props.hasError}
      fillColor={props.fillColor}
      contentPadding={props.contentPadding}
      label={props.label}
      labelText={props.labelText}
      labelStyle={props.labelStyle}
      floatingLabelStyle={props.floatingLabelStyle}
      isEmpty={isEmpty}
      prefix={props.prefix}
      suffix={props.suffix}
      style={props.boxStyle}
      testID={props.testID ? `${props.testID}-box` : undefined}
    >
      <TextInput
        ref={attach}
        testID={props.testID}
        value={binding.value}
        selection={binding.selection}
        onChangeText={binding.onChangeText}
        onSelectionChange={binding.onSelectionChange}
        onFocus={() => changeFocus(true)}
        onBlur={() => changeFocus(false)}
        {...tapProps(props.onTap)}
        onSubmitEditing={() => onSubmitted?.(binding.controller.text)}
        editable={enabled && !props.readOnly}
        autoFocus={props.autofocus}
        secureTextEntry={props.obscureText}
        autoCorrect={false}
        keyboardType={props.keyboardType}
        returnKeyType={props.textInputAction}
        multiline={maxLines > 1}
        numberOfLines={maxLines > 1 ? maxLines : undefined}
        placeholder={showsHint ? props.hintText : undefined}
        placeholderTextColor={props.hintStyle?.color as string | undefined}
        cursorColor={props.cursorColor}
        selectionColor={props.cursorColor}
        textAlignVertical={props.textAlignVertical ?? 'center'}
        underlineColorAndroid="transparent"
        style={[styles.input, props.style]}
      />
    </InputDecorator>
  );
}

/**
 * A press on the field, as it begins. The browser's input knows no press-in, but hears the pointer
 * go down on it.
 */
function tapProps(onTap: (() => void) | undefined) {
  return Platform.OS === 'web' ? { onPointerDown: onTap } : { onPressIn: onTap };
}

const styles = StyleSheet.create({
  input: { padding: 0, margin: 0 },
});
