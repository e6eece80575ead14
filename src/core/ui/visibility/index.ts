export { VisibilityDetector, type VisibilityDetectorProps } from './visibility_detector';
export {
  VisibilityDetectorController,
  visibleFractionInWindow,
  type VisibilityInfo,
} from './visibility_detector_controller';
export { QorVisibilityDetector, qorVisibleThreshold } from './qor_visibility_detector';
export { QorKeepAlive } from './qor_keep_alive';
export { VisibilityScope, useVisibilityScopeActive } from './visibility_scope';
