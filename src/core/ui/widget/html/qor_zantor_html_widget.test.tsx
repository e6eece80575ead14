import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { AppZantorHtml } from './app_zantor_html';
import { resolveHtmlLink } from './html_link_policy';
import { QorZantorHtmlWidget } from './qor_zantor_html_widget';

const mockHandleUrl = jest.fn(async (_url: string) => undefined);

jest.mock('@/core/utils/deeplink/deeplink_navigation_manager', () => ({
  DeeplinkNavigationManager: {
    instance: {
      handleUrl: (url: string) => mockHandleUrl(url),
      // The store is www.qorami.com: its links lose the host.
      removeDomain: (link: string) => link.replace(/^https?:\/\/www\.qorami\.com\/?/, ''),
    },
  },
}));

const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);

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
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws th cells without a right border and td cells with all four', () => {
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} />);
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
    fireEvent.press(screen.getByText('Zararlı'));
    expect(mockHandleUrl).not.toHaveBeenCalled();
    expect(launch).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Kampanyalar'));
    expect(mockHandleUrl).toHaveBeenCalledWith('https://www.qorami.com/kampanyalar');

    fireEvent.press(screen.getByText('Markalar'));
    expect(mockHandleUrl).toHaveBeenLastCalledWith('/markalar');

    fireEvent.press(screen.getByText('Kılavuz'));
    expect(launch).toHaveBeenCalledWith('https://example.com/kilavuz.pdf');
    expect(mockHandleUrl).toHaveBeenCalledTimes(2);
  });

  it('runs the link action instead of opening any link', () => {
    const action = jest.fn();
    render(<QorZantorHtmlWidget html={fixture} fontSize={14} onLinkTap={action} />);
    fireEvent.press(screen.getByText('Kılavuz'));
    fireEvent.press(screen.getByText('Kampanyalar'));
    expect(action).toHaveBeenCalledTimes(2);
    expect(launch).not.toHaveBeenCalled();
    expect(mockHandleUrl).not.toHaveBeenCalled();
  });

  it('shows embedded videos as tiles that open their web address', () => {
    render(
      <QorZantorHtmlWidget
        html={
          '<iframe src="https://www.youtube.com/embed/abc"></iframe><video><source src="javascript:x"></video>'
        }
        fontSize={14}
      />,
    );
    fireEvent.press(screen.getByTestId('html-iframe'));
    expect(launch).toHaveBeenCalledWith('https://www.youtube.com/embed/abc');
    fireEvent.press(screen.getByTestId('html-video'));
    expect(launch).toHaveBeenCalledTimes(1);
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
    expect(launch).toHaveBeenCalledWith('tel:4440000');
  });
});

describe('resolveHtmlLink', () => {
  const isStore = (url: string) => url.includes('//www.qorami.com');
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
});
