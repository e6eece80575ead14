/*
 * Drives DeeplinkService through a fake channel and a clock set by hand, and checks which texts
 * reach handleUrl, in what order and how often. The tests push links into the channel before or
 * after routeFromSplash or onOnboardingFinished, and that order decides whether a link is parked
 * or handed over. Expected texts differ by source: an app link is cut to its path and query, a
 * native link passes unchanged.
 */
import { FakeDeeplinkChannel } from '@/core/platform/deeplink_channel/fake_deeplink_channel';
import { DeeplinkService, appLinkToText } from './deeplink_service';
import { normalizeLink } from './link_normalizer';

const store = 'https://www.qorami.com/';

/**
 * The initial link is set before init, which reads it once. The clock is an object so that a test
 * can move the time after the service has captured it.
 */
async function startService(initialLink: string | null = null) {
  const channel = new FakeDeeplinkChannel();
  channel.initialLink = initialLink;
  const clock = { now: 0 };
  const handled: string[] = [];
  const reportError = jest.fn();
  const service = new DeeplinkService({
    channel: () => channel,
    handleUrl: (text) => handled.push(text),
    // With the real normaliser, a path carrying utm_source and the full store address of the same
    // page share one key, "sepetim".
    dedupKey: (text) => normalizeLink(text, store) ?? text,
    now: () => clock.now,
    reportError,
  });
  await service.init();
  return { service, channel, clock, handled, reportError };
}

describe('appLinkToText', () => {
  // The path is decoded but the query is not: "%C3%BC" becomes "ü" while "%20" stays. A bare host
  // has an empty path, and a "?" with nothing after it disappears.
  it.each([
    ['https://www.qorami.com/s%C3%BCt-c-1?q=a%20b#top', '/süt-c-1?q=a%20b'],
    ['https://www.qorami.com', ''],
    ['https://www.qorami.com/sepetim?', '/sepetim'],
    ['qorami://arama?q=mavi', '/arama?q=mavi'],
  ])('%s gives %s', (link, text) => {
    expect(appLinkToText(link)).toBe(text);
  });
});

describe('DeeplinkService parking', () => {
  it('opens the link that started the app once the splash hands over, and only once', async () => {
    const { service, handled } = await startService('https://www.qorami.com/kampanyalar');
    expect(handled).toEqual([]);
    service.routeFromSplash();
    // The first call emptied both slots before handing over, so this one finds nothing to replay.
    service.routeFromSplash();
    expect(handled).toEqual(['/kampanyalar']);
  });

  it('parks the first app link of the splash and loses the second', async () => {
    const { service, channel, handled } = await startService();
    channel.sendAppLink('https://www.qorami.com/sepetim');
    // The slot is filled only while it is empty, so this link is dropped, not queued.
    channel.sendAppLink('https://www.qorami.com/premium');
    channel.sendAppLink(null);
    service.routeFromSplash();
    expect(handled).toEqual(['/sepetim']);
  });

  it('parks the first native link of the splash and hands a second one over at once', async () => {
    const { service, channel, handled } = await startService();
    channel.sendNativeLink('https://www.qorami.com/sepetim');
    // Empty text is dropped before the slot is looked at. The link after it finds the slot taken
    // and goes straight to handleUrl, although the splash is still up.
    channel.sendNativeLink('');
    channel.sendNativeLink('https://www.qorami.com/premium');
    expect(handled).toEqual(['https://www.qorami.com/premium']);
    service.routeFromSplash();
    expect(handled).toEqual(['https://www.qorami.com/premium', 'https://www.qorami.com/sepetim']);
  });

  it('keeps links parked while onboarding shows and handles every later link after it', async () => {
    const { service, channel, clock, handled } = await startService('https://www.qorami.com/kampanyalar');
    // The splash opened onboarding: it does not hand over.
    channel.sendAppLink('https://www.qorami.com/premium');
    // The link that started the app already holds the app-link slot, so the one sent during
    // onboarding is lost and does not show up below.
    expect(handled).toEqual([]);

    service.onOnboardingFinished();
    expect(handled).toEqual(['/kampanyalar']);
    clock.now = 60_000;
    channel.sendAppLink('https://www.qorami.com/sepetim');
    channel.sendNativeLink('https://www.qorami.com/premium');
    expect(handled).toEqual(['/kampanyalar', '/sepetim', 'https://www.qorami.com/premium']);
  });
});

describe('DeeplinkService de-duplication', () => {
  it('opens a link that arrives on both sources once', async () => {
    const { service, channel, handled } = await startService();
    service.routeFromSplash();
    channel.sendAppLink('https://www.qorami.com/sepetim?utm_source=sms');
    channel.sendNativeLink('https://www.qorami.com/sepetim');
    expect(handled).toEqual(['/sepetim?utm_source=sms']);
  });

  // The window includes its end: a gap of exactly 10,000 ms still counts as a repeat.
  it.each([
    [10_000, 1],
    [11_000, 2],
  ])('a repeat %i ms later is handed over %i time(s) in all', async (gap, times) => {
    const { service, channel, clock, handled } = await startService();
    service.routeFromSplash();
    channel.sendNativeLink('sepetim');
    clock.now = gap;
    channel.sendNativeLink('sepetim');
    expect(handled).toHaveLength(times);
  });

  it('counts the window from the last hand-over, not from a dropped repeat', async () => {
    const { service, channel, clock, handled } = await startService();
    service.routeFromSplash();
    // The repeat at 6,000 is dropped and leaves the stored time at 0, so 10,500 lies outside the
    // window. Had the drop moved the time, the gap would be 4,500 and only one link would get
    // through.
    for (const at of [0, 6_000, 10_500]) {
      clock.now = at;
      channel.sendNativeLink('sepetim');
    }
    expect(handled).toHaveLength(2);
  });
});

describe('DeeplinkService failures', () => {
  it('logs a failing source and keeps the other one', async () => {
    const { service, channel, handled, reportError } = await startService();
    service.routeFromSplash();
    const failure = new Error('stream broke');
    channel.failAppLinks(failure);
    channel.sendNativeLink('sepetim');
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(handled).toEqual(['sepetim']);
  });

  it('logs a failing initial link and still listens to both sources', async () => {
    const channel = new FakeDeeplinkChannel();
    // init catches this rejection on the initial link alone, so it goes on to attach both
    // listeners.
    channel.initialLinkFailure = new Error('no initial link');
    const reportError = jest.fn();
    const handleUrl = jest.fn();
    const service = new DeeplinkService({
      channel: () => channel,
      handleUrl,
      dedupKey: (text) => text,
      reportError,
    });
    await expect(service.init()).resolves.toBeUndefined();
    service.routeFromSplash();
    channel.sendAppLink('https://www.qorami.com/sepetim');
    expect(reportError).toHaveBeenCalledWith(channel.initialLinkFailure);
    expect(handleUrl).toHaveBeenCalledWith('/sepetim');
  });
});
