import { FlashList } from '@shopify/flash-list';

// The app bundle holds everything on Android: nothing to fetch.
export const QorFlashList = FlashList;

/** Nothing to wait for: the list is in the bundle. */
export const flashListReady = (): Promise<void> => Promise.resolve();
