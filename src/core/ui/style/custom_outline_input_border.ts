import type { ViewStyle } from 'react-native';
import { cssColor } from '@/core/constant/v2/theme/helper/theme_color';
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
} from '@/core/constant/v2/theme/input_border/geometry';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { r } from '@/core/extensions/num_extension';

/**
 * The kit's text-field outline: a whole rounded rectangle, stroked inside the field's edge. The
 * floating label sits over it, no gap is ever cut. Unlike the theme's border of the same name its
 * bottom inset and reset radius scale with the screen, and `copyWith` can change the radius.
 */
export class CustomOutlineInputBorder implements AppInputBorder {
  readonly isOutline = true;

  constructor(
    readonly borderSide: BorderSide = new BorderSide(0xff000000, 1),
    readonly borderRadius: BorderRadius = circularRadius(r(4)),
  ) {}

  /** Only a bottom inset: the side's width in design units, scaled by the screen height. */
  get dimensions(): EdgeInsets {
    return REdgeInsets.only({ bottom: this.borderSide.width });
  }

  getOuterPath(rect: Rect): RRect {
    return { rect, radius: this.borderRadius };
  }

  /** The rectangle, not rounded, with its bottom raised by the side's width (never below 0 high). */
  getInnerPath(rect: Rect): RRect {
    return {
      rect: { ...rect, height: Math.max(0, rect.height - this.borderSide.width) },
      radius: zeroRadius,
    };
  }

  /** What painting strokes: the outer path shrunk by half the side's width, with no label gap. */
  strokePath(rect: Rect): RRect {
    return inflateRRect(this.getOuterPath(rect), -this.borderSide.width / 2);
  }

  /** The side scaled by t; the corners go back to 4 design units whatever t is. */
  scale(t: number): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(this.borderSide.scale(t), circularRadius(r(4)));
  }

  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(
      changes.borderSide ?? this.borderSide,
      changes.borderRadius ?? this.borderRadius,
    );
  }

  /** From `a` to this border; undefined for any other kind of border (the caller's default applies). */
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

  /** From this border to `b`; to anything else the default fade to nothing (scaled by 1 - t). */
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

  /** Exactly this class with an equal side; the radius is not compared. */
  equals(other: unknown): boolean {
    return (
      other instanceof CustomOutlineInputBorder &&
      other.constructor === this.constructor &&
      other.borderSide.equals(this.borderSide)
    );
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
}
