/*
 * Shows backend-supplied texts in a fixed-size dialog with a gift icon, a close control and one
 * action button. The opener hands a builder to the shared dialog manager and returns its handle to
 * the caller. Both the close control and the action button leave through the router's back call;
 * the action button then goes on to the permission preferences page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { h, w } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { GlobalTextStyles } from '../style/global_text_styles';
import { CloseIcon } from '../snackbar/snack_bar_icons';
import { QorZantorHtmlWidget } from '../widget/html/qor_zantor_html_widget';
import { DialogButton } from './dialog_buttons';
import { DialogManager, type DialogHandle } from './dialog_manager';

/**
 * Exported so that the route can be referred to elsewhere by the same name that the button uses.
 */
export const permissionPreferencesRouteName = 'myAccountPermissionPreferencesScreenPageRoute';

export interface CommunicationPermissonsCheckDialogProps {
  /**
   * Every text is optional: a null or absent one is drawn as an empty string, so its element stays
   * in the layout and the button still works without a label.
   */
  title?: string | null;
  /** HTML text. */
  description?: string | null;
  buttonName?: string | null;
  subTitle?: string | null;
}

/** "asset/svg/ic_permission_gift.svg". */
function GiftIcon({ height }: { height: number }): React.JSX.Element {
  // Width and height are equal to match the square 66 by 66 view box, so the drawing scales
  // without distortion or empty margins.
  return (
    <Svg width={height} height={height} viewBox="0 0 66 66">
      <Rect x={10} y={26} width={46} height={34} rx={3} fill="#0C45F5" />
      <Rect x={6} y={18} width={54} height={10} rx={2} fill="#3B6BFF" />
      <Rect x={30} y={18} width={6} height={42} fill="#FFFFFF" />
      <Path d="M33 18 C26 6 14 10 20 18 Z M33 18 C40 6 52 10 46 18 Z" fill="#3B6BFF" />
    </Svg>
  );
}

/**
 * Defined outside the component because it needs none of its props; the button gets the same
 * function on every render.
 */
const openPreferences = () => {
  // Going back must come first, as the close control does by itself. In the opposite order the
  // back call would follow the navigation and could undo it instead of leaving the dialog.
  Go.to.back();
  void Go.to.page(permissionPreferencesRouteName);
};

/** The invitation to grant communication permissions, shown after a login when the backend asks. */
export function CommunicationPermissonsCheckDialog({
  title,
  description,
  buttonName,
  subTitle,
}: CommunicationPermissonsCheckDialogProps): React.JSX.Element {
  // The box has a scaled but fixed width and height, so long texts do not make the dialog grow.
  return (
    <View style={[styles.frame, { marginHorizontal: 10 }]} testID="communication_permission_dialog">
      <View style={[styles.box, { width: w(353), height: h(500), padding: 20 }]}>
        <View style={[styles.closeRow, { marginBottom: 15 }]}>
          <Pressable onPress={() => Go.to.back()} accessibilityRole="button" accessibilityLabel="Kapat">
            <CloseIcon size={24} />
          </Pressable>
        </View>
        <View style={styles.centre}>
          <GiftIcon height={h(66)} />
        </View>
        <Text style={[GlobalTextStyles.px24w600, styles.centredText, { marginVertical: 18 }]}>
          {title ?? ''}
        </Text>
        <QorZantorHtmlWidget html={description ?? ''} fontSize={16} textAlign="center" color={0xff292020} />
        <View style={{ marginVertical: 18 }}>
          <DialogButton
            label={buttonName ?? ''}
            onPress={openPreferences}
            backgroundColor="#0C45F5"
            textColor="#FFFFFF"
            height={h(44)}
            testID="communication_permission_button"
          />
        </View>
        <Text style={[GlobalTextStyles.px12w400, styles.centredText]}>{subTitle ?? ''}</Text>
      </View>
    </View>
  );
}

/** Opens the dialog with a barrier that a tap does not dismiss. */
export function showCommunicationPermissonsCheckDialog(
  props: CommunicationPermissonsCheckDialogProps,
): DialogHandle {
  // With barrier taps disabled, the dialog's own controls are the close icon and the button; the
  // returned handle gives the caller its own reference to the open dialog.
  return DialogManager.instance.show({
    key: 'communicationPermissionsCheck',
    barrierDismissible: false,
    // The builder closes over this call's props, so the dialog shows the texts given when it was
    // opened.
    builder: () => <CommunicationPermissonsCheckDialog {...props} />,
  });
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', borderRadius: 0 },
  box: { backgroundColor: '#FFFFFF' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
