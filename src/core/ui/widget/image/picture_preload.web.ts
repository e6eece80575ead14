import { rememberPictureSize } from './known_picture_sizes';

/**
 * Fetches a picture ahead of the widget that draws it, which then draws it from the browser's
 * cache; its size is noted once it has loaded (`knownAspectRatio`).
 */
export function preloadPicture(url: string): void {
  const picture = new window.Image();
  picture.onload = () =>
    rememberPictureSize(url, { width: picture.naturalWidth, height: picture.naturalHeight });
  picture.src = url;
}
