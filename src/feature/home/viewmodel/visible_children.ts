import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';

/** The children of a widget group that get a product row: those with a product list, not hidden. */
export function visibleChildren(group: TabWidgetDto | null | undefined): TabWidgetDto[] {
  return (group?.children ?? []).filter((child) => child.productList !== null && !child.hideOnApp);
}
