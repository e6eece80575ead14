/** A file the customer picked: where it is, its name and its size in bytes. */
export interface PickedFile {
  /** A file or blob address the app can read and upload. */
  path: string;
  name: string;
  size: number;
  mimeType?: string;
}
