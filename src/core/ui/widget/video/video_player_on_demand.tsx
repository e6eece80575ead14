import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { VideoPlayerWidgetProps } from './video_player_widget';

/** The kit's video player, fetched with its controls (and their animation library) when first drawn. */
export const VideoPlayerOnDemand = onDemandComponent<VideoPlayerWidgetProps>(() =>
  import('../media/media_widgets_chunk').then((chunk) => ({ default: chunk.VideoPlayerWidget })),
);
