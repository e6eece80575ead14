export { gridSelectItemEvent } from './grid_select_item_event';
export type { ProductListGridHost } from './product_list_grid_host';
export {
  QorProductListGridViewBuilder,
  gridCellHeight,
  gridCellHeightWithoutButton,
  type QorProductListGridViewBuilderProps,
} from './qor_product_list_grid_view_builder';
export { SeenCellReporter, type VisibleCell } from './seen_cell_reporter';
