/*
 * Checks the shimmer from its gradient arithmetic up to the rendered bars, and the card count of
 * the listing skeleton. The test renderer lays nothing out, so sizes arrive through layOut and
 * shape positions through a mocked measureLayout. The animation is observed by spying on Animated,
 * whose loop and interpolate calls reveal the sweep's repetition and its end positions.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Stop } from 'react-native-svg';
import { AppShimmer } from './app_shimmer';
import { plpPlaceholderCount } from './app_shimmer_plp';
import { QorShimmerFromColors, ShimmerBox } from './qor_shimmer';
import { shimmerGradientFromColors, shimmerGradientRect } from './shimmer_gradient';

function layOut(testID: string, width: number, height: number) {
  // The test ID has to be that of the shimmer's root view, since that is where the onLayout
  // handler sits. AppShimmer passes its testID there, not to the box inside.
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('shimmerGradientRect', () => {
  it.each([
    [0, -200],
    [0.5, -100],
    [1, 0],
  ])('at %d lies three widths wide from x = %d', (percent, x) => {
    // With a width of 100, x is 200 * percent - 200, so halfway through the sweep the gradient
    // starts at -100 and its middle, 150 further on, lies at 50, the child's centre.
    expect(shimmerGradientRect(percent, 100, 20)).toEqual({ x, y: 0, width: 300, height: 20 });
  });

  it('puts the highlight in the middle of the base colour', () => {
    // The colours 1 and 2 are mere markers, as the function copies them into the stops without
    // reading their channels.
    expect(shimmerGradientFromColors(1, 2).stops).toEqual([
      { offset: 0, color: 1 },
      { offset: 0.35, color: 1 },
      { offset: 0.5, color: 2 },
      { offset: 0.65, color: 1 },
      { offset: 1, color: 1 },
    ]);
  });
});

describe('QorShimmer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('repeats its sweep without end once it knows its size, and stops it when it unmounts', () => {
    const loop = jest.spyOn(Animated, 'loop');
    render(<AppShimmer height={11} width={160} rounded testID="bar" />);
    // Until a layout arrives the size is 0 wide, and ShimmerBox draws no fill, so there is no
    // animation to start yet.
    expect(loop).not.toHaveBeenCalled();
    layOut('bar', 160, 11);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(loop).toHaveBeenCalledWith(expect.anything(), { iterations: -1 });
    // The animation object exists only after the layout, so its stop method is spied on here,
    // before the unmount that should call it.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    expect(stop).not.toHaveBeenCalled();
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("moves the band from two widths left of each shape to its place, less the shape's offset", () => {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(<AppShimmer height={11} width={160} testID="bar" />);
    layOut('bar', 160, 11);
    // The sweep runs from -2 * 160 to 0. The shape's position is measured in a later task, so at
    // this point its offset still counts as zero.
    expect(interpolate).toHaveBeenLastCalledWith({ inputRange: [0, 1], outputRange: [-320, 0] });
  });

  it('paints the gradient only on its shapes, once it knows its size', () => {
    render(<AppShimmer height={11} width={160} testID="bar" />);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    layOut('bar', 160, 11);
    // The ARGB numbers come out as CSS colours with the alpha byte moved to the end: 0xffe2e2e2
    // becomes #e2e2e2ff.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      '#f6f6f6ff',
      '#f6f6f6ff',
      '#e2e2e2ff',
      '#f6f6f6ff',
      '#f6f6f6ff',
    ]);
  });

  it('draws nothing for a child without shapes', () => {
    render(
      <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xfff3f3f7} testID="image">
        {null}
      </QorShimmerFromColors>,
    );
    layOut('image', 100, 100);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
  });
});

describe('QorShimmer shapes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('measures all its shapes in one pass after its layout, and starts each band at its own place', () => {
    // Fake timers hold back the measuring task that rendering has already scheduled, which leaves
    // time to install the mocked measureLayout first.
    jest.useFakeTimers();
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    render(
      <QorShimmerFromColors baseColor={0xffffffff} highlightColor={0xfff3f3f7} testID="root">
        <ShimmerBox height={11} width={40} testID="a" />
        <ShimmerBox height={11} width={40} testID="b" />
      </QorShimmerFromColors>,
    );
    // The shapes' views answer their places a task later, as the browser's and the phone's do.
    const places: Record<string, { x: number; y: number }> = { a: { x: 10, y: 0 }, b: { x: 50, y: 4 } };
    const measured: string[] = [];
    function measure(
      this: { props: { testID?: string } },
      _root: unknown,
      found: (x: number, y: number) => void,
    ) {
      const id = this.props.testID ?? '';
      measured.push(id);
      // The answers are queued before the shimmer's own fallback timer, so both places are known
      // when that timer runs and it has nothing left to flush.
      setTimeout(() => found(places[id].x, places[id].y), 0);
    }
    for (const id of ['a', 'b']) nativeViewOf(id).measureLayout.mockImplementation(measure);
    layOut('root', 160, 11);
    // The second layout finds a measurement already pending and must not schedule another.
    layOut('root', 160, 11);
    act(() => jest.runAllTimers());
    // Each shape once, however many layouts there were.
    expect(measured.sort()).toEqual(['a', 'b']);
    // Each shape's x is taken off both ends of the sweep: -320 - 10 and 0 - 10 for a, -320 - 50
    // and 0 - 50 for b. The y of b shifts its fill through the top style, so it does not appear
    // here.
    expect(interpolate).toHaveBeenCalledWith({ inputRange: [0, 1], outputRange: [-330, -10] });
    expect(interpolate).toHaveBeenCalledWith({ inputRange: [0, 1], outputRange: [-370, -50] });
  });
});

/** The native view (its mock, with the measuring methods) drawn for `testID`. */
function nativeViewOf(testID: string): { measureLayout: jest.Mock } {
  // Climbs from the element found by its test ID to the nearest ancestor whose instance carries
  // measureLayout, because the element itself need not expose it.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const instance = node.instance as { measureLayout?: jest.Mock } | null;
    if (instance?.measureLayout) return instance as { measureLayout: jest.Mock };
  }
  throw new Error(`no native view for ${testID}`);
}

describe('plpPlaceholderCount', () => {
  it.each([
    [undefined, 4],
    [0, 2],
    [420, 2],
    [421, 4],
    [812, 4],
    [1300, 8],
  ])('fills an area %p high with %i cards', (height, count) => {
    // One full row needs 388 plus two paddings of 16, which is 420, so one more unit of height
    // adds a row. At 1300 the division is 1284 / 404, about 3.2, giving 4 rows and 8 cards.
    expect(plpPlaceholderCount(height)).toBe(count);
  });
});
