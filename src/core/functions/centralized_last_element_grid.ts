export interface GridGeometry {
  /** Main-axis offset of the child's row. */
  scrollOffset: number;
  crossAxisOffset: number;
  mainAxisExtent: number;
  crossAxisExtent: number;
}

export interface CentralizedLastElementGridOptions {
  crossAxisExtent: number;
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  childAspectRatio?: number;
  itemCount: number;
  /** The cross axis runs up or left. */
  reverseCrossAxis?: boolean;
}

/**
 * A fixed-column grid whose last element, when the count is odd, sits half a column in: with two
 * columns it is centred in its row.
 */
export function centralizedLastElementGridLayout(
  options: CentralizedLastElementGridOptions,
): (index: number) => GridGeometry {
  const { crossAxisExtent, crossAxisCount: n, itemCount, reverseCrossAxis = false } = options;
  const mainSpacing = options.mainAxisSpacing ?? 0;
  const crossSpacing = options.crossAxisSpacing ?? 0;
  const childCross = Math.max(0, crossAxisExtent - crossSpacing * (n - 1)) / n;
  const childMain = childCross / (options.childAspectRatio ?? 1);
  const mainStride = childMain + mainSpacing;
  const crossStride = childCross + crossSpacing;

  return (index) => {
    let crossAxisOffset: number;
    if (itemCount % 2 === 1 && index === itemCount - 1) {
      crossAxisOffset = crossStride / 2;
    } else {
      const offset = (index % n) * crossStride;
      crossAxisOffset = reverseCrossAxis
        ? n * crossStride - offset - childCross - (crossStride - childCross)
        : offset;
    }
    return {
      scrollOffset: Math.floor(index / n) * mainStride,
      crossAxisOffset,
      mainAxisExtent: childMain,
      crossAxisExtent: childCross,
    };
  };
}
