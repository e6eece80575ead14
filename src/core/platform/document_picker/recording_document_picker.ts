/*
 * Stands in for the document picker in tests: batches queued with `willPick` go out first in,
 * first out, one for each `pickFiles` call, and the options of each call are kept for assertions.
 */
import type { IDocumentPickerPort } from '@/core/platform/document_picker';
import type { PickedFile } from '@/core/platform/image_picker/picked_file';

/** Hands out the files a test queued and records what was asked. */
export class RecordingDocumentPicker implements IDocumentPickerPort {
  readonly requests: {
    extensions: readonly string[];
    mimeTypes: readonly string[];
    allowMultiple: boolean;
  }[] = [];
  temporaryFilesCleared = 0;
  /**
   * One entry answers one pick: `willPick(a, b)` serves a single pick of two files, while two
   * separate calls serve two picks.
   */
  private queue: PickedFile[][] = [];

  willPick(...files: PickedFile[]): void {
    this.queue.push(files);
  }

  async pickFiles(options: {
    extensions: readonly string[];
    mimeTypes: readonly string[];
    allowMultiple: boolean;
  }): Promise<PickedFile[]> {
    this.requests.push(options);
    // With nothing queued the answer is the same as for a cancelled picker.
    return this.queue.shift() ?? [];
  }

  async clearTemporaryFiles(): Promise<void> {
    this.temporaryFilesCleared += 1;
  }
}
