import { createImagePickerPort } from './image_picker';
import type { PickedFile } from './picked_file';

export type { PickedFile } from './picked_file';

export type ImagePickerMedia = 'images' | 'imagesAndVideos';

/** The system's picker of pictures (and videos) from the gallery. */
export interface IImagePickerPort {
  /** Resolves with nothing when the customer cancels. */
  pickMedia(options: { media: ImagePickerMedia; allowMultiple: boolean }): Promise<PickedFile[]>;
  /** Asks for gallery access when it is not granted yet; true when granted. */
  ensureMediaPermission(): Promise<boolean>;
  /** Removes the copies the picker left in the app's cache. */
  clearTemporaryFiles(): Promise<void>;
}

let current: IImagePickerPort | undefined;

export function imagePickerPort(): IImagePickerPort {
  current ??= createImagePickerPort();
  return current;
}

export function setImagePickerPortForTesting(port: IImagePickerPort | undefined): void {
  current = port;
}
