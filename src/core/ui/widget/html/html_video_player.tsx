import React from 'react';
import { View } from 'react-native';
import { VideoPlayerOnDemand } from '../video/video_player_on_demand';

/** An HTML video in the kit's inline player: play button, sound and progress, no autoplay. */
export default function HtmlVideoPlayer({ uri, width }: { uri: string; width: number }): React.JSX.Element {
  return (
    <View style={{ width }} testID="html-video">
      <VideoPlayerOnDemand videoUrl={uri} isFullScreen={false} showsControls fullControls={false} />
    </View>
  );
}
