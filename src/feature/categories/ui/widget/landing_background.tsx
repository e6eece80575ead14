/*
 * Wraps a section's content in a clipped block, with an optional picture stretched behind it. The
 * block takes its height from the content, because the picture is positioned absolutely and adds
 * none.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';

/** A full-width block over a picture fitted to its height; no picture for an empty address. */
export function LandingBackground({
  imageUrl,
  style,
  children,
  testID,
}: {
  imageUrl: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}): React.JSX.Element {
  // The picture must stay before the children, or it would be painted over them.
  return (
    <View style={[styles.block, style]} testID={testID}>
      {imageUrl !== '' ? (
        <View style={StyleSheet.absoluteFill} testID={testID ? `${testID}-background` : undefined}>
          <QorImageWidget imageUrl={imageUrl} fit="cover" showError={false} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
