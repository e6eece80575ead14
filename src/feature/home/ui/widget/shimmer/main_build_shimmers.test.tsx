/*
 * Checks the sizes that the two home shimmer widgets hand to their boxes, and the padding of the
 * loading widget's outer view. Expected values go through the same `h` and `w` as the widgets, so
 * the cases hold whatever scale these apply. The loading widget is also checked for letting its
 * children replace the default box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { MainBuildLoadingShimmerWidget } from './main_build_loading_shimmer_widget';
import { MainBuildSingleShimmerWidget } from './main_build_single_shimmer_widget';

/**
 * Reads the props given to each `ShimmerBox`, not the drawn style. The `getAll` query throws when
 * there is no box, which is why the children case asks with `queryAll` instead.
 */
const boxStyles = () =>
  screen.UNSAFE_getAllByType(ShimmerBox).map((box) => ({ height: box.props.height, width: box.props.width }));

describe('home shimmers', () => {
  it('draws one 388-unit box with 8 units around it by default', () => {
    render(<MainBuildLoadingShimmerWidget />);
    expect(boxStyles()).toEqual([{ height: h(388), width: undefined }]);
    expect(StyleSheet.flatten(screen.getByTestId('main-build-loading-shimmer').props.style).padding).toBe(
      w(8),
    );
  });

  it('draws the given size, padding and children', () => {
    const { rerender } = render(<MainBuildLoadingShimmerWidget height={142} width={375} padding={0} />);
    expect(boxStyles()).toEqual([{ height: h(142), width: w(375) }]);
    // Zero has to stay zero: the widget falls back with `??`, so only null or undefined turns into
    // 8.
    expect(StyleSheet.flatten(screen.getByTestId('main-build-loading-shimmer').props.style).padding).toBe(0);
    rerender(
      <MainBuildLoadingShimmerWidget>
        <View testID="own-child" />
      </MainBuildLoadingShimmerWidget>,
    );
    expect(screen.getByTestId('own-child')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ShimmerBox)).toHaveLength(0);
  });

  it.each([
    ['no size', {}, { height: h(215), width: w(355) }],
    ['only a height', { height: 388 }, { height: h(388), width: w(355) }],
    ['the campaign row size', { height: 90, width: 344 }, { height: h(90), width: w(344) }],
    ['the coupon row size', { height: 32, width: 88 }, { height: h(32), width: w(88) }],
  ])('draws the single box at its given size: %s', (_case, props, expected) => {
    render(<MainBuildSingleShimmerWidget {...props} />);
    expect(boxStyles()).toEqual([expected]);
  });
});
