import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Our own drawing behind the success card: soft shapes in the store's blues. */
export function SuccessBackdrop({ height }: { height: number }): React.JSX.Element {
  return (
    <View style={{ position: 'absolute', left: 0, right: 0, top: 0, height }} testID="success_backdrop">
      <Svg width="100%" height={height} viewBox="0 0 400 600" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={400} height={600} fill="#E7ECFE" />
        <Circle cx={40} cy={60} r={120} fill="#D3DCFD" />
        <Circle cx={360} cy={520} r={160} fill="#C5D1FC" />
        <Path d="M0 420 C120 360 260 480 400 400 L400 600 L0 600 Z" fill="#DCE3FD" />
      </Svg>
    </View>
  );
}

/** Stands in for a line without a picture: a parcel on a light box. */
export function ProductArtwork({ size }: { size: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 76 76" testID="product_artwork">
      <Rect x={0} y={0} width={76} height={76} fill="#F2F4FB" />
      <Path d="M20 30 L38 21 L56 30 L56 50 L38 59 L20 50 Z" fill="#C5D1FC" />
      <Path d="M20 30 L38 39 L56 30 M38 39 L38 59" stroke="#0C45F5" strokeWidth={2} fill="none" />
    </Svg>
  );
}
