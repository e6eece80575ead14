import type { ViewStyle } from 'react-native';

/**
 * The browser pans the page up and down under a swipe area but never sideways: left to itself it
 * takes a sideways drag as a pan of its own, cancels the pointer and hands the pan to whatever
 * scrolls sideways, while a swipe area's sideways drag is its own.
 */
export const swipeTouchAction = { touchAction: 'pan-y' } as ViewStyle;
