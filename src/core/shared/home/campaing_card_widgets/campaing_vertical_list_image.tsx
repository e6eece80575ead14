import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Width to height of a vertical-list campaign image. */
export const verticalListImageAspectRatio = 2.5;

export interface CampaingVerticalListImageProps {
  image: ReactNode;
  /** Corner radius; square corners when absent. */
  radius?: number | null;
}

/** The campaign image at 2.5 : 1, clipped to its corners; it gives the card its size. */
export function CampaingVerticalListImage({
  image,
  radius,
}: CampaingVerticalListImageProps): React.JSX.Element {
  return (
    <View style={[styles.image, { borderRadius: radius ?? 0 }]} testID="campaign-card-image">
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { alignSelf: 'stretch', aspectRatio: verticalListImageAspectRatio, overflow: 'hidden' },
});
