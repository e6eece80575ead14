/*
 * Shows a message with a title, a close icon and one button, and offers a function that opens it
 * from code outside React. `showErrorDialog` hands the manager a builder that closes over its
 * arguments, and the host calls that builder whenever it draws. Both controls just call back, so
 * closing is up to the callbacks, the barrier, the back button or the returned handle.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { CloseIcon } from '../snackbar/snack_bar_icons';
import { AuthStyleButton } from './dialog_buttons';
import { DialogManager, type DialogHandle } from './dialog_manager';
import { QorAlertDialog } from './qor_alert_dialog';

/**
 * Null or missing texts are drawn as empty strings, so the title row keeps its close icon even
 * without a title.
 */
export interface ErrorDialogProps {
  message?: string | null;
  title?: string | null;
  buttonText: string;
  /**
   * Has to close the dialog itself if it should go away, for example with `Go.to.back()`.
   */
  onButtonTap: () => void;
  onCloseButtonTapped?: () => void;
}

/** A titled message with a close control and one main button; it never closes itself. */
export function ErrorDialog({
  message,
  title,
  buttonText,
  onButtonTap,
  onCloseButtonTapped,
}: ErrorDialogProps) {
  return (
    <QorAlertDialog
      testID="error_dialog"
      title={
        <View style={[styles.titleRow, { marginTop: 5, marginHorizontal: 5 }]}>
          <Text style={[GlobalTextStyles.px18w500, styles.title]}>{title ?? ''}</Text>
          <Pressable
            onPress={() => onCloseButtonTapped?.()}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="error_dialog_close"
          >
            <CloseIcon size={w(32)} />
          </Pressable>
        </View>
      }
      content={
        <View>
          <Text style={[GlobalTextStyles.px14w400, styles.message]}>{message ?? ''}</Text>
          <View style={{ marginTop: 20, marginHorizontal: 5 }}>
            <AuthStyleButton
              label={buttonText}
              onPress={onButtonTap}
              color="#0C45F5"
              testID="error_dialog_button"
            />
          </View>
        </View>
      }
    />
  );
}

export interface ShowErrorDialogOptions {
  buttonText?: string;
  onCloseButtonTapped?: () => void;
  /** While a dialog with this key is open, no second one opens. */
  key?: string;
}

/** Opens an `ErrorDialog` that a tap outside closes; returns at once. */
export function showErrorDialog(
  message: string | null | undefined,
  onButtonTap: () => void,
  title?: string | null,
  options: ShowErrorDialogOptions = {},
): DialogHandle {
  // The default label applies when `buttonText` is undefined; an empty string is kept as given.
  const { buttonText = 'Tamam', onCloseButtonTapped, key } = options;
  // With a `key` that is already open, the new message and callbacks are dropped and the open
  // dialog's handle comes back.
  return DialogManager.instance.show({
    key,
    barrierDismissible: true,
    builder: () => (
      <ErrorDialog
        message={message}
        title={title}
        buttonText={buttonText}
        onButtonTap={onButtonTap}
        onCloseButtonTapped={onCloseButtonTapped}
      />
    ),
  });
}

/**
 * `flexShrink` makes a long title wrap within the row, where it would otherwise push the close
 * icon out.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
  message: { textAlign: 'center', margin: 5 },
});
