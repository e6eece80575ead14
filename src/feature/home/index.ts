// What other features may use of this feature.
export * from './viewmodel/home_view_model';
export { WidgetDto } from './data/dto/widget_dto';
export { ProductSlider, type ProductSliderProps } from './ui/widget/product_slider/product_slider';
