import { RecordingPushInbox } from '@/core/platform/push_inbox/recording_push_inbox';
import { DengageAppInboxDto } from './dengage_app_inbox_dto';
import { DengagePushNotificationManager } from './dengage_push_notification_manager';

function setUp(customerId: number | null = 77) {
  const inbox = new RecordingPushInbox();
  const handled: string[] = [];
  const reportError = jest.fn();
  const manager = new DengagePushNotificationManager({
    inbox: () => inbox,
    handleUrl: (url) => handled.push(url),
    customerId: () => customerId,
    reportError,
  });
  return { manager, inbox, handled, reportError };
}

describe('DengagePushNotificationManager', () => {
  it('opens the push that started the app when the home page asks, once', async () => {
    const { manager, inbox, handled } = setUp();
    inbox.lastPushPayload = JSON.stringify({ targetUrl: 'https://www.qorami.com/kampanyalar', id: 3 });
    await manager.initDengageConfigurations();
    expect(inbox.contactKeys).toEqual(['77']);
    expect(handled).toEqual([]);
    manager.checkLastInitialMessage();
    manager.checkLastInitialMessage();
    expect(handled).toEqual(['https://www.qorami.com/kampanyalar']);
  });

  it('opens the target of a tapped push, as text or object, and nothing for a payload without one', async () => {
    const { manager, inbox, handled, reportError } = setUp(null);
    await manager.initDengageConfigurations();
    expect(inbox.contactKeys).toEqual(['']);
    inbox.click(JSON.stringify({ targetUrl: 'sepetim' }));
    inbox.click({ targetUrl: 'premium' });
    inbox.click(JSON.stringify({ title: 'no target' }));
    inbox.click('');
    inbox.click('not json');
    expect(handled).toEqual(['sepetim', 'premium']);
    expect(reportError).toHaveBeenCalledTimes(1);
  });

  it('logs a broken start payload and goes on', async () => {
    const { manager, inbox, reportError, handled } = setUp();
    inbox.lastPushPayload = '{broken';
    await expect(manager.initDengageConfigurations()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalled();
    manager.checkLastInitialMessage();
    expect(handled).toEqual([]);
  });
});

describe('DengageAppInboxDto', () => {
  it('reads defaults for absent keys and writes its keys back in order', () => {
    const dto = DengageAppInboxDto.fromJson({
      message_json: { title: 'Kupon', targetUrl: 'hesabim/kuponlarim', receiveDate: '2024-05-01T10:00:00Z' },
      is_clicked: null,
    });
    expect(dto.isClicked).toBe(false);
    expect(dto.smsgId).toBe('');
    expect(dto.messageJson?.message).toBe('');
    expect(dto.messageJson?.receiveDate?.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    const json = dto.toJson();
    expect(Object.keys(json)).toEqual(['message_json', 'is_clicked', 'smsg_id']);
    expect(Object.keys(json.message_json as object)).toEqual([
      'androidMediaUrl',
      'androidTargetUrl',
      'mediaUrl',
      'message',
      'receiveDate',
      'targetUrl',
      'title',
    ]);
    expect(DengageAppInboxDto.fromJson({}).toJson()).toEqual({
      message_json: null,
      is_clicked: false,
      smsg_id: '',
    });
  });
});
