/** Which renderer draws an `AppIcon` address. */
export type AppIconSourceKind = 'networkSvg' | 'networkRaster' | 'assetSvg' | 'assetRaster';

export function appIconSourceKind(cdnUrl: string): AppIconSourceKind {
  const isNetwork = cdnUrl.startsWith('http');
  const isSvg = cdnUrl.endsWith('.svg');
  if (isNetwork) return isSvg ? 'networkSvg' : 'networkRaster';
  return isSvg ? 'assetSvg' : 'assetRaster';
}
