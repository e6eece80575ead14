import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import type { IVideoPlayerPort } from '@/core/platform/video_player';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { QorSvgIcon } from '../image/qor_svg_icon';
import { VideoControlsWidget } from './video_controls_widget';
import { VideoPlayerViewModel } from './video_player_view_model';
import { VideoProgressBar, videoAccentColor } from './video_progress_bar';

export interface VideoPlayerWidgetProps {
  videoUrl: string;
  /** Plays as soon as it can. */
  isFullScreen: boolean;
  /** When set, the play button, mute button and progress bar follow the controls' visibility. */
  showsControls: boolean;
  /** Rewind, pause and forward in place of the single play button. */
  fullControls: boolean;
  /** Runs on the single play button instead of starting playback. */
  onPlay?: () => void;
  /** For tests and previews: the player to use instead of the platform's. */
  port?: IVideoPlayerPort;
}

/** The inline video of a product gallery. */
export function VideoPlayerWidget(props: VideoPlayerWidgetProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      // The controls read the player's state on their first frame.
      startOnCommit={false}
      create={() =>
        new VideoPlayerViewModel(props.videoUrl, { isFullScreen: props.isFullScreen, port: props.port })
      }
      builder={(viewModel) => <VideoPlayerBody {...props} viewModel={viewModel} />}
    />
  );
}

function VideoPlayerBody({
  viewModel: model,
  showsControls,
  fullControls,
  onPlay,
}: VideoPlayerWidgetProps & { viewModel: VideoPlayerViewModel }): React.JSX.Element {
  const viewModel = useListenable(model);
  const controller = viewModel.videoPlayerController;
  const value = controller.value;
  const Surface = viewModel.port.Surface;
  const controlsVisible = showsControls && viewModel.showControls;
  const showPlayButton = !showsControls || viewModel.showControls;
  return (
    <View style={value.aspectRatio > 1 ? styles.landscape : undefined}>
      <View style={{ aspectRatio: value.aspectRatio }}>
        {!value.isInitialized || value.isBuffering ? (
          <QorLoadingWidget />
        ) : (
          <View style={styles.fill}>
            <Pressable style={styles.fill} onPress={() => viewModel.onTabVideoPlayer()} testID="video-tap">
              <Surface controller={controller} style={styles.fill} />
            </Pressable>
            {fullControls ? (
              <VideoControlsWidget />
            ) : (
              showPlayButton && (
                <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
                  <Pressable
                    onPress={() => (onPlay ? onPlay() : void controller.play())}
                    testID="video-simple-play"
                  >
                    <QorSvgIcon assetPath={kitMediaSvgAssetPaths.newPlay} height={56} width={56} />
                  </Pressable>
                </View>
              )
            )}
            {controlsVisible && (
              <Pressable
                style={styles.mute}
                onPress={() => void viewModel.changeVoice()}
                android_ripple={{ borderless: true }}
                testID="video-mute"
              >
                <View style={{ paddingBottom: h(16) }}>
                  <QorSvgIcon
                    assetPath={
                      value.volume !== 0 ? kitMediaSvgAssetPaths.volumeUp : kitMediaSvgAssetPaths.volumeOff
                    }
                    height={h(24)}
                    width={h(24)}
                    color={videoAccentColor}
                  />
                </View>
              </Pressable>
            )}
            {controlsVisible && (
              <View style={styles.progress}>
                <VideoProgressBar controller={controller} />
              </View>
            )}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Centred along the height only: the picture keeps the full width, as its ratio box needs one.
  landscape: { justifyContent: 'center' },
  fill: { flex: 1 },
  mute: { position: 'absolute', left: 10, bottom: 10 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
