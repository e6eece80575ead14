/*
 * Builds insets from design units, scaling left and right by width and top and bottom by height
 * unless one value serves all sides, and turns them into padding or margin styles.
 */
import { h, w } from '../extensions/num_extension';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Edge insets given in design units. */
export const REdgeInsets = {
  /** Every side scaled by the width factor. */
  all(value: number): EdgeInsets {
    // One scaled value for the four sides keeps them equal even where the height factor differs.
    const scaled = w(value);
    return { left: scaled, top: scaled, right: scaled, bottom: scaled };
  },

  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets> = {}): EdgeInsets {
    return { left: w(left), top: h(top), right: w(right), bottom: h(bottom) };
  },

  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number } = {}): EdgeInsets {
    return { left: w(horizontal), top: h(vertical), right: w(horizontal), bottom: h(vertical) };
  },
};

/**
 * Copies the numbers as they are, so the insets must already be scaled; scaling here too would
 * apply the factor twice.
 */
export function toPaddingStyle(insets: EdgeInsets) {
  return {
    paddingLeft: insets.left,
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
  };
}

export function toMarginStyle(insets: EdgeInsets) {
  return {
    marginLeft: insets.left,
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
  };
}
