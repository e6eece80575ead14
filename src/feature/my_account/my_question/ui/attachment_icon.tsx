import React from 'react';
import { FileFormats } from '@/core/constant/enum/file_formats';
import { fileExtensionOf, fileIconAssets, videoIconColor } from '@/core/functions/file_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { myQuestionIcons } from './my_question_svg_assets';
// The document drawings join the icon lookup with the tiles that draw them.
import '@/core/constant/svg/file_type_svg_assets';

const iconFor = (extensions: readonly string[], icon: string) =>
  extensions.map((extension) => [extension, icon] as const);

/** The icon of a file by its lower-case extension; pictures show themselves instead. */
export const extensionToIcon: Readonly<Record<string, string>> = Object.fromEntries([
  ...iconFor(FileFormats.pdfFormats, fileIconAssets.pdf),
  ...iconFor(FileFormats.excelFormats, fileIconAssets.excel),
  ...iconFor(FileFormats.wordFormats, fileIconAssets.word),
  ...iconFor(FileFormats.videoFormats, fileIconAssets.video),
]);

export type AttachmentLook = { kind: 'picture' } | { kind: 'icon'; icon: string; color?: number };

/** How a file shows on its tile: a picture as itself, anything else by the icon of its extension. */
export function attachmentLook(src: string): AttachmentLook {
  // The extension of the address's path: a query or a fragment may follow it.
  const extension = fileExtensionOf(src.split(/[?#]/)[0] ?? '');
  if (FileFormats.imageFormats.includes(extension)) return { kind: 'picture' };
  const icon = extensionToIcon[extension] ?? myQuestionIcons.file;
  return icon === fileIconAssets.video
    ? { kind: 'icon', icon, color: videoIconColor }
    : { kind: 'icon', icon };
}

/** A file on a square tile of the given side. */
export function AttachmentIcon({ src, size }: { src: string; size: number }): React.JSX.Element {
  const look = attachmentLook(src);
  if (look.kind === 'picture')
    return <QorImageWidget imageUrl={src} height={size} width={size} fit="cover" showError />;
  const side = look.color === undefined ? size : size / 2;
  return <QorSvgIcon assetPath={look.icon} height={side} width={side} color={look.color} />;
}
