/*
 * Renders both HTML widgets and checks the drawn text, the styles and where each link, video and
 * frame leads, then runs the address rules over tables of addresses. Two mocks stand at the exits:
 * `mockHandleUrl` records what is opened in the app, `launch` what is handed to another app. Both
 * are cleared before each test, so the call counts start from zero. Embeds get a recording video
 * port and, where a test registers one, a frame view that keeps its props; the test then calls
 * those props as a web view would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { setVideoPlayerPortForTesting } from '@/core/platform/video_player';
import { RecordingVideoPlayerPort } from '@/core/platform/video_player/recording_video_player';
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import { AppZantorHtml } from './app_zantor_html';
import { HtmlFrameView, type HtmlFrameViewProps } from './html_frame_view';
import { resolveHtmlLink } from './html_link_policy';
import { htmlImageSource } from './html_media';
import { QorZantorHtmlWidget } from './qor_zantor_html_widget';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the other code and lets its
 * factory refer only to outside variables with that prefix.
 */
const mockHandleUrl = jest.fn(async (_url: string) => undefined);

jest.mock('@/core/utils/deeplink/deeplink_navigation_manager', () => ({
  DeeplinkNavigationManager: {
    instance: {
      // The arrow looks up `mockHandleUrl` when a link is opened; the factory itself can run
      // before the constant has its value.
      handleUrl: (url: string) => mockHandleUrl(url),
      // The store is www.qorami.com: its links lose the host.
      removeDomain: (link: string) => link.replace(/^https?:\/\/www\.qorami\.com\/?/, ''),
    },
  },
}));

const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);

/**
 * The four links cover a script scheme, a store address, an outside address and a path without a
 * host. The custom tag needs its own renderer, and the script's body must not turn up as text.
 */
const fixture = `
  <h2>Ürün Açıklaması</h2>
  <p>Bu ürün <b>çok</b> <strong>hafif</strong> ve <em>dayanıklı</em>.</p>
  <ul><li>Birinci madde</li><li>İkinci madde</li></ul>
  <ol><li>Adım</li><li>Sonraki</li></ol>
  <table><tr><th>Özellik</th><th>Değer</th></tr><tr><td>Renk</td><td>Mavi</td></tr></table>
  <p>
    <a href="javascript:alert(1)">Zararlı</a>
    <a href="https://www.qorami.com/kampanyalar">Kampanyalar</a>
    <a href="https://example.com/kilavuz.pdf">Kılavuz</a>
    <a href="/markalar">Markalar</a>
  </p>
  <p><info-icon></info-icon>Bilgi</p>
  <script>alert('x')</script>
`;

// Clearing forgets the calls but keeps what the mocks return; a reset would also drop the resolved
// value of `launch`.
beforeEach(() => {
  mockHandleUrl.mockClear();
  launch.mockClear();
});

describe('QorZantorHtmlWidget', () => {
  it('draws headings, inline styles, lists and table cells as text', () => {
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} />);
    [
      'Ürün Açıklaması',
      'çok',
      'hafif',
      'Birinci madde',
      'İkinci madde',
      'Özellik',
      'Değer',
      'Renk',
      'Mavi',
      'Bilgi',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('çok')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('dayanıklı')).toHaveStyle({ fontStyle: 'italic' });
    // One bullet for each of the two `ul` items; the `ol` items are numbered, so they add none.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws th cells without a right border and td cells with all four', () => {
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} />);
    // Goes up two levels of the rendered tree, from the text to the element with the cell's
    // borders, and merges its styles into one object. A wrapper added between text and cell
    // changes that count.
    const cellOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);
    expect(cellOf('Özellik')).toMatchObject({
      borderTopWidth: 0.5,
      borderLeftWidth: 0.5,
      borderBottomWidth: 0.5,
      borderRightWidth: 0,
    });
    expect(cellOf('Renk')).toMatchObject({ borderWidth: 0.5 });
  });

  it('opens store links in the app, web links outside, and nothing for other schemes', () => {
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} />);
    // Pressed first, while neither mock has a call, so the two checks below speak for this link
    // alone.
    fireEvent.press(screen.getByText('Zararlı'));
    expect(mockHandleUrl).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Kampanyalar'));
    expect(mockHandleUrl).toHaveBeenCalledWith('https://www.qorami.com/kampanyalar');

    // A path without scheme or host counts as the store's own and is handed on unchanged.
    fireEvent.press(screen.getByText('Markalar'));
    expect(mockHandleUrl).toHaveBeenLastCalledWith('/markalar');

    fireEvent.press(screen.getByText('Kılavuz'));
    expect(launch).toHaveBeenCalledWith('https://example.com/kilavuz.pdf');
    // Still the two store links: the outside link did not go through the in-app handler as well.
    expect(mockHandleUrl).toHaveBeenCalledTimes(2);
  });

  it('runs the link action instead of opening any link', () => {
    const action = jest.fn();
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} onLinkTap={action} />);
    fireEvent.press(screen.getByText('Kılavuz'));
    fireEvent.press(screen.getByText('Kampanyalar'));
    // Once per press, for an outside link and a store link alike: the widget's config picks the
    // action before it would call `openHtmlLink`, and passes it no address.
    expect(action).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
    expect(mockHandleUrl).not.toHaveBeenCalled();
  });
});

describe('QorZantorHtmlWidget embeds', () => {
  let port: RecordingVideoPlayerPort;
  let frames: HtmlFrameViewProps[];

  beforeEach(() => {
    // The link tile test below needs a locator without a frame view, so one registered by an
    // earlier test must be gone.
    serviceLocator.reset();
    port = new RecordingVideoPlayerPort();
    setVideoPlayerPortForTesting(port);
    frames = [];
  });
  afterEach(() => setVideoPlayerPortForTesting(undefined));

  // Stands in for the web view. Each render adds its props, so the last entry in `frames` holds
  // the current callbacks. A test that does not call this gets link tiles instead of frames.
  const registerFrameView = () =>
    serviceLocator.registerSingleton(HtmlFrameView, (props: HtmlFrameViewProps) => {
      frames.push(props);
      return <View testID="frame-view" />;
    });

  it('plays a video inline in the kit player, from its own source or its first source element', async () => {
    // The player is its own chunk: loaded here first, so the lazy embed only waits for React, not
    // for the time a busy machine takes to load the player's modules.
    await import('./html_video_player');
    render(
      <QorZantorHtmlWidget
        html={
          '<p>Tanıtım</p><video controls><source src="//cdn.example/tanitim.mp4" type="video/mp4"></video>' +
          '<video src="javascript:alert(1)"></video>'
        }
        fontSize={14}
      />,
    );
    // The lazy player appears only in a later render, so the test waits for it here; `getByTestId`
    // would fail at once.
    expect(await screen.findByTestId('html-video')).toBeTruthy();
    expect(screen.getAllByTestId('html-video')).toHaveLength(1);
    // The address comes from the `source` child, with `https:` put before its leading `//`. The
    // single entry also shows that no controller was made for the script address.
    expect(port.controllers.map((controller) => controller.url)).toEqual(['https://cdn.example/tanitim.mp4']);
    const controller = port.controllers[0];
    // Not started by itself: the play button starts it.
    expect(controller.calls.map((call) => call.method)).not.toContain('play');
    // Reports the video as ready; `act` lets React apply the resulting state before the play
    // button is looked up.
    act(() => controller.emit({ isInitialized: true, aspectRatio: 16 / 9 }));
    fireEvent.press(screen.getByTestId('video-simple-play'));
    expect(controller.calls.map((call) => call.method)).toContain('play');
  });

  it('draws an iframe in the web view, sized by its ratio, and sends later navigations through the link rule', () => {
    registerFrameView();
    render(
      <QorZantorHtmlWidget
        html={'<iframe src="https://www.youtube.com/embed/abc" width="560" height="315"></iframe>'}
        fontSize={14}
      />,
    );
    expect(frames[0].uri).toBe('https://www.youtube.com/embed/abc');
    // The ratio comes from the tag's own attributes: 560 / 315 is 16 / 9, about 1.78.
    expect(screen.getByTestId('html-iframe')).toHaveStyle({ aspectRatio: 560 / 315 });
    const frame = frames[frames.length - 1];
    // Until the page has finished, the frame loads what its page asks for (redirects included).
    expect(frame.onShouldStartLoad('https://www.youtube.com/embed/abc?redirected=1')).toBe(true);
    // From here on a navigation counts as a tapped link: the answer is false, so the frame keeps
    // its page, and the address goes through the link rule.
    frame.onPageFinished('https://www.youtube.com/embed/abc');

    expect(frame.onShouldStartLoad('https://www.qorami.com/kampanyalar')).toBe(false);
    expect(mockHandleUrl).toHaveBeenCalledWith('https://www.qorami.com/kampanyalar');
    expect(frame.onShouldStartLoad('https://www.youtube.com/watch?v=abc')).toBe(false);
    expect(launch).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc');
    expect(frame.onShouldStartLoad('javascript:alert(1)')).toBe(false);
    // Still one call each, from the two web addresses: the script address was refused and opened
    // nowhere.
    expect(launch).toHaveBeenCalledTimes(1);
    expect(mockHandleUrl).toHaveBeenCalledTimes(1);
  });

  it("runs the caller's link action for a frame's navigation", () => {
    registerFrameView();
    const action = jest.fn();
    render(
      <QorZantorHtmlWidget
        html={'<iframe src="https://player.example/v/1"></iframe>'}
        fontSize={14}
        onLinkTap={action}
      />,
    );
    const frame = frames[frames.length - 1];
    // Before this call the frame would load the next address itself, and the action would not run.
    frame.onPageFinished('https://player.example/v/1');
    expect(frame.onShouldStartLoad('https://example.com/')).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    expect(launch).not.toHaveBeenCalled();
  });

  it('embeds nothing for a frame that is no web address, and shows a link tile without a web view', () => {
    render(
      <QorZantorHtmlWidget
        html={
          '<iframe src="javascript:alert(1)"></iframe><iframe src="https://www.youtube.com/embed/abc"></iframe>'
        }
        fontSize={14}
      />,
    );
    expect(screen.queryByTestId('html-iframe')).toBeNull();
    const tiles = screen.getAllByTestId('html-iframe-link');
    // Two frames but one tile: the script address does not even get a link.
    expect(tiles).toHaveLength(1);
    fireEvent.press(tiles[0]);
    expect(launch).toHaveBeenCalledWith('https://www.youtube.com/embed/abc');
  });
});

describe('AppZantorHtml', () => {
  it('gives every element the alignment and opens links by the same rules', () => {
    render(
      <AppZantorHtml
        html={'<p><span>Ortada</span> <a href="tel:4440000">Ara</a></p>'}
        fontSize={12}
        textAlign="center"
        fullWidth
      />,
    );
    expect(screen.getByText('Ortada')).toHaveStyle({ textAlign: 'center' });
    fireEvent.press(screen.getByText('Ara'));
    // A phone address leaves the app just as an outside web address does.
    expect(launch).toHaveBeenCalledWith('tel:4440000');
  });
});

describe('AppZantorHtml media', () => {
  it('shows videos and frames as tiles that open their address, as the lighter renderer', () => {
    // This group shares no setup with the embeds above, so the test puts the port in place and
    // takes it out itself.
    serviceLocator.reset();
    const port = new RecordingVideoPlayerPort();
    setVideoPlayerPortForTesting(port);
    render(
      <AppZantorHtml
        html={
          '<video src="https://cdn.example/v.mp4"></video><iframe src="https://player.example/1"></iframe>'
        }
        fontSize={12}
        fullWidth={false}
      />,
    );
    fireEvent.press(screen.getByTestId('html-video-link'));
    fireEvent.press(screen.getByTestId('html-iframe-link'));
    // Comparing the whole call list fixes the order too and rules out further calls.
    expect(launch.mock.calls).toEqual([['https://cdn.example/v.mp4'], ['https://player.example/1']]);
    // The port is there only to show that this renderer creates no player.
    expect(port.controllers).toHaveLength(0);
    setVideoPlayerPortForTesting(undefined);
  });
});

describe('resolveHtmlLink', () => {
  const isStore = (url: string) => url.includes('//www.qorami.com');
  // Schemes are matched whatever their case. Browsers drop leading spaces and line breaks inside
  // an address, so ` JavaScript:` and `java\nscript:` would still run as scripts; both must be
  // ignored like the plain form. A bare fragment, an empty address and a missing one lead nowhere
  // either.
  it.each([
    ['https://www.qorami.com/x', 'store'],
    ['qorami://kampanyalar', 'store'],
    ['kategori-c-5?sort=1', 'store'],
    ['//www.qorami.com/y', 'store'],
    ['HTTPS://example.com', 'external'],
    ['//evil.example/z', 'external'],
    ['mailto:destek@example.com', 'external'],
    ['tel:+902120000000', 'external'],
    ['javascript:alert(1)', 'ignored'],
    [' JavaScript:alert(1)', 'ignored'],
    ['java\nscript:alert(1)', 'ignored'],
    ['intent://scan#Intent;scheme=zxing;end', 'ignored'],
    ['data:text/html,<b>x</b>', 'ignored'],
    ['file:///etc/passwd', 'ignored'],
    ['#top', 'ignored'],
    ['', 'ignored'],
    [undefined, 'ignored'],
  ])('%s → %s', (href, kind) => {
    expect(resolveHtmlLink(href, isStore).kind).toBe(kind);
  });

  // `%j` prints the address as JSON, which keeps control characters readable in the test's name.
  it.each(hostileUrls)('%j leads nowhere, and loads as no picture, video or frame', (href) => {
    expect(resolveHtmlLink(href, isStore)).toEqual({ kind: 'ignored' });
    expect(htmlImageSource(href)).toBeUndefined();
  });

  // `opened` is the address after resolving, which may differ from the written one; link and
  // picture must arrive at the same string.
  it.each(webUrlForms)('%j leads out of the app as %s, and loads as that picture', (href, opened) => {
    expect(resolveHtmlLink(href, isStore)).toEqual({ kind: 'external', url: opened });
    expect(htmlImageSource(href)).toBe(opened);
  });
});
