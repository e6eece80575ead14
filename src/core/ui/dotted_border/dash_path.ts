/**
 * Outline paths as polylines, and the dashing rule of the dotted border. Arcs are flattened into
 * short chords, so measuring and cutting a contour is exact on the polyline that is drawn.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One connected run of the outline; a closed contour returns to its first point. */
export interface Contour {
  readonly points: readonly Point[];
  readonly closed: boolean;
}

export type OutlinePath = readonly Contour[];

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A corner radius: one number for circular corners, or the two semi-axes. */
export type CornerRadius = number | { readonly x: number; readonly y: number };

/** Chords per quarter turn of a corner arc: enough for the stroke to look round at any radius. */
function quarterSteps(radius: number): number {
  return Math.max(6, Math.min(48, Math.ceil(radius)));
}

/** Builds outlines the way a canvas path does: moveTo starts a contour, close ends it. */
export class PathBuilder {
  private readonly contours: Contour[] = [];
  private current: Point[] = [];

  moveTo(x: number, y: number): this {
    this.flush(false);
    this.current = [{ x, y }];
    return this;
  }

  lineTo(x: number, y: number): this {
    if (this.current.length === 0) this.current.push({ x: 0, y: 0 });
    this.current.push({ x, y });
    return this;
  }

  /**
   * An elliptic arc around (cx, cy), from `startAngle` turning by `sweepAngle` (radians, positive
   * clockwise on screen); connected to the contour by a line when it does not start at its end.
   */
  arc(cx: number, cy: number, rx: number, ry: number, startAngle: number, sweepAngle: number): this {
    const steps = Math.max(
      1,
      Math.ceil((Math.abs(sweepAngle) / (Math.PI / 2)) * quarterSteps(Math.max(rx, ry))),
    );
    for (let i = 0; i <= steps; i += 1) {
      const angle = startAngle + (sweepAngle * i) / steps;
      const point = { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) };
      const last = this.current[this.current.length - 1];
      if (last && nearlySame(last, point)) continue;
      this.current.push(point);
    }
    return this;
  }

  close(): this {
    this.flush(true);
    return this;
  }

  build(): OutlinePath {
    this.flush(false);
    return this.contours.slice();
  }

  private flush(closed: boolean): void {
    if (this.current.length > 1 || (closed && this.current.length > 0)) {
      this.contours.push({ points: this.current, closed });
    }
    this.current = [];
  }
}

function nearlySame(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) < 1e-9 && Math.abs(a.y - b.y) < 1e-9;
}

/** The rectangle (0, 0)–(w, h), clockwise from its top-left corner. */
export function rectPath({ width, height }: Size): OutlinePath {
  return new PathBuilder()
    .moveTo(0, 0)
    .lineTo(width, 0)
    .lineTo(width, height)
    .lineTo(0, height)
    .close()
    .build();
}

/**
 * The rounded rectangle (0, 0)–(w, h), clockwise, starting on the left edge just above the
 * bottom-left corner (where the canvas starts a rounded rectangle). Radii larger than half a side
 * are scaled down together; square corners give the plain rectangle started at the bottom-left.
 */
export function roundedRectPath(size: Size, radius: CornerRadius): OutlinePath {
  const { width, height } = size;
  let rx = Math.max(0, typeof radius === 'number' ? radius : radius.x);
  let ry = Math.max(0, typeof radius === 'number' ? radius : radius.y);
  if (rx === 0 || ry === 0) {
    return new PathBuilder()
      .moveTo(0, height)
      .lineTo(0, 0)
      .lineTo(width, 0)
      .lineTo(width, height)
      .close()
      .build();
  }
  const scale = Math.min(1, width / (2 * rx), height / (2 * ry));
  rx *= scale;
  ry *= scale;
  const half = Math.PI / 2;
  return new PathBuilder()
    .moveTo(0, height - ry)
    .lineTo(0, ry)
    .arc(rx, ry, rx, ry, Math.PI, half)
    .lineTo(width - rx, 0)
    .arc(width - rx, ry, rx, ry, -half, half)
    .lineTo(width, height - ry)
    .arc(width - rx, height - ry, rx, ry, 0, half)
    .lineTo(rx, height)
    .arc(rx, height - ry, rx, ry, half, half)
    .close()
    .build();
}

function distance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** The contour's points in drawing order, the first repeated at the end when it is closed. */
function walk(contour: Contour): Point[] {
  const points = [...contour.points];
  if (contour.closed && points.length > 1 && !nearlySame(points[0], points[points.length - 1])) {
    points.push(points[0]);
  }
  return points;
}

export function contourLength(contour: Contour): number {
  const points = walk(contour);
  let length = 0;
  for (let i = 1; i < points.length; i += 1) length += distance(points[i - 1], points[i]);
  return length;
}

/** The piece of the polyline between the distances `from` and `to` along it. */
function extract(points: readonly Point[], from: number, to: number): Point[] {
  const piece: Point[] = [];
  let travelled = 0;
  for (let i = 1; i < points.length; i += 1) {
    const a = points[i - 1];
    const b = points[i];
    const length = distance(a, b);
    const start = travelled;
    const end = travelled + length;
    travelled = end;
    if (end < from || length === 0) continue;
    if (start > to) break;
    const at = (d: number): Point => {
      const t = Math.min(1, Math.max(0, (d - start) / length));
      return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
    };
    if (piece.length === 0) piece.push(at(Math.max(from, start)));
    piece.push(at(Math.min(to, end)));
    if (end >= to) break;
  }
  return piece;
}

/**
 * Cuts the outline into dashes by the pattern of drawn and skipped lengths, read as a circle.
 * Each contour starts with a dash, while the place in the pattern carries on from the previous
 * contour; the last piece of a contour is cut short at its end.
 *
 * Negative lengths count as 0 and zero-length dashes are left out. A pattern with nothing to
 * measure (empty, or all zeros) would never advance along the outline: the outline is then drawn
 * whole.
 */
export function dashPath(path: OutlinePath, pattern: readonly number[]): Point[][] {
  const lengths = pattern.map((length) => (Number.isFinite(length) && length > 0 ? length : 0));
  const period = lengths.reduce((sum, length) => sum + length, 0);
  if (period <= 0) return path.map(walk).filter((points) => points.length > 1);
  const dashes: Point[][] = [];
  let entry = 0;
  for (const contour of path) {
    const points = walk(contour);
    const total = contourLength(contour);
    let position = 0;
    let drawing = true;
    while (position < total) {
      const length = lengths[entry];
      entry = (entry + 1) % lengths.length;
      if (drawing && length > 0) {
        const dash = extract(points, position, Math.min(position + length, total));
        if (dash.length > 1) dashes.push(dash);
      }
      position += length;
      drawing = !drawing;
    }
  }
  return dashes;
}

const round = (value: number): string => String(Math.round(value * 1000) / 1000);

/** The dashes as SVG path data, one sub-path each. */
export function toSvgPathData(dashes: readonly (readonly Point[])[]): string {
  return dashes
    .map((points) =>
      points.map((point, i) => `${i === 0 ? 'M' : 'L'}${round(point.x)} ${round(point.y)}`).join(' '),
    )
    .join(' ');
}
