import { FlashList } from '@shopify/flash-list';

/** The app bundle holds everything on Android: nothing to fetch. */
export function preloadFlashList(): Promise<{ default: typeof FlashList }> {
  return Promise.resolve({ default: FlashList });
}

export const QorFlashList = FlashList;
