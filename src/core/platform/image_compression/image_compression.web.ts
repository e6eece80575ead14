/*
 * Re-encodes a picture by loading it into an image element, drawing it scaled on a canvas and
 * exporting the canvas as a JPEG blob. A load error or a failed export ends as undefined, not as a
 * rejection, so callers have one outcome to check.
 */
import type { IImageCompressionPort } from '@/core/platform/image_compression';
import { scaleToMinimum } from './scale_to_minimum';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

// The browser cannot write next to the picked file: the JPEG becomes a blob address.
export function createImageCompressionPort(): IImageCompressionPort {
  return {
    async compressToJpeg(request) {
      try {
        const image = await loadImage(request.sourcePath);
        // A 4000 x 3000 photo with a minimum of 1920 x 1080 has ratios 0.48 and 0.36; the larger
        // one wins and the canvas becomes 1920 x 1440.
        const size = scaleToMinimum(
          { width: image.naturalWidth, height: image.naturalHeight },
          { width: request.minWidth, height: request.minHeight },
        );
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        canvas.getContext('2d')?.drawImage(image, 0, 0, size.width, size.height);
        // `toBlob` reports through a callback and takes its quality from 0 to 1, so a requested 80
        // is passed as 0.8.
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', request.quality / 100),
        );
        if (!blob) return undefined;
        // Only the last segment of the target path is used; without a slash `lastIndexOf` gives -1
        // and the whole path is the name.
        const name = request.targetPath.slice(request.targetPath.lastIndexOf('/') + 1);
        return { path: URL.createObjectURL(blob), name, size: blob.size };
      } catch {
        return undefined;
      }
    },
  };
}
