import { getGridSize, GridSize } from '@/core/constant/enum/product_enums';
import type { OptionDto, ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';

export type VariantLayout = 'colourStrip' | 'sizeGrid' | 'singleBox' | 'selector';

/** The layout of one variant axis, by its display type. */
export function variantLayoutOf(option: ProductOptionDto): VariantLayout {
  const type = option.variantDisplayType ?? '';
  if (type === 'image') return 'colourStrip';
  if (type === 'box') return 'sizeGrid';
  if (type === 'list' && (option.options?.length ?? 0) <= 1) return 'singleBox';
  return 'selector';
}

const inStock = (value: OptionDto) => (value.inventoryQuantity ?? 0) >= 1;

/** Selected values first, then those in stock, then the sold-out ones; each group as sent. */
export function orderedValues(values: readonly OptionDto[] | null | undefined): OptionDto[] {
  const list = values ?? [];
  const selected = list.filter((value) => value.isSelected === true);
  const others = list.filter((value) => value.isSelected !== true);
  return [...selected, ...others.filter(inStock), ...others.filter((value) => !inStock(value))];
}

export interface GridShape {
  columns: number;
  /** Width over height of a cell. */
  aspectRatio: number;
}

/** Columns and cell shape of the size grid by the longest value name. */
export function gridShape(longestLength: number): GridShape {
  switch (getGridSize(longestLength)) {
    case GridSize.small:
      return { columns: 7, aspectRatio: 1 };
    case GridSize.medium:
      return { columns: 5, aspectRatio: 1.6 };
    case GridSize.large:
      return { columns: 4, aspectRatio: 1.8 };
    default:
      return { columns: 3, aspectRatio: 2.4 };
  }
}

/** The share of the screen height the selection sheet takes for n values. */
export function sheetHeightFactor(valueCount: number): number {
  return Math.min(Math.max(Math.ceil(valueCount / 4) / 5, 0.35), 0.7);
}

/** The header of the strip, grid and single box: "Renk : Mavi". */
export function variantHeaderText(option: ProductOptionDto, layout: VariantLayout): string {
  const selected =
    layout === 'singleBox'
      ? option.selectedOption
      : (option.options ?? []).find((value) => value.isSelected === true);
  const name = selected?.attributeValueName ?? '';
  return `${option.attributeName ?? ''} : ${name}${layout === 'singleBox' ? ' ' : ''}`;
}

export function selectorTitle(option: ProductOptionDto): string {
  return `${option.attributeName ?? ''}: ${option.selectedOption?.attributeValueName ?? ''}`;
}

/** The selector button's text; before any confirmation it invites a choice. */
export function selectorButtonText(option: ProductOptionDto, untouched: boolean): string {
  const name = option.selectedOption?.attributeValueName ?? '';
  if (!untouched) return name;
  const count = option.options?.length ?? 0;
  return `Seçiniz ( ${name}, + ${count} Farklı ${option.attributeName ?? ''} )`;
}

export const colourCountText = (option: ProductOptionDto) => `${option.options?.length ?? 0} Farklı Renk`;
