import type { ImageContentFit, ImageContentPosition } from 'expo-image';

/** How a picture fills its box (the toolkit's box fits). */
export type ImageFit = ImageContentFit;

/** Where a picture sits in its box when it does not fill it. */
export type ImageAlignment = ImageContentPosition;
