/** The home page's loading shimmers sweep from white to a light grey. */
export const mainShimmerBaseColor = 0xffffffff;
export const mainShimmerHighlightColor = 0xffeaeaea;
