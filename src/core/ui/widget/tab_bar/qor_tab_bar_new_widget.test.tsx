/*
 * Taps through a two-tab bar and checks that the second page is absent until chosen and that the
 * first keeps its state while hidden. Fake timers let each tab change run to its end between the
 * steps.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QorTabBarNewWidget } from './qor_tab_bar_new_widget';
import { tabAnimationDuration } from './tab_controller';

const insets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The count lives in component state, so a page that was unmounted and built again would start
 * over at 0.
 */
function Counter({ name }: { name: string }): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

describe('QorTabBarNewWidget', () => {
  it('builds a page when its tab is first chosen and keeps it when another tab shows', () => {
    jest.useFakeTimers();
    render(
      <QorTabBarNewWidget
        tabs={[<Text key="a">A</Text>, <Text key="b">B</Text>]}
        pages={[<Counter key="a" name="first" />, <Counter key="b" name="second" />]}
        length={2}
        padding={insets}
        labelPadding={insets}
        testID="tabs"
      />,
    );
    expect(screen.queryByText('second 0')).toBeNull();
    fireEvent.press(screen.getByText('first 0'));
    fireEvent.press(screen.getByTestId('tabs-row-tab-1'));
    // 50 ms beyond the animation, inside act so that renders caused by the timer are flushed
    // before the next check.
    act(() => jest.advanceTimersByTime(tabAnimationDuration + 50));
    expect(screen.getByText('second 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs-row-tab-0'));
    act(() => jest.advanceTimersByTime(tabAnimationDuration + 50));
    // The press made before leaving still counts: a rebuilt page would read "first 0".
    expect(screen.getByText('first 1')).toBeTruthy();
    jest.useRealTimers();
  });
});
