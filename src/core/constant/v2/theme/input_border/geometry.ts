import type { ViewStyle } from 'react-native';
import { cssColor, lerpArgb, withOpacity, type Argb } from '../helper/theme_color';

/** A rectangle in logical pixels. */
export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Offset {
  dx: number;
  dy: number;
}

/** Corner radii (circular corners). */
export interface BorderRadius {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

/** A rectangle with rounded corners. */
export interface RRect {
  rect: Rect;
  radius: BorderRadius;
}

export function circularRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
}

export const zeroRadius: BorderRadius = circularRadius(0);

export function inflateRect(rect: Rect, delta: number): Rect {
  return {
    left: rect.left - delta,
    top: rect.top - delta,
    width: rect.width + 2 * delta,
    height: rect.height + 2 * delta,
  };
}

export function shiftRect(rect: Rect, offset: Offset): Rect {
  return { ...rect, left: rect.left + offset.dx, top: rect.top + offset.dy };
}

/** The rounded rectangle grown by `delta` on every edge; its radii grow too, never below 0. */
export function inflateRRect(rrect: RRect, delta: number): RRect {
  const grow = (radius: number) => Math.max(0, radius + delta);
  return {
    rect: inflateRect(rrect.rect, delta),
    radius: {
      topLeft: grow(rrect.radius.topLeft),
      topRight: grow(rrect.radius.topRight),
      bottomRight: grow(rrect.radius.bottomRight),
      bottomLeft: grow(rrect.radius.bottomLeft),
    },
  };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRadius(a: BorderRadius, b: BorderRadius, t: number): BorderRadius {
  return {
    topLeft: lerp(a.topLeft, b.topLeft, t),
    topRight: lerp(a.topRight, b.topRight, t),
    bottomRight: lerp(a.bottomRight, b.bottomRight, t),
    bottomLeft: lerp(a.bottomLeft, b.bottomLeft, t),
  };
}

export function radiusEquals(a: BorderRadius, b: BorderRadius): boolean {
  return (
    a.topLeft === b.topLeft &&
    a.topRight === b.topRight &&
    a.bottomRight === b.bottomRight &&
    a.bottomLeft === b.bottomLeft
  );
}

export function radiusStyle(radius: BorderRadius): ViewStyle {
  return {
    borderTopLeftRadius: radius.topLeft,
    borderTopRightRadius: radius.topRight,
    borderBottomRightRadius: radius.bottomRight,
    borderBottomLeftRadius: radius.bottomLeft,
  };
}

export type BorderStyle = 'solid' | 'none';

/** One side of a border: colour, width, style; the stroke is aligned inside. */
export class BorderSide {
  static readonly none = new BorderSide(0xff000000, 0, 'none');

  constructor(
    readonly color: Argb,
    readonly width = 1,
    readonly style: BorderStyle = 'solid',
  ) {}

  /** Width scaled by t (never below 0); a factor of 0 or less gives no stroke. */
  scale(t: number): BorderSide {
    return new BorderSide(this.color, Math.max(0, this.width * t), t <= 0 ? 'none' : this.style);
  }

  static lerp(a: BorderSide, b: BorderSide, t: number): BorderSide {
    if (t === 0) return a;
    if (t === 1) return b;
    const width = lerp(a.width, b.width, t);
    if (width < 0) return BorderSide.none;
    if (a.style === b.style) return new BorderSide(lerpArgb(a.color, b.color, t), width, a.style);
    const from = a.style === 'solid' ? a.color : withOpacity(a.color, 0);
    const to = b.style === 'solid' ? b.color : withOpacity(b.color, 0);
    return new BorderSide(lerpArgb(from, to, t), width, 'solid');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BorderSide &&
      other.color === this.color &&
      other.width === this.width &&
      other.style === this.style
    );
  }

  /** A value that equal sides share (the side's hash). */
  get hashKey(): string {
    return `${this.color}|${this.width}|${this.style}`;
  }

  toString(): string {
    return this.style === 'none'
      ? 'BorderSide.none'
      : `BorderSide(color: ${cssColor(this.color)}, width: ${this.width})`;
  }
}

/** A box shadow: colour, offset, blur radius, spread radius. */
export class BoxShadow {
  constructor(
    readonly color: Argb,
    readonly offset: Offset = { dx: 0, dy: 0 },
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
  ) {}

  /** The blur as a Gaussian sigma, the way the toolkit converts it. */
  get blurSigma(): number {
    return this.blurRadius > 0 ? this.blurRadius * 0.57735 + 0.5 : 0;
  }

  scale(t: number): BoxShadow {
    return new BoxShadow(
      this.color,
      { dx: this.offset.dx * t, dy: this.offset.dy * t },
      this.blurRadius * t,
      this.spreadRadius * t,
    );
  }

  /** Between two shadows; an absent one counts as the other scaled to nothing. */
  static lerp(a: BoxShadow | undefined, b: BoxShadow | undefined, t: number): BoxShadow | undefined {
    if (!a && !b) return undefined;
    if (!a) return b!.scale(t);
    if (!b) return a.scale(1 - t);
    return new BoxShadow(
      lerpArgb(a.color, b.color, t),
      { dx: lerp(a.offset.dx, b.offset.dx, t), dy: lerp(a.offset.dy, b.offset.dy, t) },
      lerp(a.blurRadius, b.blurRadius, t),
      lerp(a.spreadRadius, b.spreadRadius, t),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BoxShadow &&
      other.color === this.color &&
      other.offset.dx === this.offset.dx &&
      other.offset.dy === this.offset.dy &&
      other.blurRadius === this.blurRadius &&
      other.spreadRadius === this.spreadRadius
    );
  }

  toString(): string {
    return `BoxShadow(${cssColor(this.color)}, Offset(${this.offset.dx}, ${this.offset.dy}), ${this.blurRadius}, ${this.spreadRadius})`;
  }
}

/** What an input border of the theme offers the text-field components. */
export interface AppInputBorder {
  readonly borderSide: BorderSide;
  /** Whether the field places its floating label as for an outline border. */
  readonly isOutline: boolean;
  readonly dimensions: EdgeInsets;
  getOuterPath(rect: Rect): RRect;
  getInnerPath(rect: Rect): RRect;
  scale(t: number): AppInputBorder;
  copyWith(changes: { borderSide?: BorderSide; borderRadius?: BorderRadius }): AppInputBorder;
  equals(other: unknown): boolean;
  /** The React Native style that draws the border around a field's container. */
  toViewStyle(): ViewStyle;
}

/** The view style of a solid outline along `side` with the given corners; a 'none' side draws nothing. */
export function outlineViewStyle(side: BorderSide, radius: BorderRadius): ViewStyle {
  return {
    borderStyle: 'solid',
    borderWidth: side.style !== 'none' ? side.width : 0,
    borderColor: cssColor(side.color),
    ...radiusStyle(radius),
  };
}
