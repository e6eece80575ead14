export interface PictureSize {
  width: number;
  height: number;
}

const sizes = new Map<string, PictureSize>();

/** Notes the size of a picture that has loaded ahead of its widget (`preloadPicture`). */
export function rememberPictureSize(url: string, size: PictureSize): void {
  if (size.width > 0 && size.height > 0) sizes.set(url, size);
}

/** Width over height of a picture loaded ahead, so that its widget draws it at once at its proportions. */
export function knownAspectRatio(url: string | null | undefined): number | null {
  const size = url ? sizes.get(url) : undefined;
  return size ? size.width / size.height : null;
}
