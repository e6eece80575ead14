export { BorderType } from './border_type';
export { DottedBorder, type DottedBorderProps } from './dotted_border';
export { DashPainter, type DashPainterProps, type StrokeCap } from './dash_painter';
export {
  PathBuilder,
  dashPath,
  rectPath,
  roundedRectPath,
  contourLength,
  toSvgPathData,
  type Contour,
  type CornerRadius,
  type OutlinePath,
  type Point,
  type Size,
} from './dash_path';
