/*
 * Renders the live chat screen with a fake web view that records its props and the scripts
 * injected into it. The test plays the browser by calling the recorded onLoad itself, then checks
 * the scripts and the loading overlay. The screen frame and the loader are replaced by plain
 * views.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import LiveChatScreen, { liveChatUrl } from './live_chat_screen';

const injected: string[] = [];
const webViews: Record<string, unknown>[] = [];

// Jest lifts this call above the imports, so the factory requires React itself; the two arrays are
// touched only once the fake renders or is called.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeWebView = forwardRef((props: Record<string, unknown>, ref) => {
    // Scripts reach the page through the ref, so the fake has to offer this method on its handle.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    webViews.push(props);
    return <View testID={props.testID as string} />;
  });
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

jest.mock('@/core/ui/screen/qor_base_screen', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QorBaseScreen: ({ body, title }: { body: React.ReactNode; title: string }) => (
      <View accessibilityLabel={title}>{body}</View>
    ),
  };
});
jest.mock('@/core/ui/screen/qor_loading_widget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { QorLoadingWidget: () => <View testID="qor-loading" /> };
});

describe('LiveChatScreen', () => {
  // The address is built from this domain when the screen mounts, so it must be set before
  // rendering.
  beforeEach(() => QorEnvironment.setForTesting({ DOMAIN_URL: 'https://www.qorami.com' }));

  it('loads the support page without stored data and starts the chat after every finished page', () => {
    render(<LiveChatScreen />);
    const props = webViews.at(-1)!;
    expect(props.source).toEqual({ uri: 'https://www.qorami.com/mobil-destek' });
    expect(props.incognito).toBe(true);
    expect(screen.getByTestId('qor-loading')).toBeTruthy();

    const finish = (url: string) =>
      act(() => (props.onLoad as (e: unknown) => void)({ nativeEvent: { url } }));
    finish(liveChatUrl());
    // A second finished load, here the same page with a fragment, must start the widget again,
    // hence two equal scripts below.
    finish(`${liveChatUrl()}#sohbet`);

    expect(injected).toEqual(['window?.startWidget?.();\ntrue;', 'window?.startWidget?.();\ntrue;']);
    expect(screen.queryByTestId('qor-loading')).toBeNull();
  });

  it.each([
    ['https://www.qorami.com', 'https://www.qorami.com/mobil-destek'],
    ['https://www.qorami.com/', 'https://www.qorami.com/mobil-destek'],
  ])('joins %s and the support path', (domain, expected) => {
    expect(liveChatUrl(domain)).toBe(expected);
  });
});
