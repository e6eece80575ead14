import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import pdf from '@asset/svg/file_types/acrobat_pdf.svg';
import excel from '@asset/svg/file_types/microsoft_excel.svg';
import word from '@asset/svg/file_types/microsoft_word.svg';

/** The document icons of attachment tiles, by the file kind they stand for. */
export const fileTypeSvgAssetPaths = {
  pdf: 'asset/svg/file_types/acrobat_pdf.svg',
  excel: 'asset/svg/file_types/microsoft_excel.svg',
  word: 'asset/svg/file_types/microsoft_word.svg',
} as const;

export const fileTypeSvgAssets: Record<string, FC<SvgProps>> = {
  [fileTypeSvgAssetPaths.pdf]: pdf,
  [fileTypeSvgAssetPaths.excel]: excel,
  [fileTypeSvgAssetPaths.word]: word,
};
