export { ButtonSize, ButtonSizeExtension, type ButtonSizeSpec } from './button_type';
