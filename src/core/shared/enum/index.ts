export * from './button_type';
export * from './chip_type';
export * from './tooltip_type';
export * from './app_sized_box_type';
