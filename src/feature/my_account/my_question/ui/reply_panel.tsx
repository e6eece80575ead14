/*
 * Draws the reply form as a controlled view: it keeps no state, so the text, the permission to
 * send and both actions belong to the caller. Typing goes out through onChanged, and the caller
 * answers by passing a new sendEnabled on its next render. Anything passed as children lands
 * between the field and the buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { maxReplyLength } from '../viewmodel/reply_rule';
import { QuestionColors } from './question_ui_parts';

export const replyHint = 'Mesajınızı ve sorunuzu  buraya yazarak iletebilirsiniz.';

/** The reply field of a thread, "Vazgeç" and "Gönder"; what sits between them is the caller's. */
export function ReplyPanel({
  controller,
  onChanged,
  sendEnabled,
  onSend,
  onCancel,
  autofocus = false,
  children,
}: {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * False both greys the send button and disables its press, so onSend can't run from here;
   * cancelling stays possible in either case.
   */
  sendEnabled: boolean;
  onSend: () => void;
  onCancel: () => void;
  autofocus?: boolean;
  /**
   * Optional; without it the button row follows the field directly.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  // The length cap comes from maxReplyLength in the reply rule, so the field and the rule share
  // one limit.
  return (
    <View style={styles.panel} testID="reply-panel">
      <QorTextFieldWidget
        controller={controller}
        hintText={replyHint}
        maxLines={6}
        maxLength={maxReplyLength}
        autofocus={autofocus}
        onChanged={onChanged}
        testID="reply-field"
      />
      {children}
      <View style={styles.actions}>
        <Text
          accessibilityRole="button"
          style={[GlobalTextStyles.px14w500, styles.cancel]}
          onPress={onCancel}
        >
          Vazgeç
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !sendEnabled }}
          disabled={!sendEnabled}
          onPress={onSend}
          style={[styles.send, sendEnabled ? styles.sendOn : styles.sendOff]}
          testID="reply-send"
        >
          <Text style={[GlobalTextStyles.px14w500, styles.sendText]}>Gönder</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One of sendOn and sendOff is merged over send. The opacity in sendOff fades the white label
 * along with the background.
 */
const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cancel: { flex: 1, textAlign: 'center', textDecorationLine: 'underline', color: QuestionColors.text },
  send: { flex: 1, height: 44, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: QuestionColors.heading },
  sendOff: { backgroundColor: '#5F5353', opacity: 0.35 },
  sendText: { color: '#FFFFFF' },
});
