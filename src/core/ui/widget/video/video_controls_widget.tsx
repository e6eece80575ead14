/*
 * Lays the playback buttons over the video, with all state taken from the provided
 * `VideoPlayerViewModel`. Each change it announces draws the overlay again: nothing while the
 * controls are hidden, otherwise one of two button sets picked by whether the player is running.
 * Presses go back to the view model, so the widget holds no playback state itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useListenable } from '@/core/hooks/use_listenable';
import { useProvidedViewModel } from '@/core/viewmodel/view_model_provider';
import { QorSvgIcon } from '../image/qor_svg_icon';
import { VideoPlayerViewModel } from './video_player_view_model';
import { videoAccentColor } from './video_progress_bar';

/**
 * Draws a square icon in the accent colour; the equal sides also keep the ring around the pause
 * icon round.
 */
function ControlIcon({ path, size }: { path: string; size: number }): React.JSX.Element {
  return <QorSvgIcon assetPath={path} height={size} width={size} color={videoAccentColor} />;
}

/** Rewind, pause and forward while playing; a play button otherwise. */
export function VideoControlsWidget(): React.JSX.Element | null {
  const viewModel = useListenable(useProvidedViewModel(VideoPlayerViewModel));
  if (!viewModel.showControls) return null;
  const playing = viewModel.videoPlayerController.value.isPlaying;
  // The key differs between the two states, so a switch mounts a new view instead of updating the
  // old one: the old buttons fade out over 200 ms while the new ones fade in over 50. With one
  // shared key neither animation would run on play or pause. The overlay covers the whole video,
  // and `box-none` on it and on the inner boxes lets touches between the buttons reach what lies
  // beneath.
  return (
    <Animated.View
      key={playing ? 'playing' : 'paused'}
      entering={FadeIn.duration(50)}
      exiting={FadeOut.duration(200)}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      {playing ? (
        <View style={[styles.row, { paddingHorizontal: w(32) }]} pointerEvents="box-none">
          <Pressable onPress={() => void viewModel.rewind5Seconds()} testID="video-rewind">
            <ControlIcon path={kitMediaSvgAssetPaths.replay5} size={h(32)} />
          </Pressable>
          <Pressable
            onPress={() => void viewModel.pauseVideo()}
            style={[styles.pauseCircle, { padding: w(11.2) }]}
            testID="video-pause"
          >
            <ControlIcon path={kitMediaSvgAssetPaths.pause} size={h(42)} />
          </Pressable>
          <Pressable onPress={() => void viewModel.forward5Seconds()} testID="video-forward">
            <ControlIcon path={kitMediaSvgAssetPaths.forward5} size={h(32)} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable onPress={() => void viewModel.playVideo()} testID="video-play">
            <QorSvgIcon
              assetPath={kitMediaSvgAssetPaths.play}
              height={56}
              width={56}
              color={videoAccentColor}
            />
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

/**
 * A radius far beyond half the button's side is limited to a full circle, whatever size the scaled
 * icon and padding give it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pauseCircle: {
    borderRadius: 999,
    borderWidth: 2,
    borderColor: argbToCss(videoAccentColor),
    backgroundColor: 'rgba(61, 93, 235, 0.2)',
  },
});
