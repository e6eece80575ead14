import { FileFormats } from '@/core/constant/enum/file_formats';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';

// Picture kinds the gallery hands out that the upload formats do not list.
const likelyImageExtensions = ['jfif', 'webp', 'bmp', 'tiff', 'tif', 'svg', 'ico'];

/** The text after the last "." of a name (the whole name when it has none). */
export function extensionOfName(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

export function isAcceptedImageName(name: string): boolean {
  const extension = extensionOfName(name).toLowerCase();
  return FileFormats.fromValue(extension) !== FileFormats.none || likelyImageExtensions.includes(extension);
}

export type PickedImagesOutcome =
  | { kind: 'added'; files: readonly PickedFile[] }
  | { kind: 'tooMany' }
  | { kind: 'badExtension' }
  | { kind: 'nothing' };

/** What picking `picked` does to a list holding `held`, at most `maxCount` files. */
export function addPickedImages(
  held: readonly PickedFile[],
  picked: readonly PickedFile[],
  maxCount: number,
): PickedImagesOutcome {
  if (picked.length === 0) return { kind: 'nothing' };
  if (picked.length > maxCount - held.length) return { kind: 'tooMany' };
  if (picked.some((file) => !isAcceptedImageName(file.name))) return { kind: 'badExtension' };
  return { kind: 'added', files: [...held, ...picked] };
}

export function countErrorMessage(maxCount: number): string {
  return `En fazla ${maxCount} adet ek eklenilebilir`;
}

export const extensionErrorMessage = 'Ek uzantısı kabul edilemiyor';
export const pickerErrorTitle = 'Hata';
