import type {
  CompressedImage,
  IImageCompressionPort,
  ImageCompressionRequest,
} from '@/core/platform/image_compression';

/** Writes nothing: answers with the target path and a fixed size, or with nothing when told to fail. */
export class RecordingImageCompressor implements IImageCompressionPort {
  readonly requests: ImageCompressionRequest[] = [];
  failing = false;

  constructor(public compressedSize = 250_000) {}

  async compressToJpeg(request: ImageCompressionRequest): Promise<CompressedImage | undefined> {
    this.requests.push(request);
    if (this.failing) return undefined;
    return {
      path: request.targetPath,
      name: request.targetPath.slice(request.targetPath.lastIndexOf('/') + 1),
      size: this.compressedSize,
    };
  }
}
