/*
 * Fills a square with two triangles and centres either the image or the initials over them. The
 * surrounding view clips everything to a circle, so neither the triangles nor the image are
 * rounded themselves. A load error is kept in state and brings the initials back.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import Svg, { Polygon } from 'react-native-svg';
import { toAvatarText } from '@/core/extensions/string_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { kitColorToCss, type KitColor } from '@/core/ui/style/kit_color';

export interface QorCircleAvatarProps {
  imageUrl?: string | null;
  name: string;
  /** Already scaled. */
  radius: number;
  /** The upper-left half; 0xFF7D7171 when absent or malformed. */
  color?: KitColor;
  /** The lower-right half; 0xFF5F5353 when absent or malformed. */
  secondColor?: KitColor;
  testID?: string;
}

/** A round avatar split diagonally in two colours, showing the image or else the name's initials. */
export function QorCircleAvatar({
  imageUrl,
  name,
  radius,
  color,
  secondColor,
  testID,
}: QorCircleAvatarProps): React.JSX.Element {
  // Holds the address that failed instead of a flag, so a new imageUrl is tried without any reset:
  // after a.png fails, b.png differs from it and is shown.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // A radius of 20 gives a 40 by 40 square, whose triangles meet on the diagonal from (40,0) to
  // (0,40).
  const side = 2 * radius;
  // Null, undefined and an empty address all count as having no image.
  const showImage = !!imageUrl && failedUrl !== imageUrl;
  return (
    <View testID={testID} style={[styles.circle, { width: side, height: side, borderRadius: radius }]}>
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Polygon points={`0,0 ${side},0 0,${side}`} fill={kitColorToCss(color, 0xff7d7171)} />
        <Polygon
          points={`${side},0 ${side},${side} 0,${side}`}
          fill={kitColorToCss(secondColor, 0xff5f5353)}
        />
      </Svg>
      {showImage ? (
        <Image
          source={{ uri: imageUrl }}
          style={{ width: side, height: side }}
          contentFit="cover"
          onError={() => setFailedUrl(imageUrl)}
          testID="qor_circle_avatar_image"
        />
      ) : (
        <Text style={withTextColor(GlobalTextStyles.px18w500, 0xffffffff)}>{toAvatarText(name)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
