/*
 * Checks when `MeasuredTextCut` cuts its text, by firing by hand the layout and text-layout events
 * that a test renderer never sends.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MeasuredTextCut } from './measured_text_cut';

/**
 * The probe is hidden from accessibility, and queries skip such elements unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
/**
 * Only the number of lines decides the cut, so their text and width are arbitrary.
 */
const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'satır ', width: 30 })) },
});

function renderCut(maxLines: number) {
  render(
    <MeasuredTextCut
      text="Uzun yorum"
      maxLines={maxLines}
      style={{ fontSize: 13, lineHeight: 18 }}
      more={<Text>Devamını Oku</Text>}
      testID="cut"
    />,
  );
}

describe('MeasuredTextCut', () => {
  // The limit itself still fits: 3 lines of at most 3 stay whole, 4 are cut.
  it.each([
    [2, 3, false],
    [3, 3, false],
    [4, 3, true],
    [2, 2, false],
    [3, 2, true],
  ])('a text of %p lines, at most %p lines: cut %p', (count, maxLines, cut) => {
    renderCut(maxLines);
    fireEvent(screen.getByTestId('cut'), 'layout', layout(300));
    fireEvent(screen.getByTestId('cut-probe', hidden), 'textLayout', lines(count));
    expect(screen.queryByText('Devamını Oku') !== null).toBe(cut);
    expect(screen.getByTestId('cut-text').props.numberOfLines).toBe(cut ? maxLines : undefined);
  });

  it('measures only once laid out, at the width it has, and again on a new width', () => {
    renderCut(3);
    expect(screen.queryByTestId('cut-probe', hidden)).toBeNull();
    // The box width is rounded down, so 300.6 has the probe measure at 300.
    fireEvent(screen.getByTestId('cut'), 'layout', layout(300.6));
    expect(screen.getByTestId('cut-probe', hidden)).toHaveStyle({ width: 300 });
    fireEvent(screen.getByTestId('cut-probe', hidden), 'textLayout', lines(5));
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
    fireEvent(screen.getByTestId('cut'), 'layout', layout(600));
    expect(screen.getByTestId('cut-probe', hidden)).toHaveStyle({ width: 600 });
    // Three lines at the wider size are within the limit again, so the earlier cut must be undone:
    // no link and no line limit left.
    fireEvent(screen.getByTestId('cut-probe', hidden), 'textLayout', lines(3));
    expect(screen.queryByText('Devamını Oku')).toBeNull();
    expect(screen.getByTestId('cut-text').props.numberOfLines).toBeUndefined();
  });
});
