import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { AttributeDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';

export type FeatureCell =
  | { kind: 'attribute'; attribute: AttributeDetailDto }
  | { kind: 'author'; authorName: string; authorSlug: string };

/**
 * The features section's cells: up to `maxCells` attributes; a book with an author link shows the
 * author in the second cell and moves the later attributes one cell on, without adding a cell.
 */
export function featureCells(
  basic: BasicDetailDto,
  attributes: readonly AttributeDetailDto[],
  maxCells: number,
): FeatureCell[] {
  const authorSlug = basic.isBook === true ? basic.authorSlug : null;
  const count = Math.min(attributes.length, maxCells);
  const cells: FeatureCell[] = [];
  for (let i = 0; i < count; i += 1) {
    if (authorSlug != null && i === 1) {
      cells.push({ kind: 'author', authorName: basic.authorName ?? '', authorSlug });
    } else {
      cells.push({ kind: 'attribute', attribute: attributes[authorSlug != null && i >= 2 ? i - 1 : i] });
    }
  }
  return cells;
}
