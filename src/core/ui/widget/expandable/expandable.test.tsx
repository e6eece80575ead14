/*
 * Checks three widgets for long content: a text cut at a height, a panel that animates its height
 * and a text that scrolls sideways. The first two depend on measured sizes, which the test
 * renderer does not compute, so the tests send the layout events themselves. Each test starts with
 * a reset service locator and a screen of fixed size.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ScreenSize } from '@/core/utils/screen_size';
import { QorExpandableText } from './qor_expandable_text';
import { QorExpandedPanel } from './qor_expanded_panel';
import { QorScrollableTextWidget } from './qor_scrollable_text_widget';

// jest.mock is hoisted above the imports, so the plain widget is already in place when the text
// widget loads. The factory loads it with requireActual because it cannot use names imported in
// this module.
jest.mock('../html/qor_zantor_html_widget', () =>
  jest.requireActual('../bottom_sheet/testing/plain_html_widget'),
);

/**
 * The default width of 335 is the 375 wide screen less the 40 that the first test expects the
 * measuring box to leave free.
 */
const layout = (height: number, width = 335) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Needs the measuring copy to be on screen, since getByTestId throws without it; call it after a
 * render and before the widget has removed that copy.
 */
function measureText(height: number): void {
  fireEvent(screen.getByTestId('expandable_text_measure'), 'layout', layout(height));
}

beforeEach(() => {
  serviceLocator.reset();
  ScreenSize.instance.init({ width: 375, height: 812, bottomPadding: 0 });
});

describe('QorExpandableText', () => {
  it('shows no toggle for a text that fits', () => {
    render(<QorExpandableText text="Kısa yazar açıklaması" maxHeight={100} />);
    expect(screen.getByTestId('expandable_text_measure')).toHaveStyle({ width: 375 - 40 });
    measureText(60);
    expect(screen.queryByText('Devamını Oku')).toBeNull();
    // A height of 60 is within the limit of 100, and once that is known the measuring copy is
    // removed.
    expect(screen.queryByTestId('expandable_text_measure')).toBeNull();
  });

  it('opens a long text, then cuts it again after calling the collapse callback once', () => {
    const onCollapse = jest.fn();
    render(<QorExpandableText text="Uzun satıcı açıklaması" maxHeight={100} onCollapse={onCollapse} />);
    // 240 is over the limit of 100, so the text is cut and gets its toggle.
    measureText(240);
    expect(screen.getByTestId('expandable_text_box')).toHaveStyle({ maxHeight: 100 });
    expect(screen.getByTestId('arrow_down')).toBeTruthy();

    fireEvent.press(screen.getByText('Devamını Oku'));
    expect(screen.getByTestId('expandable_text_box')).not.toHaveStyle({ maxHeight: 100 });
    expect(screen.getByText('Azalt')).toBeTruthy();
    expect(screen.getByTestId('arrow_up')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // Opening must not call the callback; it belongs to the collapse alone.
    expect(onCollapse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Azalt'));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
    expect(screen.getByTestId('expandable_text_box')).toHaveStyle({ maxHeight: 100 });
  });

  it('measures HTML by its markup, and only once', () => {
    const markup = '<p style="font-weight:bold">Kısa</p>';
    const { rerender } = render(<QorExpandableText text={markup} maxHeight={40} isHtml />);
    // The measuring box holds the markup as literal text, tags included.
    expect(screen.getByTestId('expandable_text_measure')).toHaveTextContent(markup);
    measureText(80);
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
    // The shorter text is not measured again: the 80 against a limit of 40 from the first layout
    // still decides, so the toggle stays.
    rerender(<QorExpandableText text="<p>x</p>" maxHeight={40} isHtml />);
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
  });
});

describe('QorExpandedPanel', () => {
  // Puts the panel's animation under the test's control, so it moves only when the timers are
  // advanced.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Hidden elements are included so that the query also finds the panel while it is closed.
  const panelHeight = () => screen.getByTestId('qor_expanded_panel', { includeHiddenElements: true });
  // Reports a content height of 120, the height an open panel is expected to take.
  const measureChild = () =>
    fireEvent(
      screen.getByTestId('qor_expanded_panel_child', { includeHiddenElements: true }),
      'layout',
      layout(120),
    );

  it('starts open at once and closes in 500 ms', () => {
    const { rerender } = render(
      <QorExpandedPanel expanded>
        <Text>Geçmiş</Text>
      </QorExpandedPanel>,
    );
    measureChild();
    // No time has been advanced yet, so the full height here shows that a panel rendered open does
    // not animate in.
    expect(panelHeight()).toHaveStyle({ height: 120 });

    rerender(
      <QorExpandedPanel expanded={false}>
        <Text>Geçmiş</Text>
      </QorExpandedPanel>,
    );
    // Half of the 500 ms. The height is checked only to lie between 0 and 120, which leaves the
    // animation curve free.
    act(() => jest.advanceTimersByTime(250));
    const halfway = panelHeight().props.style.height;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(120);
    // Brings the total to 550 ms, a little past the end, so the last frame has surely run.
    act(() => jest.advanceTimersByTime(300));
    expect(panelHeight()).toHaveStyle({ height: 0 });
  });

  it('starts closed without animating', () => {
    render(
      <QorExpandedPanel expanded={false}>
        <Text>Geçmiş</Text>
      </QorExpandedPanel>,
    );
    measureChild();
    // The timers have not moved since the layout event, so a closing animation from 120 would
    // still show a height above 0.
    expect(panelHeight()).toHaveStyle({ height: 0 });
  });
});

describe('QorScrollableTextWidget', () => {
  it('limits the text to the maximum width and scrolls it sideways', () => {
    render(
      <QorScrollableTextWidget
        maxWidth={120}
        text={<Text numberOfLines={1}>Çok uzun bir mağaza adı</Text>}
      />,
    );
    expect(screen.getByTestId('qor_scrollable_text')).toHaveStyle({ maxWidth: 120 });
    expect(screen.getByText('Çok uzun bir mağaza adı')).toBeTruthy();
  });

  it('draws a plain text in one line of the kit style, never bare in the scroll view', () => {
    render(<QorScrollableTextWidget text="Mağaza" />);
    const line = screen.getByText('Mağaza');
    // React Native does not accept a bare string outside a Text, so the widget has to wrap it;
    // finding a line limit on the node shows that it did.
    expect(line.props.numberOfLines).toBe(1);
    expect(line).toHaveStyle({ fontFamily: GlobalTextStyles.px14w500.fontFamily, fontWeight: '500' });
  });
});
