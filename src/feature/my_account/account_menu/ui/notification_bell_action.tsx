/*
 * Supplies the app bar's notification bell and the function that screens call to place it there.
 * The bell follows the unread count of a shared view model, and a tap leaves the choice between
 * login and notifications to the auth view model, which is looked up at the tap and not at the
 * render.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBadgeWidget } from '@/core/ui/widget/badges/qor_badge_widget';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { AuthViewModel } from '@/feature/auth';
import { AccountNotificationViewModel } from '@/feature/my_account/account_menu/viewmodel/account_notification_view_model';

export const notificationBellAsset = 'asset/svg/curved_notification_bell_new.svg';

/** The bell with a dot while the customer has unread notifications. */
export function NotificationBellAction(): React.JSX.Element {
  const notifications = serviceLocator.get(AccountNotificationViewModel);
  // A count of 0 hides the dot; above 0 the number itself is not shown, as the badge gets an empty
  // text.
  const unread = useSelector(notifications, (model) => model.unreadCount);
  return (
    <QorInkWell
      testID="home-notification-bell"
      accessibilityLabel="Bildirimler"
      style={styles.bell}
      onTap={() => void serviceLocator.get(AuthViewModel).routeLoginOrNotification()}
    >
      <QorBadgeWidget
        show={unread > 0}
        size={8}
        right={-0.5}
        top={-1.5}
        text=""
        testID="home-notification-dot"
      >
        <QorSvgIcon assetPath={notificationBellAsset} width={w(20)} height={w(20)} />
      </QorBadgeWidget>
    </QorInkWell>
  );
}

/** The app-bar actions of the home page, also used by the account screens. */
export function homeAppBarActions(): ReactNode {
  // Returns an element rather than calling the bell's code, so its hooks run inside the bell and a
  // screen may call this function anywhere in its render.
  return <NotificationBellAction />;
}

const styles = StyleSheet.create({
  bell: { paddingHorizontal: 16, paddingVertical: 8, justifyContent: 'center' },
});
