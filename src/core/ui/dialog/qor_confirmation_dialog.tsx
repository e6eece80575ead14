/*
 * Asks the user to confirm or cancel, and opens that question as a dialog from plain code. Cancel
 * and the close icon share one step back, which the navigation layer over the root navigator turns
 * into closing the top dialog; confirm just runs the caller's callback. The component therefore
 * needs no handle, but it relies on being opened through `DialogManager`: drawn on an ordinary
 * page, its cancel would leave that page.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Go } from '@/core/utils/route_manager/go';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { CloseIcon } from '../snackbar/snack_bar_icons';
import { DialogButton } from './dialog_buttons';
import { DialogManager, type DialogHandle } from './dialog_manager';
import { QorAlertDialog } from './qor_alert_dialog';

export interface QorConfirmationDialogProps {
  /**
   * Called on each press of the confirm button; the dialog stays open, so the callback or the
   * holder of the handle must close it.
   */
  onConfirm: () => void;
  title: string;
  description?: string;
  /**
   * Takes the place of the default style without merging, and affects `description` alone;
   * `subDescription` keeps its fixed style.
   */
  descriptionTextStyle?: TextStyle;
  subDescription?: string;
  /** Replaces description and subDescription. */
  bodyWidget?: ReactNode;
  /**
   * Moves the block of texts to the left when false; the lines inside each text stay centred,
   * because `styles.centred` comes last in the style list.
   */
  centerBody?: boolean;
  /** Accepted for callers of the horizontal layout; it changes nothing. */
  centerTitle?: boolean;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /** Flex of the confirm button against the cancel button's 1. */
  confirmButtonSizeRate?: number;
}

/**
 * Closes whatever is on top of the root navigator, so the dialog must be topmost when it runs. No
 * result is passed, so `closed` resolves with undefined, as it does for a barrier tap.
 */
const cancel = () => Go.to.back();

/** Two buttons side by side: cancel (closes) and confirm (the caller decides). */
export function QorConfirmationDialog({
  onConfirm,
  title,
  description,
  descriptionTextStyle = GlobalTextStyles.px14w400,
  subDescription = '',
  bodyWidget,
  centerBody = true,
  confirmButtonText = 'Tamam',
  cancelButtonText = 'Vazgeç',
  confirmButtonSizeRate = 1,
}: QorConfirmationDialogProps): React.JSX.Element {
  // `??` falls back to the texts for null and undefined alone; a `bodyWidget` of false or an empty
  // string still counts as a body and leaves the area blank.
  const body = bodyWidget ?? (
    <View style={{ alignItems: centerBody ? 'center' : 'flex-start' }}>
      <Text style={[descriptionTextStyle, styles.centred]}>{description ?? ''}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{subDescription}</Text>
    </View>
  );
  // The buttons share the width left beside the fixed gap by their flex values. With a rate of 2
  // and 240 units left, confirm gets 160 and cancel 80; at the default of 1 each gets 120.
  return (
    <QorAlertDialog
      testID="confirmation_dialog"
      title={
        <View style={styles.titleRow}>
          <Text style={[GlobalTextStyles.px16w500, styles.title]}>{title}</Text>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="confirmation_close"
          >
            <CloseIcon size={h(32)} />
          </Pressable>
        </View>
      }
      content={
        <View style={styles.content}>
          <View style={styles.stretch}>{body}</View>
          <View style={{ height: h(20) }} />
          <View style={styles.buttons}>
            <DialogButton
              label={cancelButtonText}
              onPress={cancel}
              backgroundColor="#FFFFFF"
              textColor="#292020"
              borderColor="#292020"
              height={h(44)}
              style={{ flex: 1 }}
              testID="confirmation_cancel"
            />
            <View style={{ width: w(15) }} />
            <DialogButton
              label={confirmButtonText}
              onPress={onConfirm}
              backgroundColor="#000000"
              textColor="#FFFFFF"
              borderColor="#292020"
              height={h(44)}
              style={{ flex: confirmButtonSizeRate }}
              testID="confirmation_confirm"
            />
          </View>
        </View>
      }
    />
  );
}

/** The dialog in its one layout, buttons side by side. */
QorConfirmationDialog.horizontal = (props: QorConfirmationDialogProps): React.JSX.Element => (
  <QorConfirmationDialog {...props} />
);

/** Opens the given confirmation dialog; a tap outside closes it. */
export function showQorConfirmationlDialog(
  dialog: React.ReactElement,
  options: { key?: string } = {},
): DialogHandle {
  // The element was created by the caller, and the builder returns that same one on each draw, so
  // its props stay fixed while the dialog is open. Back also closes it, since `backDismissible` is
  // left at its default of true.
  return DialogManager.instance.show({ key: options.key, barrierDismissible: true, builder: () => dialog });
}

/**
 * `content` centres its children, which would shrink them to their own width, so the body and the
 * button row stretch themselves; the title's `flex: 1` takes the free width and keeps the close
 * icon at the end of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  content: { justifyContent: 'space-evenly', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
});
