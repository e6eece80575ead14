// What other features may use of this feature.
export * from './viewmodel/splash_screen_view_model';
export { CartDetailDto } from './data/static_info_dto';
