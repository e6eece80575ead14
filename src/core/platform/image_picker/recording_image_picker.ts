/*
 * Stands in for the gallery picker in tests: queued batches answer the picks in order, the
 * permission answer is a settable flag, and calls are recorded or counted.
 */
import type { IImagePickerPort, ImagePickerMedia } from '@/core/platform/image_picker';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';

/** Hands out the files a test queued and records what was asked. */
export class RecordingImagePicker implements IImagePickerPort {
  readonly requests: { media: ImagePickerMedia; allowMultiple: boolean }[] = [];
  permissionRequests = 0;
  temporaryFilesCleared = 0;
  /**
   * Each entry is the full answer to one pick, however many files it holds.
   */
  private queue: PickedFile[][] = [];

  constructor(public permissionGranted = true) {}

  willPick(...files: PickedFile[]): void {
    this.queue.push(files);
  }

  async pickMedia(options: { media: ImagePickerMedia; allowMultiple: boolean }): Promise<PickedFile[]> {
    this.requests.push(options);
    // An exhausted queue answers with no files, as a cancelled pick does.
    return this.queue.shift() ?? [];
  }

  async ensureMediaPermission(): Promise<boolean> {
    // Counts each check, including those made while permission is already granted.
    this.permissionRequests += 1;
    return this.permissionGranted;
  }

  async clearTemporaryFiles(): Promise<void> {
    this.temporaryFilesCleared += 1;
  }
}
