/*
 * Ties the attachment icons' drawings to the paths in `fileTypeSvgAssetPaths` and registers them
 * on load.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import pdf from '@asset/svg/file_types/acrobat_pdf.svg';
import excel from '@asset/svg/file_types/microsoft_excel.svg';
import word from '@asset/svg/file_types/microsoft_word.svg';

import { fileTypeSvgAssetPaths } from './file_type_svg_paths';

export const fileTypeSvgAssets: Record<string, FC<SvgProps>> = {
  [fileTypeSvgAssetPaths.pdf]: pdf,
  [fileTypeSvgAssetPaths.excel]: excel,
  [fileTypeSvgAssetPaths.word]: word,
};

// Importing only the paths module doesn't register anything; this module has to load too.
addSvgAssets(fileTypeSvgAssets);
