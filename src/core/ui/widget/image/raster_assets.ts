import type { ImageSource } from 'expo-image';

/**
 * Packaged raster pictures by asset path ("asset/image/....png"). The bundler needs a static
 * `require` per file, so each one that ships is registered here once.
 */
const rasterAssets = new Map<string, ImageSource | number>();

export function registerRasterAssets(entries: Readonly<Record<string, ImageSource | number>>): void {
  Object.entries(entries).forEach(([path, source]) => rasterAssets.set(path, source));
}

export function rasterAssetSource(path: string): ImageSource | number | undefined {
  return rasterAssets.get(path);
}
