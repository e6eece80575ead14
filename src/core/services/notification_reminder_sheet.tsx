import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '../constant/v2/theme/app_text_styles';
import { themeText } from '../constant/v2/theme/theme_text';
import { h } from '../extensions/num_extension';
import { GlobalContextKey } from '../keys/global_context_key';
import { openModalSheet } from '../ui/widget/bottom_sheet/modal_sheet';
import { QorSvgIcon } from '../ui/widget/image/qor_svg_icon';
import type {
  INotificationReminderPresenter,
  NotificationReminderContent,
} from './notification_permission_reminder_manager';

function ReminderContent({ content }: { content: NotificationReminderContent }): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  return (
    <View style={[styles.column, { rowGap: h(16) }]} testID="notification-reminder">
      <QorSvgIcon assetPath={content.iconAsset} height={48} width={48} />
      <Text style={[themeText(theme.labelLarge, 0xff141414), styles.centred]}>{content.title}</Text>
      <Text style={[themeText(theme.labelSmall, 0xff545454), styles.centred]}>{content.description}</Text>
    </View>
  );
}

/**
 * The reminder in the kit's titled sheet, with an empty title beside its close cross: the button
 * closes the sheet and then asks for the permission. Nothing is shown while the root navigator
 * is not mounted.
 */
export const notificationReminderSheetPresenter: INotificationReminderPresenter = {
  async show(content, onAllow) {
    if (!GlobalContextKey.instance.globalKey.currentState) return false;
    // Loaded when first shown: the start does not need it.
    const { AppBottomSheet } = await import('../shared/bottom_sheet/app_bottom_sheet');
    const handle = openModalSheet({
      key: 'notification-reminder',
      bordered: true,
      builder: () => (
        <AppBottomSheet
          content={<ReminderContent content={content} />}
          hasButton
          buttonText={content.buttonText}
          onButtonPressed={() => {
            handle.close();
            onAllow();
          }}
          bottomSpacing={32}
          testID="notification-reminder-sheet"
        />
      ),
    });
    await handle.closed;
    return true;
  },
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
});
