/*
 * Shows the dialog that asks whether to go on without a note on personalisable products. The
 * exported function registers a builder with DialogManager and gives the caller the handle; the
 * component itself only draws the texts and two buttons. Closing is wired in the function, because
 * the component knows nothing of the handle.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogButton } from '@/core/ui/dialog/dialog_buttons';
import { DialogManager, type DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';

const blue = '#0C45F5';
export const customizableNoteDialogTitle = 'Kişiselleştirilebilir \nÜrün Notu';

interface CustomizableProductEmptyDialogProps {
  message: string;
  /**
   * May be asynchronous; the button starts it and drops the promise with void, so the waiting
   * happens in the wrapper passed by the show function.
   */
  onContinue: () => void | Promise<void>;
  onAddNote: () => void;
}

function CustomizableProductEmptyDialog({
  message,
  onContinue,
  onAddNote,
}: CustomizableProductEmptyDialogProps) {
  return (
    <View style={styles.box} testID="customizable_note_dialog">
      <Text style={[GlobalTextStyles.px22w600, styles.centred]}>{customizableNoteDialogTitle}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{message}</Text>
      <DialogButton
        label="Devam Et"
        onPress={() => void onContinue()}
        backgroundColor="#FFFFFF"
        textColor={blue}
        borderColor={blue}
        height={46}
        style={styles.wide}
        testID="customizable_note_continue"
      />
      <DialogButton
        label="Not Ekle"
        onPress={onAddNote}
        backgroundColor={blue}
        textColor="#FFFFFF"
        height={46}
        style={styles.wide}
        testID="customizable_note_add"
      />
    </View>
  );
}

/**
 * Warns that personalisable lines have no note yet. "Devam Et" runs the action, whose navigation
 * takes the dialog away; when the action stays on the page (a refused save) the dialog closes so
 * the notes can be corrected. "Not Ekle" only closes it.
 */
export function showCustomizableProductEmptyDialog(
  message: string,
  onContinue: () => void | Promise<void>,
): DialogHandle {
  // Reads handle only when called. By then show has returned and the constant below is set, so the
  // two declarations can refer to each other.
  const close = () => handle.close();
  // A tap beside the dialog does not dismiss it, so the customer has to choose one of the buttons.
  const handle: DialogHandle = DialogManager.instance.show({
    barrierDismissible: false,
    builder: () => (
      <CustomizableProductEmptyDialog
        message={message}
        onAddNote={close}
        onContinue={async () => {
          await onContinue();
          // Checked after the await, because the action may have navigated and already taken the
          // dialog away; close then runs only for a dialog that is still there.
          if (handle.isOpen) close();
        }}
      />
    ),
  });
  return handle;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
    gap: 16,
    marginHorizontal: 20,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});
