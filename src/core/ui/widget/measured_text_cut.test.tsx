/*
 * Covers the cut decision twice: as plain arithmetic in textNeedsCut, and through the component by
 * firing layout events by hand, since the test renderer lays nothing out.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MeasuredTextCut, textNeedsCut } from './measured_text_cut';

describe('textNeedsCut', () => {
  // The limit is maxLines plus half a line: lines of 20 give 70 for three lines and 50 for two. So
  // 69 still fits, while 80 and 60 are cut.
  it.each([
    [60, 20, 3, false],
    [69, 20, 3, false],
    [80, 20, 3, true],
    [40, 20, 2, false],
    [60, 20, 2, true],
  ])('a text %p high in lines of %p, at most %p lines: cut %p', (height, lineHeight, maxLines, cut) => {
    expect(textNeedsCut(height, lineHeight, maxLines)).toBe(cut);
  });
});

describe('MeasuredTextCut', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('cuts and shows the link only once the laid-out text needs more lines, and again on a new width', () => {
    render(
      <MeasuredTextCut
        text="Uzun yorum"
        maxLines={3}
        lineHeight={18}
        more={<Text>Devamını Oku</Text>}
        testID="cut"
      />,
    );
    expect(screen.queryByText('Devamını Oku')).toBeNull();
    // The measuring copy is hidden from accessibility, so the query must opt in to hidden
    // elements. With lines of 18 the limit is 18 × 3.5 = 63: a height of 90 is cut, and 54 later
    // fits again.
    fireEvent(screen.getByTestId('cut-measure', { includeHiddenElements: true }), 'layout', layout(90));
    expect(screen.getByText('Devamını Oku')).toBeTruthy();
    expect(screen.getByTestId('cut-text').props.numberOfLines).toBe(3);
    fireEvent(screen.getByTestId('cut-measure', { includeHiddenElements: true }), 'layout', layout(54));
    expect(screen.queryByText('Devamını Oku')).toBeNull();
    expect(screen.getByTestId('cut-text').props.numberOfLines).toBeUndefined();
  });
});
