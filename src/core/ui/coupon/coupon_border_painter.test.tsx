/*
 * Mounts the two SVG layers of a ticket, the stroked outline and the filled clip, and checks the
 * path data they draw. The painter renders no Path while its box has no width or height, so a
 * layout event is fired before the tree is read. The expected strings come from createCouponPath
 * itself, so a failure here points to the size or offset handed to it, not to the ticket's shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { G, Path } from 'react-native-svg';
import { createCouponPath } from './coupon_border_path';
import { CouponBorderPainter } from './coupon_border_painter';
import { CouponBorderStyle } from './coupon_border_style';
import { CouponNotchClipper } from './coupon_notch_clipper';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 240, height: 100 } } };

it('strokes the outline of the box less the stroke, shifted half a stroke inside', () => {
  render(
    <CouponBorderPainter
      radius={8}
      color={0xff039855}
      strokeWidth={1.5}
      style={CouponBorderStyle.cart}
      testID="p"
    />,
  );
  fireEvent(screen.getByTestId('p'), 'layout', layout);
  const path = screen.UNSAFE_getByType(Path);
  // The stroke of 1.5 is taken off both sides: 240 - 1.5 = 238.5 and 100 - 1.5 = 98.5.
  expect(path.props.d).toBe(createCouponPath({ width: 238.5, height: 98.5 }, CouponBorderStyle.cart, 8));
  expect(path.props.stroke).toBe('#039855ff');
  const groups = screen.UNSAFE_getAllByType(G).map((g) => g.props as { x?: number; y?: number });
  // Half the stroke, 0.75, on both axes; the search covers every group in the tree, so extra
  // groups around the Path do no harm.
  expect(groups.map((g) => [g.x, g.y])).toContainEqual([0.75, 0.75]);
});

it('fills the clip at the full size of the box', () => {
  render(
    <CouponNotchClipper radius={8} style={CouponBorderStyle.product} color={0xffffffff} testID="c">
      <></>
    </CouponNotchClipper>,
  );
  fireEvent(screen.getByTestId('c'), 'layout', layout);
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(
    createCouponPath({ width: 240, height: 100 }, CouponBorderStyle.product, 8),
  );
});
