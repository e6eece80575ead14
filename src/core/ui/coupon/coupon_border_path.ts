import { CouponBorderStyle } from './coupon_border_style';

export interface CouponSize {
  readonly width: number;
  readonly height: number;
}

// Three decimals are far below a pixel and keep the path text free of float noise.
const n3 = (value: number): string => String(Math.round(value * 1000) / 1000);
const pt = (x: number, y: number): string => `${n3(x)} ${n3(y)}`;

/** A semicircular bite of radius `notch`, drawn counter-clockwise so it cuts into the card. */
const notchTo = (notch: number, x: number, y: number): string =>
  `A ${n3(notch)} ${n3(notch)} 0 1 0 ${pt(x, y)}`;

/** The box, its corner radius and the radius of a bite (one and a half corners). */
function outline(size: CouponSize, radius: number): { W: number; H: number; r: number; n: number } {
  return { W: size.width, H: size.height, r: radius, n: 1.5 * radius };
}

/**
 * Outline with a bite in the top and the bottom edge at x = `notchX`. Corners are quadratic
 * curves through the box corner; `squareRight` moves the right-hand end points onto the corners.
 */
function topBottomNotchPath(size: CouponSize, radius: number, notchX: number, squareRight: boolean): string {
  const { W, H, r, n } = outline(size, radius);
  const a = notchX;
  return [
    `M ${pt(r, 0)}`,
    `L ${pt(a - n, 0)}`,
    notchTo(n, a + n, 0),
    `L ${pt(W - r, 0)}`,
    `Q ${pt(W, 0)} ${squareRight ? pt(W, 0) : pt(W, r)}`,
    `L ${pt(W, H - r)}`,
    `Q ${pt(W, H)} ${squareRight ? pt(W, H) : pt(W - r, H)}`,
    `L ${pt(a + n, H)}`,
    notchTo(n, a - n, H),
    `L ${pt(r, H)}`,
    `Q ${pt(0, H)} ${pt(0, H - r)}`,
    `L ${pt(0, r)}`,
    `Q ${pt(0, 0)} ${pt(r, 0)}`,
    'Z',
  ].join(' ');
}

/** The cart's coupon: bites at 2/5 of the width. */
export function createCartCouponPath(size: CouponSize, radius: number, squareRight: boolean): string {
  return topBottomNotchPath(size, radius, (size.width * 2) / 5, squareRight);
}

/** The wallet's coupon: bites at 4/11 (full) or 8/21 of the width. */
export function createMyCouponPath(
  size: CouponSize,
  radius: number,
  squareRight: boolean,
  full: boolean,
): string {
  return topBottomNotchPath(size, radius, full ? (size.width * 4) / 11 : (size.width * 8) / 21, squareRight);
}

/** An expired coupon: bites at 1/3, or at 11/31 with square right corners for the premium one. */
export function createPastCouponPath(size: CouponSize, radius: number, withBadge: boolean): string {
  return topBottomNotchPath(size, radius, withBadge ? (size.width * 11) / 31 : size.width / 3, withBadge);
}

/** One bite in the left edge at y = `notchY`; the left corners stay rounded. */
export function createSideNotchCouponPath(
  size: CouponSize,
  radius: number,
  notchY: number,
  squareRight: boolean,
): string {
  const { W, H, r, n } = outline(size, radius);
  const cy = notchY;
  return [
    `M ${pt(r, 0)}`,
    `L ${pt(W - r, 0)}`,
    `Q ${pt(W, 0)} ${squareRight ? pt(W, 0) : pt(W, r)}`,
    `L ${pt(W, H - r)}`,
    `Q ${pt(W, H)} ${squareRight ? pt(W, H) : pt(W - r, H)}`,
    `L ${pt(r, H)}`,
    `Q ${pt(0, H)} ${pt(0, H - r)}`,
    `L ${pt(0, cy + n)}`,
    notchTo(n, 0, cy - n),
    `L ${pt(0, r)}`,
    `Q ${pt(0, 0)} ${pt(r, 0)}`,
    'Z',
  ].join(' ');
}

/** The ticket outline of `style` for a box of `size`, as SVG path data. */
export function createCouponPath(size: CouponSize, style: CouponBorderStyle, radius: number): string {
  switch (style) {
    case CouponBorderStyle.cart:
    case CouponBorderStyle.cartPremium:
      return createCartCouponPath(size, radius, style === CouponBorderStyle.cartPremium);
    case CouponBorderStyle.couponFull:
    case CouponBorderStyle.coupon:
    case CouponBorderStyle.couponWithBadge:
      return createMyCouponPath(
        size,
        radius,
        style === CouponBorderStyle.couponWithBadge,
        style === CouponBorderStyle.couponFull,
      );
    case CouponBorderStyle.pastCoupon:
    case CouponBorderStyle.pastCouponWithBadge:
      return createPastCouponPath(size, radius, style === CouponBorderStyle.pastCouponWithBadge);
    case CouponBorderStyle.product:
    case CouponBorderStyle.productPremium:
    case CouponBorderStyle.vendor:
    case CouponBorderStyle.vendorPremium: {
      const isVendor = style === CouponBorderStyle.vendor || style === CouponBorderStyle.vendorPremium;
      const squareRight =
        style === CouponBorderStyle.productPremium || style === CouponBorderStyle.vendorPremium;
      return createSideNotchCouponPath(
        size,
        radius,
        isVendor ? size.height * 0.52 : size.height / 2,
        squareRight,
      );
    }
  }
}

/** The painted outline: built for the box less the stroke and shifted by half of it, so the stroke stays inside. */
export function couponStrokeGeometry(
  size: CouponSize,
  strokeWidth: number,
): { inset: number; size: CouponSize } {
  return {
    inset: strokeWidth / 2,
    size: {
      width: Math.max(0, size.width - strokeWidth),
      height: Math.max(0, size.height - strokeWidth),
    },
  };
}
