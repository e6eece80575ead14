/*
 * Renders an HTML text with an iframe through the registered frame view and checks which
 * navigations the resulting web view accepts. The test calls the web view's props itself, in the
 * order a real load would: ask, finish, ask again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { webViewFrameFeature } from '../register';

jest.mock('@/core/utils/deeplink/deeplink_navigation_manager', () => ({
  DeeplinkNavigationManager: {
    instance: { handleUrl: jest.fn(async () => undefined), removeDomain: (link: string) => link },
  },
}));

beforeEach(() => {
  // The locator is shared state, so each test clears it and registers the frame view anew.
  serviceLocator.reset();
  registerFeature(webViewFrameFeature);
});

describe('the iframe of an HTML text', () => {
  it('loads its address in the platform web view and keeps the page there after it has finished', () => {
    render(
      <QorZantorHtmlWidget
        html={'<iframe src="https://www.youtube.com/embed/abc"></iframe>'}
        fontSize={14}
      />,
    );
    const webView = screen.getByTestId('html-iframe-view');
    // `toEqual` skips undefined properties, so a source whose headers are undefined still matches.
    expect(webView.props.source).toEqual({ uri: 'https://www.youtube.com/embed/abc' });
    const startLoad = webView.props.onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(startLoad({ url: 'https://www.youtube.com/embed/abc', isTopFrame: true })).toBe(true);
    // Reports the page as finished; the next request is judged as a navigation away from it.
    webView.props.onLoad({ nativeEvent: { url: 'https://www.youtube.com/embed/abc' } });
    expect(startLoad({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // The player's own frames load as they like.
    expect(startLoad({ url: 'https://ads.example/frame', isTopFrame: false })).toBe(true);
  });
});
