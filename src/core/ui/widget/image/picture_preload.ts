import { Image } from 'expo-image';

/** Fetches a picture ahead of the widget that draws it, which then draws it from the cache. */
export function preloadPicture(url: string): void {
  void Image.prefetch(url).catch(() => false);
}
