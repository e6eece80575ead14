import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QuestionColors } from './question_colors';

export interface QuestionTextInputProps {
  initialText?: string;
  hintText: string;
  onChanged: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Grows to this many lines; one line without it. */
  maxLines?: number;
  /** With a counter of the typed characters over the field's lower edge. */
  maxLength?: number;
  suffix?: ReactNode;
  testID?: string;
}

/**
 * The question screens' plain text field: the search box and the question text. Kept to the
 * platform's own input, so these screens carry none of the form kit into the shared scripts.
 */
export function QuestionTextInput({
  initialText = '',
  hintText,
  onChanged,
  onSubmitted,
  maxLines = 1,
  maxLength,
  suffix,
  testID,
}: QuestionTextInputProps): React.JSX.Element {
  const [text, setText] = useState(initialText);
  const [focused, setFocused] = useState(false);
  const multiline = maxLines > 1;
  const lineHeight = GlobalTextStyles.px14w400.lineHeight;
  return (
    <View style={[styles.box, focused ? styles.focused : null]}>
      <TextInput
        testID={testID}
        value={text}
        placeholder={hintText}
        placeholderTextColor={QuestionColors.grey}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(next) => {
          setText(next);
          onChanged(next);
        }}
        onSubmitEditing={() => onSubmitted?.(text)}
        style={[
          GlobalTextStyles.px14w400,
          styles.input,
          multiline ? { minHeight: lineHeight * maxLines, paddingBottom: 41 } : null,
        ]}
      />
      {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      {maxLength !== undefined ? (
        <Text
          style={[GlobalTextStyles.px14w400, styles.counter]}
          testID={testID ? `${testID}-counter` : undefined}
        >
          {`${text.length}/${maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderWidth: 1,
    borderColor: QuestionColors.border,
    borderRadius: 4,
  },
  focused: { borderColor: QuestionColors.blue },
  input: { flex: 1, padding: 16, color: QuestionColors.nearBlack, outlineStyle: 'none' } as never,
  suffix: { paddingRight: 16 },
  counter: { position: 'absolute', right: 12, bottom: 12, color: QuestionColors.grey },
});
