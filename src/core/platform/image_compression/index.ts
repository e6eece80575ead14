import { createImageCompressionPort } from './image_compression';

export interface ImageCompressionRequest {
  sourcePath: string;
  /** Where the JPEG is written; a file already there is replaced. */
  targetPath: string;
  /** 0 to 100. */
  quality: number;
  /** The image is scaled down, keeping its aspect ratio, no further than these. */
  minWidth: number;
  minHeight: number;
}

export interface CompressedImage {
  path: string;
  /** The file name of the target path. */
  name: string;
  size: number;
}

/** Re-encodes pictures as JPEG, orientation corrected and without metadata. */
export interface IImageCompressionPort {
  /** Resolves with nothing when the picture could not be compressed. */
  compressToJpeg(request: ImageCompressionRequest): Promise<CompressedImage | undefined>;
}

let current: IImageCompressionPort | undefined;

export function imageCompressionPort(): IImageCompressionPort {
  current ??= createImageCompressionPort();
  return current;
}

export function setImageCompressionPortForTesting(port: IImageCompressionPort | undefined): void {
  current = port;
}
