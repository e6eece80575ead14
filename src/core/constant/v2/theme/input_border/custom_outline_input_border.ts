import type { ViewStyle } from 'react-native';
import { r } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import {
  BorderSide,
  circularRadius,
  inflateRRect,
  lerpRadius,
  outlineViewStyle,
  zeroRadius,
  type AppInputBorder,
  type BorderRadius,
  type EdgeInsets,
  type RRect,
  type Rect,
} from './geometry';

/**
 * How a border's own sizes are measured. `fixed` (the theme's inputs): the bottom inset and the
 * radius a scale resets to are plain pixels, and a copy keeps the radius. `screen` (the kit's text
 * fields): both are design units scaled with the screen, and a copy can take a new radius.
 */
export type OutlineSizing = 'fixed' | 'screen';

/**
 * A rounded outline whose label gap is never cut: the floating label sits on top of
 * a whole outline. The stroke is inside the field's rectangle. Borders of different sizings are
 * never equal and never interpolate into each other.
 */
export class CustomOutlineInputBorder implements AppInputBorder {
  readonly isOutline = true;
  readonly borderRadius: BorderRadius;

  constructor(
    readonly borderSide: BorderSide = new BorderSide(0xff000000, 1),
    borderRadius?: BorderRadius,
    readonly sizing: OutlineSizing = 'fixed',
  ) {
    this.borderRadius = borderRadius ?? this.resetRadius();
  }

  /** Only a bottom inset, the side's width: as is when fixed, scaled by the screen height otherwise. */
  get dimensions(): EdgeInsets {
    if (this.sizing === 'screen') return REdgeInsets.only({ bottom: this.borderSide.width });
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

  /** The side scaled by t; the corners go back to 4 whatever t is (4 design units when screen-sized). */
  scale(t: number): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(this.borderSide.scale(t), this.resetRadius(), this.sizing);
  }

  /** A new side (or the current one); a new radius only when screen-sized, a fixed border keeps its own. */
  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}): CustomOutlineInputBorder {
    const radius = this.sizing === 'screen' ? (changes.borderRadius ?? this.borderRadius) : this.borderRadius;
    return new CustomOutlineInputBorder(changes.borderSide ?? this.borderSide, radius, this.sizing);
  }

  /** From `a` to this border; undefined lets the caller fall back to its default. */
  lerpFrom(a: AppInputBorder | undefined, t: number): AppInputBorder | undefined {
    if (this.isSameKind(a)) {
      return new CustomOutlineInputBorder(
        BorderSide.lerp(a.borderSide, this.borderSide, t),
        lerpRadius(a.borderRadius, this.borderRadius, t),
        this.sizing,
      );
    }
    if (a === undefined) return this.scale(t);
    return undefined;
  }

  /** From this border to `b`; otherwise the toolkit's default (to nothing: scaled by 1 - t). */
  lerpTo(b: AppInputBorder | undefined, t: number): AppInputBorder | undefined {
    if (this.isSameKind(b)) {
      return new CustomOutlineInputBorder(
        BorderSide.lerp(this.borderSide, b.borderSide, t),
        lerpRadius(this.borderRadius, b.borderRadius, t),
        this.sizing,
      );
    }
    if (b === undefined) return this.scale(1 - t);
    return undefined;
  }

  /** Same class, same sizing and equal sides; the radius is not compared. */
  equals(other: unknown): boolean {
    return this.isSameKind(other) && other.borderSide.equals(this.borderSide);
  }

  get hashKey(): string {
    return this.borderSide.hashKey;
  }

  toViewStyle(): ViewStyle {
    return outlineViewStyle(this.borderSide, this.borderRadius);
  }

  toString(): string {
    const sizing = this.sizing === 'screen' ? ', screen' : '';
    return `CustomOutlineInputBorder(${this.borderSide}, ${JSON.stringify(this.borderRadius)}${sizing})`;
  }

  private isSameKind(other: unknown): other is CustomOutlineInputBorder {
    return (
      other instanceof CustomOutlineInputBorder &&
      other.constructor === this.constructor &&
      other.sizing === this.sizing
    );
  }

  private resetRadius(): BorderRadius {
    return circularRadius(this.sizing === 'screen' ? r(4) : 4);
  }
}
