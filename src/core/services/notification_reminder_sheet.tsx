import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '../extensions/num_extension';
import { AppButton } from '../shared/buttons/app_button';
import { ButtonSize, ButtonType } from '../shared/enum/button_type';
import { GlobalTextStyles } from '../ui/style/global_text_styles';
import { openModalSheet } from '../ui/widget/bottom_sheet/modal_sheet';
import { QorSvgIcon } from '../ui/widget/image/qor_svg_icon';
import type {
  INotificationReminderPresenter,
  NotificationReminderContent,
} from './notification_permission_reminder_manager';

function ReminderSheet({ content, onAllow }: { content: NotificationReminderContent; onAllow: () => void }) {
  return (
    <View
      style={[styles.body, { paddingHorizontal: w(20), paddingVertical: h(24) }]}
      testID="notification-reminder"
    >
      <QorSvgIcon assetPath={content.iconAsset} height={h(64)} width={w(64)} />
      <Text style={[GlobalTextStyles.px18w500, styles.center, { marginTop: h(16) }]}>{content.title}</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.center, { marginTop: h(8), marginBottom: h(24) }]}>
        {content.description}
      </Text>
      <AppButton
        text={content.buttonText}
        onPressed={onAllow}
        type={ButtonType.filled}
        size={ButtonSize.large}
      />
    </View>
  );
}

/** The reminder in the kit's bottom sheet: the button closes the sheet, then asks for the permission. */
export const notificationReminderSheetPresenter: INotificationReminderPresenter = {
  async show(content, onAllow) {
    const handle = openModalSheet({
      key: 'notification-reminder',
      bordered: true,
      builder: () => (
        <ReminderSheet
          content={content}
          onAllow={() => {
            handle.close();
            onAllow();
          }}
        />
      ),
    });
    await handle.closed;
    return true;
  },
};

const styles = StyleSheet.create({
  body: { alignItems: 'center', alignSelf: 'stretch' },
  center: { textAlign: 'center' },
});
