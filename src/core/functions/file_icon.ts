import { fileTypeSvgAssetPaths } from '@/core/constant/svg/file_type_svg_paths';

/** What `FileFormats.fromValue` tells of an extension. */
export interface FileFormatFlags {
  isPdf: boolean;
  isExcel: boolean;
  isWord: boolean;
  isVideo: boolean;
}

export type FileIconKind = 'pdf' | 'excel' | 'word' | 'video' | 'network' | 'file';

export const fileIconAssets = {
  pdf: fileTypeSvgAssetPaths.pdf,
  excel: fileTypeSvgAssetPaths.excel,
  word: fileTypeSvgAssetPaths.word,
  video: 'asset/svg/qor_play_icon.svg',
} as const;

export const videoIconColor = 0xff3d5deb;

/** The extension after the last ".", lower-cased. */
export function fileExtensionOf(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** Which icon a file gets; the document kinds win over a web address (…/file.PDF is a PDF). */
export function fileIconKind(
  path: string,
  formatOf: (extension: string) => FileFormatFlags | undefined,
): FileIconKind {
  const format = formatOf(fileExtensionOf(path));
  if (format?.isPdf) return 'pdf';
  if (format?.isExcel) return 'excel';
  if (format?.isWord) return 'word';
  if (format?.isVideo) return 'video';
  return path.startsWith('http') ? 'network' : 'file';
}
