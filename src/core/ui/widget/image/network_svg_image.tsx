import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

export interface NetworkSvgImageProps {
  uri: string;
  height?: number;
  width?: number;
  /** A style colour for the drawing's currentColor parts. */
  color?: string;
  /** How the drawing fills the box ("xMidYMid slice" covers it); the drawing's own when absent. */
  preserveAspectRatio?: string;
  /** Shown while the drawing loads; the platform's spinner when absent. */
  placeholder?: React.ReactNode;
  testID?: string;
}

/** An SVG drawing from the web with a placeholder until it has loaded. */
export function NetworkSvgImage({
  uri,
  height,
  width,
  color,
  preserveAspectRatio,
  placeholder,
  testID,
}: NetworkSvgImageProps): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ height, width }} testID={testID}>
      <SvgUri
        uri={uri}
        height={height ?? '100%'}
        width={width ?? '100%'}
        color={color}
        {...(preserveAspectRatio === undefined ? {} : { preserveAspectRatio })}
        onLoad={() => setLoaded(true)}
        // A failed drawing stays empty; the spinner goes away.
        onError={() => setLoaded(true)}
      />
      {!loaded && (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {placeholder ?? <ActivityIndicator />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
