import type { ViewStyle } from 'react-native';
import { cssColor } from '../helper/theme_color';
import { CustomOutlineInputBorder } from './custom_outline_input_border';
import {
  BoxShadow,
  inflateRRect,
  inflateRect,
  shiftRect,
  type AppInputBorder,
  type BorderRadius,
  type BorderSide,
  type EdgeInsets,
  type RRect,
  type Rect,
} from './geometry';

/** What `DecoratedInputBorder` paints, in order (the plan of its paint step). */
export interface DecoratedPaintPlan {
  /** 1-2. The clip: everything from (-5000, -5000) to (5000, 5000) outside `hole` (even-odd). */
  clip: { outer: Rect; hole: RRect; fillRule: 'evenOdd'; antiAlias: true };
  /** 3. The halo: this rounded rectangle filled with the shadow's colour, blurred by `blurSigma`. */
  shadow: { path: RRect; color: number; blurSigma: number };
  /** 4. The child's stroke, painted while the clip is still in force. */
  childStroke: RRect;
}

/**
 * An outline with a soft coloured halo around it, for the focused and error states.
 * Its side is always the child's.
 */
export class DecoratedInputBorder implements AppInputBorder {
  readonly isOutline = true;

  constructor(
    readonly child: CustomOutlineInputBorder,
    readonly shadow: BoxShadow,
  ) {}

  get borderSide(): BorderSide {
    return this.child.borderSide;
  }

  get dimensions(): EdgeInsets {
    return this.child.dimensions;
  }

  /** The child's outer path of the rectangle grown by 1 on every edge. */
  getOuterPath(rect: Rect): RRect {
    return this.child.getOuterPath(inflateRect(rect, 1));
  }

  /** The child's inner path of the rectangle shrunk by 2 on every edge. */
  getInnerPath(rect: Rect): RRect {
    return this.child.getInnerPath(inflateRect(rect, -2));
  }

  paintPlan(rect: Rect): DecoratedPaintPlan {
    return {
      clip: {
        outer: { left: -5000, top: -5000, width: 10000, height: 10000 },
        hole: this.getInnerPath(rect),
        fillRule: 'evenOdd',
        antiAlias: true,
      },
      shadow: {
        path: inflateRRect(
          { ...this.getOuterPath(rect), rect: shiftRect(this.getOuterPath(rect).rect, this.shadow.offset) },
          this.shadow.spreadRadius,
        ),
        color: this.shadow.color,
        blurSigma: this.shadow.blurSigma,
      },
      childStroke: this.child.strokePath(rect),
    };
  }

  /** The child scaled by t and the shadow grown from nothing to itself at t. */
  scale(t: number): DecoratedInputBorder {
    return new DecoratedInputBorder(this.child.scale(t), BoxShadow.lerp(undefined, this.shadow, t)!);
  }

  /** The child copied with the new side; the shadow kept. */
  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius } = {}): DecoratedInputBorder {
    return new DecoratedInputBorder(this.child.copyWith(changes), this.shadow);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DecoratedInputBorder &&
      other.borderSide.equals(this.borderSide) &&
      other.child.equals(this.child) &&
      other.shadow.equals(this.shadow)
    );
  }

  /**
   * The child's outline plus the halo as a React Native box shadow. An outset box shadow is not
   * drawn under the field, so the inside stays clear; its spread is the shadow's plus the 1 by
   * which the outer path is grown, so the halo reaches as far beyond the field's edge.
   */
  toViewStyle(): ViewStyle {
    return {
      ...this.child.toViewStyle(),
      boxShadow: [
        {
          offsetX: this.shadow.offset.dx,
          offsetY: this.shadow.offset.dy,
          blurRadius: this.shadow.blurRadius,
          spreadDistance: this.shadow.spreadRadius + 1,
          color: cssColor(this.shadow.color),
        },
      ],
    };
  }

  toString(): string {
    return `DecoratedInputBorder(${this.borderSide}, ${this.shadow}, ${this.child})`;
  }
}
