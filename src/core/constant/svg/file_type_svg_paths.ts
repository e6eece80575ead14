/** The document icons of attachment tiles, by the file kind they stand for. */
export const fileTypeSvgAssetPaths = {
  pdf: 'asset/svg/file_types/acrobat_pdf.svg',
  excel: 'asset/svg/file_types/microsoft_excel.svg',
  word: 'asset/svg/file_types/microsoft_word.svg',
} as const;
