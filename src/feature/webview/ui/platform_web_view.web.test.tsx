import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PlatformWebView } from './platform_web_view.web';

// The browser build's frame, rendered by the test renderer: the iframe's attributes are its props.
describe('the web view frame of the browser build', () => {
  beforeAll(() => {
    const host = window as unknown as Partial<Window>;
    host.addEventListener ??= () => undefined;
    host.removeEventListener ??= () => undefined;
  });

  it('frames a page that calls alert and window.open without "allow-modals" and "allow-popups"', async () => {
    const html = "<button onclick=\"alert('Merhaba'); window.open('https://example.test')\">Aç</button>";
    render(<PlatformWebView source={{ html }} testID="framed" />);
    await act(async () => undefined);

    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const sandbox = String(frame.props.sandbox).split(/\s+/);
    expect(frame.props.srcDoc).toContain('window.open');
    // Scripts and forms still run; without these two tokens the browser ignores alert, confirm,
    // prompt and print, and window.open answers null.
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox).not.toContain('allow-popups');
    expect(sandbox).not.toContain('allow-modals');
    expect(sandbox).not.toContain('allow-same-origin');
  });
});
