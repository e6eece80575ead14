import type { ViewStyle } from 'react-native';
import { cssColor } from '../helper/theme_color';
import {
  BorderSide,
  circularRadius,
  inflateRRect,
  lerpRadius,
  radiusStyle,
  zeroRadius,
  type AppInputBorder,
  type BorderRadius,
  type EdgeInsets,
  type RRect,
  type Rect,
} from './geometry';

/**
 * A rounded outline whose label gap is never cut: the floating label sits on top of
 * a whole outline. The stroke is inside the field's rectangle.
 */
export class CustomOutlineInputBorder implements AppInputBorder {
  readonly isOutline = true;

  constructor(
    readonly borderSide: BorderSide = new BorderSide(0xff000000, 1),
    readonly borderRadius: BorderRadius = circularRadius(4),
  ) {}

  /** 0 on the left, top and right, the side's width at the bottom (not scaled). */
  get dimensions(): EdgeInsets {
    return { left: 0, top: 0, right: 0, bottom: this.borderSide.width };
  }

  /** The rectangle rounded by the radius. */
  getOuterPath(rect: Rect): RRect {
    return { rect, radius: this.borderRadius };
  }

  /** The rectangle, not rounded, with its bottom raised by the side's width (height at least 0). */
  getInnerPath(rect: Rect): RRect {
    return {
      rect: { ...rect, height: Math.max(0, rect.height - this.borderSide.width) },
      radius: zeroRadius,
    };
  }

  /**
   * The rounded rectangle the stroke follows: the outer path shrunk on every edge by half the
   * side's width. Label-gap arguments do not exist here: the outline is never cut.
   */
  strokePath(rect: Rect): RRect {
    return inflateRRect(this.getOuterPath(rect), -this.borderSide.width / 2);
  }

  /** The side scaled by t; the radius reset to 4 on every corner. */
  scale(t: number): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(this.borderSide.scale(t), circularRadius(4));
  }

  /** A new side (or the current one); a radius argument is accepted and ignored. */
  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(changes.borderSide ?? this.borderSide, this.borderRadius);
  }

  /** From `a` to this border; undefined lets the caller fall back to its default. */
  lerpFrom(a: AppInputBorder | undefined, t: number): AppInputBorder | undefined {
    if (a instanceof CustomOutlineInputBorder) {
      return new CustomOutlineInputBorder(
        BorderSide.lerp(a.borderSide, this.borderSide, t),
        lerpRadius(a.borderRadius, this.borderRadius, t),
      );
    }
    if (a === undefined) return this.scale(t);
    return undefined;
  }

  /** From this border to `b`; otherwise the toolkit's default (to nothing: scaled by 1 - t). */
  lerpTo(b: AppInputBorder | undefined, t: number): AppInputBorder | undefined {
    if (b instanceof CustomOutlineInputBorder) {
      return new CustomOutlineInputBorder(
        BorderSide.lerp(this.borderSide, b.borderSide, t),
        lerpRadius(this.borderRadius, b.borderRadius, t),
      );
    }
    if (b === undefined) return this.scale(1 - t);
    return undefined;
  }

  /** Same class and equal sides; the radius is not compared. */
  equals(other: unknown): boolean {
    return other instanceof CustomOutlineInputBorder && other.borderSide.equals(this.borderSide);
  }

  get hashKey(): string {
    return this.borderSide.hashKey;
  }

  toViewStyle(): ViewStyle {
    const visible = this.borderSide.style !== 'none';
    return {
      borderStyle: 'solid',
      borderWidth: visible ? this.borderSide.width : 0,
      borderColor: cssColor(this.borderSide.color),
      ...radiusStyle(this.borderRadius),
    };
  }

  toString(): string {
    return `CustomOutlineInputBorder(${this.borderSide}, ${JSON.stringify(this.borderRadius)})`;
  }
}
