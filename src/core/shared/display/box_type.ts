export { BoxType, boxTypeStyles, type BoxTypeStyle } from '@/core/ui/snackbar/box_type';
