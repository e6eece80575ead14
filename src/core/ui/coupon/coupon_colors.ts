/** The coupon tickets' colours (0xAARRGGBB), shared by the product page's and the cart's tickets. */
export const couponColors = {
  untaken: 0xffb64d9e,
  untakenOutline: 0xffce88be,
  taken: 0xff039855,
  premium: 0xff0c45f5,
} as const;
