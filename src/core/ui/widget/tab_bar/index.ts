export { filterPageRoute, sortPageRoute, type FilterTabModel, type SortOption } from './filter_tab_model';
export { QorFilterTab, QorFilterTabRow, TabFilterRow, type TabFilterRowProps } from './qor_filter_tab';
export { QorTabBarNewWidget, type QorTabBarNewWidgetProps } from './qor_tab_bar_new_widget';
export { QorTabBarTabWidget } from './qor_tab_bar_tab_widget';
export { QorTabBarWidget, TabBarType, type QorTabBarWidgetProps } from './qor_tab_bar_widget';
export {
  QorTabBarWidgetWithNestedScroll,
  type QorTabBarWidgetWithNestedScrollProps,
} from './qor_tab_bar_widget_with_nested_scroll';
export { TabController, clampTabIndex, tabAnimationDuration } from './tab_controller';
export { TabLabelProvider, TabText, useTabLabelStyle, type TabLabelStyle } from './tab_label_style';
export { TabPageView, type TabPageViewProps } from './tab_page_view';
export { TabRow, type TabIndicator, type TabRowProps } from './tab_row';
