/*
 * Renders the badge and the bubble and checks what is drawn for each set of props, by test id and
 * flattened style. The screen size is set before each test because the badge scales its design
 * units by it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ScreenSize } from '@/core/utils/screen_size';
import { QorBadgeWidget } from './qor_badge_widget';
import { QorBubbleBallon } from './qor_bubble_ballon';

// At this size the scaled values equal the design units, which is why 18 and -2 can be expected
// unchanged below.
beforeEach(() => ScreenSize.instance.init({ width: 375, height: 812, bottomPadding: 0 }));
afterEach(() => serviceLocator.reset());

function CartIcon({ count }: { count: number }) {
  // At a count of 0 the text is still "0", not empty; `show` alone keeps the badge away.
  return (
    <QorBadgeWidget size={18} right={-2} top={-2} show={count > 0} text={String(count)}>
      <Text>Sepet</Text>
    </QorBadgeWidget>
  );
}

describe('QorBadgeWidget', () => {
  it('shows no badge at 0 and the count above it, outside the child without clipping', () => {
    const { rerender } = render(<CartIcon count={0} />);
    expect(screen.queryByTestId('qor_badge')).toBeNull();
    expect(screen.getByText('Sepet')).toBeTruthy();
    rerender(<CartIcon count={3} />);
    // The badge's style is an array of fixed and computed parts, so it is merged before comparing.
    const badge = StyleSheet.flatten(screen.getByTestId('qor_badge').props.style);
    expect(badge).toMatchObject({
      position: 'absolute',
      top: -2,
      right: -2,
      width: 18,
      height: 18,
      backgroundColor: '#fb2929ff',
    });
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('is a plain dot with an empty text', () => {
    render(
      <QorBadgeWidget size={8} right={-0.5} top={-1.5} show text="">
        <Text>Zil</Text>
      </QorBadgeWidget>,
    );
    // An empty text gives null in place of the `Text`, while the badge's own view is still drawn.
    expect(screen.getByTestId('qor_badge').props.children).toBeNull();
  });
});

describe('QorBubbleBallon', () => {
  it.each([
    [false, false, []],
    [true, false, ['bubble_left_arrow']],
    [true, true, ['bubble_left_arrow', 'bubble_right_arrow']],
  ])('with left=%p and right=%p draws %p', (left, right, arrows) => {
    render(
      <QorBubbleBallon
        text="Bu satıcı için minimum sepet tutarı 100.00 TL'dir"
        hasLeftArrow={left}
        hasRightArrow={right}
      />,
    );
    // Both ids are looked up in every row, so an arrow drawn without being asked for fails too.
    for (const id of ['bubble_left_arrow', 'bubble_right_arrow']) {
      expect(screen.queryByTestId(id) !== null).toBe(arrows.includes(id));
    }
    // The box must keep zero size to take no room beside the bubble, and visible overflow lets the
    // arrow show outside it.
    for (const id of arrows) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width: 0,
        height: 0,
        overflow: 'visible',
      });
    }
  });
});
