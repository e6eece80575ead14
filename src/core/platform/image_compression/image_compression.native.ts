import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type {
  CompressedImage,
  IImageCompressionPort,
  ImageCompressionRequest,
} from '@/core/platform/image_compression';
import { scaleToMinimum } from './scale_to_minimum';

const maxAttempts = 5;

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Only file addresses can be written to; a picture handed over by a content provider gets its
// copy in the cache under the same name.
function writableTarget(targetPath: string): File {
  if (targetPath.startsWith('/')) return new File(`file://${targetPath}`);
  if (targetPath.startsWith('file://')) return new File(targetPath);
  return new File(Paths.cache, fileNameOf(targetPath));
}

async function compressOnce(request: ImageCompressionRequest): Promise<CompressedImage> {
  // Loading the picture applies its EXIF orientation; saving writes no metadata.
  const context = ImageManipulator.manipulate(request.sourcePath);
  const original = await context.renderAsync();
  const size = scaleToMinimum(
    { width: original.width, height: original.height },
    { width: request.minWidth, height: request.minHeight },
  );
  const image =
    size.width === original.width
      ? original
      : await ImageManipulator.manipulate(request.sourcePath).resize({ width: size.width }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: request.quality / 100 });
  const target = writableTarget(request.targetPath);
  if (target.exists) target.delete();
  new File(saved.uri).moveSync(target);
  return { path: target.uri, name: target.name, size: target.size };
}

export function createImageCompressionPort(): IImageCompressionPort {
  return {
    async compressToJpeg(request) {
      for (let attempt = 1; attempt <= maxAttempts; attempt += 1) {
        try {
          return await compressOnce(request);
        } catch {
          // The next attempt starts from the picture again.
        }
      }
      return undefined;
    },
  };
}
