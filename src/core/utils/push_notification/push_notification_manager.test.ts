import { serviceLocator } from '@/core/init/locator/service_locator';
import { RecordingLocalNotifications } from '@/core/platform/local_notifications/recording_local_notifications';
import { FakePushMessaging } from '@/core/platform/push_messaging/fake_push_messaging';
import type { PushMessage } from '@/core/platform/push_messaging';
import {
  firebaseMessagingBackgroundHandler,
  installPushBackgroundHandler,
} from './background_message_handler';
import { PushNotificationManager } from './push_notification_manager';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp(options: { loggedIn?: boolean } = {}) {
  const messaging = new FakePushMessaging();
  const local = new RecordingLocalNotifications();
  const handled: string[] = [];
  const registry = {
    savePushNotificationToken: jest.fn(async () => undefined),
    removePushNotificationToken: jest.fn(async () => undefined),
  };
  const reportError = jest.fn();
  const manager = new PushNotificationManager({
    messaging: () => messaging,
    localNotifications: () => local,
    handleUrl: (url) => handled.push(url),
    isLoggedIn: () => options.loggedIn ?? false,
    tokenRegistry: () => registry,
    reportError,
  });
  return { manager, messaging, local, handled, registry, reportError };
}

const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  messageId: 'm1',
  data,
  notification,
});

describe('PushNotificationManager foreground messages', () => {
  it('shows a foreground message and opens its link when the notification is tapped', async () => {
    const { manager, messaging, local, handled } = setUp();
    await manager.initialize();
    await flush();

    messaging.receiveInForeground(
      message({ click_action: '/kampanyalar' }, { title: 'Yaz indirimi', body: '%50' }),
    );
    expect(local.shown).toEqual([
      {
        id: 'm1',
        title: 'Yaz indirimi',
        body: '%50',
        data: { click_action: '/kampanyalar' },
        smallIcon: undefined,
        channel: {
          id: 'qorami_high_importance_channel',
          name: 'qorami Notifications',
          description: 'qorami Notifications',
        },
      },
    ]);
    expect(handled).toEqual([]);
    local.tap(local.shown[0]);
    expect(handled).toEqual(['/kampanyalar']);
    expect(local.defaultIcon).toBe('@mipmap/ic_launcher');
  });

  it('titles a message without notification part "Bildirim" with an empty body', async () => {
    const { manager, messaging, local } = setUp();
    await manager.initialize();
    await flush();
    messaging.receiveInForeground(message({ click_action: 'sepetim' }));
    expect(local.shown[0]).toMatchObject({ title: 'Bildirim', body: '' });
  });

  it('keeps a link holding ":" and "," whole through the tap', async () => {
    const { manager, messaging, local, handled } = setUp();
    await manager.initialize();
    await flush();
    const link = 'https://www.qorami.com/arama?q=a,b&x=1:2';
    messaging.receiveInForeground(message({ title: 'x, y: z', click_action: link }));
    local.tap(local.shown[0]);
    expect(handled).toEqual([link]);
  });

  it('opens nothing for a tapped message without a link', async () => {
    const { manager, messaging, local, handled } = setUp();
    await manager.initialize();
    await flush();
    messaging.receiveInForeground(message({ other: 'x' }));
    local.tap(local.shown[0]);
    messaging.openFromBackground(message({}));
    expect(handled).toEqual([]);
  });
});

describe('PushNotificationManager taps on system notifications', () => {
  it('opens the message that launched the app, and later ones tapped from the background', async () => {
    const { manager, messaging, handled } = setUp();
    messaging.initialMessage = message({ click_action: 'premium' });
    await manager.initialize();
    await flush();
    messaging.openFromBackground(message({ click_action: 'sepetim' }));
    expect(handled).toEqual(['premium', 'sepetim']);
  });

  it('does not navigate for a message that only arrived in the background', async () => {
    const { messaging, local, handled } = setUp();
    const shared = PushNotificationManager.instance;
    shared.configure({
      messaging: () => messaging,
      localNotifications: () => local,
      handleUrl: (url) => handled.push(url),
    });
    installPushBackgroundHandler(messaging);
    expect(messaging.backgroundHandler).toBe(firebaseMessagingBackgroundHandler);

    await messaging.backgroundHandler?.(message({ click_action: 'premium' }));
    expect(shared.pendingMessage?.data.click_action).toBe('premium');
    await shared.initialize();
    await flush();
    expect(handled).toEqual([]);
    serviceLocator.reset();
  });

  it('subscribes once when started twice', async () => {
    const { manager, messaging, handled } = setUp();
    await manager.initialize();
    await manager.initialize();
    await flush();
    messaging.openFromBackground(message({ click_action: 'sepetim' }));
    expect(handled).toEqual(['sepetim']);
  });
});

describe('PushNotificationManager token', () => {
  it('registers the token only for a signed-in customer', async () => {
    const signedIn = setUp({ loggedIn: true });
    await signedIn.manager.sendFcmTokenIfLoggedIn();
    expect(signedIn.registry.savePushNotificationToken).toHaveBeenCalledWith('push-token');

    const signedOut = setUp({ loggedIn: false });
    await signedOut.manager.sendFcmTokenIfLoggedIn();
    expect(signedOut.registry.savePushNotificationToken).not.toHaveBeenCalled();
  });

  it('registers nothing when the device has no token', async () => {
    const { manager, messaging, registry } = setUp({ loggedIn: true });
    messaging.token = null;
    await manager.sendFcmTokenIfLoggedIn();
    expect(registry.savePushNotificationToken).not.toHaveBeenCalled();
  });
});
