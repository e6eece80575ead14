import type { PickedFile } from '../image_picker/picked_file';
import { createDocumentPickerPort } from './document_picker';

export type { PickedFile } from '../image_picker/picked_file';

/** The system's picker of files of given kinds. */
export interface IDocumentPickerPort {
  /** `extensions` without dots ("pdf", "jpg"); resolves with nothing when the customer cancels. */
  pickFiles(options: {
    extensions: readonly string[];
    mimeTypes: readonly string[];
    allowMultiple: boolean;
  }): Promise<PickedFile[]>;
  clearTemporaryFiles(): Promise<void>;
}

let current: IDocumentPickerPort | undefined;

export function documentPickerPort(): IDocumentPickerPort {
  current ??= createDocumentPickerPort();
  return current;
}

export function setDocumentPickerPortForTesting(port: IDocumentPickerPort | undefined): void {
  current = port;
}
