/** Where a tile's title sits: -1 left or top, 0 centre, 1 right or bottom. */
export interface TileAlignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

export const TileAlignments = {
  topRight: { x: 1, y: -1 },
  bottomLeft: { x: -1, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, TileAlignment>;

/** The look of one tile position in a row template of the discover grid. */
export class CategoryLayoutItemSpecs {
  readonly textAlign: 'left' | 'right';
  readonly maxLines = 2;

  constructor(
    readonly alignment: TileAlignment,
    /** 0xAARRGGBB. */
    readonly textColor: number,
    /** The tile's share of its row's width. */
    readonly flex: number,
  ) {
    this.textAlign = alignment.x > 0 ? 'right' : 'left';
  }
}

const black = 0xff000000;
const white = 0xffffffff;
const darkGrey = 0xff141414;

/** The discover grid's five row templates; row k uses template k mod 5. */
export const discoverCategoryRowTemplates: readonly (readonly CategoryLayoutItemSpecs[])[] = [
  [
    new CategoryLayoutItemSpecs(TileAlignments.bottomLeft, black, 3),
    new CategoryLayoutItemSpecs(TileAlignments.topRight, black, 1),
  ],
  [
    new CategoryLayoutItemSpecs(TileAlignments.bottomRight, white, 1),
    new CategoryLayoutItemSpecs(TileAlignments.bottomRight, white, 1),
    new CategoryLayoutItemSpecs(TileAlignments.bottomLeft, black, 2),
  ],
  [
    new CategoryLayoutItemSpecs(TileAlignments.topRight, white, 1),
    new CategoryLayoutItemSpecs(TileAlignments.topRight, black, 3),
  ],
  [
    new CategoryLayoutItemSpecs(TileAlignments.topRight, white, 2),
    new CategoryLayoutItemSpecs(TileAlignments.topRight, white, 3),
  ],
  [
    new CategoryLayoutItemSpecs(TileAlignments.bottomRight, black, 2),
    new CategoryLayoutItemSpecs(TileAlignments.topRight, darkGrey, 1),
    new CategoryLayoutItemSpecs(TileAlignments.bottomLeft, white, 1),
  ],
];

type RowTemplates = readonly (readonly unknown[])[];

/** The smallest number of rows, template k mod n for row k, that holds `bannerCount` tiles. */
export function calculateItemCount(bannerCount: number, templates: RowTemplates): number {
  if (templates.length === 0 || templates.every((template) => template.length === 0)) return 0;
  let held = 0;
  let rows = 0;
  while (held < bannerCount) {
    held += templates[rows % templates.length].length;
    rows += 1;
  }
  return rows;
}

/** The number of tiles the rows before `row` hold. */
export function getCounterForRow(row: number, templates: RowTemplates): number {
  let count = 0;
  for (let k = 0; k < row; k += 1) count += templates[k % templates.length].length;
  return count;
}

/** The title as a tile shows it: its first space becomes a line break. */
export function tileTitle(title: string | null | undefined): string {
  return (title ?? '').replace(' ', '\n');
}
