/*
 * Derives the plain outline's geometry and its React Native style from a border side, corner radii
 * and a label gap. Its fields are readonly, so scaling and copying build new borders. The inner
 * path and the dimensions depend on the side's width alone, while the view style also looks at the
 * side's style, so a 'none' side that has a width still insets the content but draws no stroke.
 */
import type { ViewStyle } from 'react-native';
import {
  BorderSide,
  circularRadius,
  lerpRadius,
  radiusEquals,
  outlineViewStyle,
  type AppInputBorder,
  type BorderRadius,
  type EdgeInsets,
  type RRect,
  type Rect,
} from './geometry';

/**
 * The toolkit's plain outline border (used for the disabled state): a rounded outline whose
 * floating label cuts a gap of `gapPadding` on each side of the label.
 */
export class OutlineInputBorder implements AppInputBorder {
  readonly isOutline = true;

  constructor(
    readonly borderSide: BorderSide = new BorderSide(0xff000000, 1),
    readonly borderRadius: BorderRadius = circularRadius(4),
    readonly gapPadding = 4,
  ) {}

  get dimensions(): EdgeInsets {
    const width = this.borderSide.width;
    return { left: width, top: width, right: width, bottom: width };
  }

  getOuterPath(rect: Rect): RRect {
    return { rect, radius: this.borderRadius };
  }

  /**
   * Moves each edge in by the stroke width and cuts each radius by the same amount. With width 1
   * and radius 4, a 200 by 48 rect at 0,0 becomes 198 by 46 at 1,1 with radius 3. Sizes and radii
   * stop at 0 when the stroke is too thick for them.
   */
  getInnerPath(rect: Rect): RRect {
    const width = this.borderSide.width;
    const shrink = (radius: number) => Math.max(0, radius - width);
    return {
      rect: {
        left: rect.left + width,
        top: rect.top + width,
        width: Math.max(0, rect.width - 2 * width),
        height: Math.max(0, rect.height - 2 * width),
      },
      radius: {
        topLeft: shrink(this.borderRadius.topLeft),
        topRight: shrink(this.borderRadius.topRight),
        bottomRight: shrink(this.borderRadius.bottomRight),
        bottomLeft: shrink(this.borderRadius.bottomLeft),
      },
    };
  }

  /**
   * Radii grow from square corners: t = 0.5 turns radius 4 into 2.
   */
  scale(t: number): OutlineInputBorder {
    const radius = this.borderRadius;
    return new OutlineInputBorder(
      this.borderSide.scale(t),
      lerpRadius(circularRadius(0), radius, t),
      this.gapPadding * t,
    );
  }

  /**
   * `??` falls back only on null or undefined, so a gapPadding of 0 is kept.
   */
  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius; gapPadding?: number } = {}) {
    return new OutlineInputBorder(
      changes.borderSide ?? this.borderSide,
      changes.borderRadius ?? this.borderRadius,
      changes.gapPadding ?? this.gapPadding,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OutlineInputBorder &&
      other.borderSide.equals(this.borderSide) &&
      radiusEquals(other.borderRadius, this.borderRadius) &&
      other.gapPadding === this.gapPadding
    );
  }

  toViewStyle(): ViewStyle {
    return outlineViewStyle(this.borderSide, this.borderRadius);
  }
}
