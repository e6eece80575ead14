// What other features may use of this feature.
export * from './viewmodel/home_view_model';
export { WidgetDto } from './data/dto/widget_dto';
export {
  ProductLandingPageWidgetItem,
  type ProductLandingPageWidgetItemProps,
} from './ui/widget/product_landing_page/product_landing_page_widget_item';
