import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { QorDoubleTappableInteractiveViewerProps } from './qor_double_tappable_interactive_viewer';
import type { QorZoomableWidgetProps } from './qor_zoomable_widget';

const loadMediaWidgets = () => import('../media/media_widgets_chunk');

/** The double-tap zoom viewer, fetched with the animation library when first drawn. */
export const QorDoubleTappableInteractiveViewerOnDemand =
  onDemandComponent<QorDoubleTappableInteractiveViewerProps>(() =>
    loadMediaWidgets().then((chunk) => ({ default: chunk.QorDoubleTappableInteractiveViewer })),
  );

/** The pinch-zoom widget, fetched with the animation library when first drawn. */
export const QorZoomableWidgetOnDemand = onDemandComponent<QorZoomableWidgetProps>(() =>
  loadMediaWidgets().then((chunk) => ({ default: chunk.QorZoomableWidget })),
);
