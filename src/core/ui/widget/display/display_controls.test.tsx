/*
 * Renders the small display widgets and checks what they show and what a press triggers.
 * Navigation is observed by spying on the shared Go.to object with stubbed results, so a press
 * changes no real route. The spies are undone after each test, which keeps a stub from reaching
 * the next one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { CustomBackButton } from './custom_back_button';
import { QorAppBarCloseIcon } from './qor_app_bar_close_icon';
import { QorCircleAvatar } from './qor_circle_avatar';
import { QorLiveChatButton } from './qor_live_chat_button';
import { QorLocalizedRichTextWidget } from './qor_localized_rich_text_widget';
import { QorSearchResultWidget } from './qor_search_result_widget';

afterEach(() => jest.restoreAllMocks());

describe('QorCircleAvatar', () => {
  // The letters come from the first and last words, so the middle name is skipped: "Ayşe Nur
  // Yılmaz" gives AY, not AN. A single word gives one capital letter, and an empty name gives
  // none.
  it.each([
    ['Ayşe Nur Yılmaz', 'AY'],
    ['mehmet', 'M'],
    ['', ''],
  ])('shows the initials of %p as %p without an image', (name, initials) => {
    render(<QorCircleAvatar testID="avatar" name={name} radius={20} imageUrl="" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent(initials, { exact: true });
  });

  it('shows the image when a URL is given', () => {
    render(<QorCircleAvatar name="Ali Veli" radius={20} imageUrl="https://cdn.example.com/a.png" />);
    expect(screen.getByTestId('qor_circle_avatar_image')).toBeTruthy();
    // AV would be the fallback for this name, so its absence shows that the image replaces the
    // initials rather than covering them.
    expect(screen.queryByText('AV')).toBeNull();
  });
});

describe('navigation controls', () => {
  it('opens live chat by its route and goes back from the back and close buttons', () => {
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue();
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    render(
      <>
        <QorLiveChatButton testID="chat" />
        <CustomBackButton testID="back" />
        <QorAppBarCloseIcon testID="close" />
      </>,
    );
    fireEvent.press(screen.getByTestId('chat'));
    expect(page).toHaveBeenCalledWith(RouteNames.liveChat);
    fireEvent.press(screen.getByTestId('back'));
    fireEvent.press(screen.getByTestId('close'));
    // One call comes from the back button and one from the close icon, which was given no onTap
    // here.
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('runs the close action instead of going back when one is given', () => {
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    const onTap = jest.fn();
    render(<QorAppBarCloseIcon testID="close" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('close'));
    expect(onTap).toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('QorLocalizedRichTextWidget', () => {
  it('runs the placeholder action when its replacement is tapped', () => {
    const onTap = jest.fn();
    render(
      <QorLocalizedRichTextWidget
        testID="text"
        text="Kodu {phone} numarasına gönderdik."
        keys={[{ key: '{phone}', text: '0555 111 22 33', recognizer: onTap }]}
      />,
    );
    // The parent's content joins its nested runs, so this also proves that the plain text on both
    // sides of the replacement is kept.
    expect(screen.getByTestId('text')).toHaveTextContent('Kodu 0555 111 22 33 numarasına gönderdik.');
    // The replacement is a nested Text of its own, which lets it be found and pressed apart from
    // the sentence.
    fireEvent.press(screen.getByText('0555 111 22 33'));
    expect(onTap).toHaveBeenCalled();
  });
});

it('QorSearchResultWidget writes the count', () => {
  render(<QorSearchResultWidget title="Telefon" count={42} />);
  expect(screen.getByText('42 sonuç bulundu')).toBeTruthy();
});
