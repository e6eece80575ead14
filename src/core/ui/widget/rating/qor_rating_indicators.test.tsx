/*
 * Checks the star arithmetic and the two rating bars that use it. The helpers are run over tables
 * of inputs, while the interactive bar is driven with raw responder and accessibility events and
 * judged by what it reports and how many stars are lit. The bars use 20-wide stars without
 * padding, so an x position divided by 20 gives the place in the row. Steps within one test build
 * on each other, because the bar keeps its rating between events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { QorEvaluableRatingBar, QorReadModeRatingBar } from './qor_rating_indicators';
import { ratingAtPosition, ratingStarFills } from './rating_star_fill';

// Until the kit's icons are merged into the app's registry.
jest.mock('@/core/constant/svg_assets', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  svgAssets: require('@/core/constant/svg/kit_media_svg_assets').kitMediaSvgAssets,
}));

describe('ratingStarFills', () => {
  // Each star takes its share of the rating from the left, so 3.7 gives three whole stars, 0.7 and
  // an empty one. Ratings outside the range are held to it: 7 fills all five, while -2 and NaN
  // fill none.
  it.each([
    [3.7, [1, 1, 1, 0.7, 0]],
    [4, [1, 1, 1, 1, 0]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [0.5, [0.5, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
  ])('%d → %j', (rating, fills) => {
    // Compared loosely because 3.7 - 3 is not exactly 0.7 in floating point.
    ratingStarFills(rating).forEach((fill, index) => expect(fill).toBeCloseTo(fills[index], 5));
  });
});

describe('ratingAtPosition', () => {
  // The expected values round to the nearest star: 48 / 20 = 2.4 gives 2 and 50 / 20 = 2.5 gives
  // 3. Positions beyond either end still give 1 or 5.
  it.each([
    [-30, 1],
    [0, 1],
    [2.4 * 20, 2],
    [2.5 * 20, 3],
    [999, 5],
  ])('x %d on 20-wide stars → %d', (x, rating) => {
    expect(ratingAtPosition(x, 20, false)).toBe(rating);
  });
});

describe('QorReadModeRatingBar', () => {
  it('cuts the partial star at its fraction', () => {
    render(<QorReadModeRatingBar itemSize={20} rating={3.7} />);
    const partial = screen.getByTestId('rating-partial-3');
    // The star at index 3 is filled to 0.7, and 20 * 0.7 = 14. The star at index 4 is empty, so it
    // gets no overlay.
    expect(StyleSheet.flatten(partial.props.style).width).toBeCloseTo(14, 5);
    expect(screen.queryByTestId('rating-partial-4')).toBeNull();
  });
});

describe('QorEvaluableRatingBar', () => {
  // A grant and a release with no move between them count as a tap, whose star comes from the
  // start position: 50 / 20 floors to slot 2, the third star.
  const press = (x: number) => {
    const bar = screen.getByTestId('rating-bar');
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: x, pageX: x } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: x, pageX: x } });
  };

  it('reports the tapped star and never clears the first', () => {
    const onUpdate = jest.fn();
    render(<QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} initialRating={0.5} />);
    press(50);
    expect(onUpdate).toHaveBeenLastCalledWith(3);
    press(5);
    expect(onUpdate).toHaveBeenLastCalledWith(1);
    // Tapping the first star again while it is the only one lit must report 1 once more, not 0.
    press(5);
    expect(onUpdate).toHaveBeenLastCalledWith(1);
  });

  it('follows a drag without reporting and reports the shown stars once at the end', () => {
    const onUpdate = jest.fn();
    render(<QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} />);
    const bar = screen.getByTestId('rating-bar');
    // pageX runs 100 ahead of locationX, as for a bar that starts 100 from the page edge. The bar
    // adds the page travel to the starting locationX: 5 + (130 - 105) = 30, then 5 + (175 - 105) =
    // 75.
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 5, pageX: 105 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 30, pageX: 130 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 75, pageX: 175 } });
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 75, pageX: 175 } });
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // 75 / 20 = 3.75, which rounds to the fourth star.
    expect(onUpdate).toHaveBeenCalledWith(4);
  });

  it('takes a new initial rating from the parent over the chosen one', () => {
    // Counts lit stars by their colour, which reaches the icon as a string with alpha last:
    // 0xffea963c becomes #ea963cff.
    const orangeStars = () =>
      screen
        .getAllByTestId('asset/svg/product_detail/full_star_icon.svg')
        .filter((star) => star.props.color === '#ea963cff').length;
    const onUpdate = jest.fn();
    const view = render(<QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} initialRating={2} />);
    expect(orangeStars()).toBe(2);
    press(90);
    expect(orangeStars()).toBe(5);
    // The same initial rating again, as in an ordinary render of the parent, must leave the chosen
    // five stars alone; only the changed value further down replaces them.
    view.rerender(<QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} initialRating={2} />);
    expect(orangeStars()).toBe(5);
    view.rerender(<QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} initialRating={1} />);
    expect(orangeStars()).toBe(1);
  });

  it('is an adjustable control that says its stars and steps them with the reader actions', () => {
    const onUpdate = jest.fn();
    render(
      <QorEvaluableRatingBar itemSize={20} onRatingUpdate={onUpdate} accessibilityLabel="Kargoyu Değerlendiriniz*" />,
    );
    const bar = screen.getByRole('adjustable', { name: 'Kargoyu Değerlendiriniz*' });
    const act = (actionName: string) => fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(bar.props.accessibilityValue).toMatchObject({ min: 0, max: 5, now: 0 });
    expect(bar.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual([
      'increment',
      'decrement',
    ]);
    // Unrated: lowering does nothing, raising gives the first star.
    act('decrement');
    expect(onUpdate).not.toHaveBeenCalled();
    act('increment');
    expect(onUpdate).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(1);
    // A chosen rating goes no lower than one star, as with a tap.
    act('decrement');
    // The single call is the earlier increment; lowering from one star reports nothing.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    press(90);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(5);
    act('increment');
    // The tap made the second call. At five stars a further increment is ignored, so there is no
    // third.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    act('decrement');
    expect(onUpdate).toHaveBeenLastCalledWith(4);
    expect(screen.getByRole('adjustable').props.accessibilityValue).toMatchObject({ now: 4, text: '4 / 5' });
  });
});
