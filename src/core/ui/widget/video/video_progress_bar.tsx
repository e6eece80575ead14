/*
 * Draws a video's progress as two overlaid strips and turns touches into seeks. The bar's only
 * state is its measured width; position, buffer and duration are read from the controller at
 * render. It subscribes to nothing, so a parent must re-render it as the video advances.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import type { IVideoPlayerController } from '@/core/platform/video_player';

export const videoAccentColor = 0xff3d5deb;

/** Played, buffered and remaining parts of the video; a tap or drag seeks. */
export function VideoProgressBar({ controller }: { controller: IVideoPlayerController }): React.JSX.Element {
  const [barWidth, setBarWidth] = useState(0);
  const { positionMs, bufferedMs, durationMs } = controller.value;
  // Limits the fraction to the range 0 to 1 and gives 0 while the duration is 0, avoiding a
  // division by zero: 15,000 of 60,000 ms gives 0.25, a strip 25% wide.
  const share = (ms: number) => (durationMs > 0 ? Math.min(Math.max(ms / durationMs, 0), 1) : 0);
  // The track ignores pointer events, so locationX is measured from the touch area, the same view
  // whose width onLayout stores. At x 150 on a bar 300 wide, a 60,000 ms video seeks to 30,000.
  const seek = (event: GestureResponderEvent) => {
    if (barWidth <= 0 || durationMs <= 0) return;
    void controller.seekTo((event.nativeEvent.locationX / barWidth) * durationMs);
  };
  return (
    <View
      style={styles.touchArea}
      onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
      testID="video-progress"
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.part, styles.buffered, { width: `${share(bufferedMs) * 100}%` }]} />
        <View style={[styles.part, styles.played, { width: `${share(positionMs) * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touchArea: { paddingTop: 5, paddingBottom: 4, width: '100%' },
  track: { height: 5, backgroundColor: argbToCss(0xff5f5353), overflow: 'hidden' },
  part: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  buffered: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  played: { backgroundColor: argbToCss(videoAccentColor) },
});
