export { BoxType, boxTypeStyles, type BoxTypeStyle } from '../../ui/snackbar/box_type';
