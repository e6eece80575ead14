import type { ReactNode } from 'react';

/** Draws the star of one item (0-based) in the given 0xAARRGGBB colour, or in its own colours. */
export type RatingItemBuilder = (index: number, color?: number) => ReactNode;
