/*
 * Draws the snack bars' icons as inline vector shapes and picks one by status kind. Each icon is
 * drawn on a fixed view box and stretched to the requested size, so its proportions and stroke
 * widths scale together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { BoxType } from './box_type';

// Drawn in code until the packaged SVG assets ("asset/svg/...") are added to the bundle.

interface IconProps {
  /**
   * Used for both width and height, so icons are square.
   */
  size: number;
  color?: string;
  testID?: string;
}

/** The cross of "asset/svg/product_detail/close_icon.svg". */
export function CloseIcon({ size, color = '#292020', testID }: IconProps): React.JSX.Element {
  // The cross spans 10 to 22 of a 32-unit box, so it fills only 12/32 of the size: at size 16 the
  // arms cover 6 by 6 and the 1.6 stroke becomes 0.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={testID}>
      <Path d="M10 10 L22 22 M22 10 L10 22" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/svg/account/ic_circle_error.svg". */
export function CircleErrorIcon({ size, color = '#FB2929', testID }: IconProps): React.JSX.Element {
  // The colour fills the disc only; the exclamation mark stays white, so a very light colour would
  // hide it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5 V13.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/** "asset/svg/account/order_detail_success.svg". */
export function CircleSuccessIcon({ size, color = '#1DAA52', testID }: IconProps): React.JSX.Element {
  // The tick needs fill "none": an SVG path is filled black by default, which would close the open
  // line into a dark triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M7 12.5 L10.5 16 L17 9"
        stroke="#FFFFFF"
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A colour passed here has no effect, since only the size and test id are read.
 */
function WarningIcon({ size, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2 L23 21 H1 Z" fill="#F5A623" />
      <Path d="M12 9 V14.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17.8} r={1.1} fill="#FFFFFF" />
    </Svg>
  );
}

function InfoIcon({ size, testID }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill="#1E9BD7" />
      <Circle cx={12} cy={7} r={1.2} fill="#FFFFFF" />
      <Path d="M12 10.5 V17.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The icon of a status kind ("asset/svg/snackbar/<kind>.svg"). */
export function BoxTypeIcon({ type, size }: { type: BoxType; size: number }): React.JSX.Element {
  const testID = `box_type_icon_${type}`;
  // There is no default case: under strict type checking, a new BoxType member without a case
  // makes this function fail to compile.
  switch (type) {
    case BoxType.error:
      // Passes its own red in place of CircleErrorIcon's default #FB2929, while success keeps its
      // icon's default green.
      return <CircleErrorIcon size={size} color="#CE282B" testID={testID} />;
    case BoxType.warning:
      return <WarningIcon size={size} testID={testID} />;
    case BoxType.success:
      return <CircleSuccessIcon size={size} testID={testID} />;
    case BoxType.info:
      return <InfoIcon size={size} testID={testID} />;
  }
}
