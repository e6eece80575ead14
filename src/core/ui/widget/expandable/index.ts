export {
  QorExpandableText,
  readLessText,
  readMoreText,
  type QorExpandableTextProps,
} from './qor_expandable_text';
export { QorExpandedPanel, expandDurationMs, type QorExpandedPanelProps } from './qor_expanded_panel';
export { QorScrollableTextWidget, type QorScrollableTextWidgetProps } from './qor_scrollable_text_widget';
