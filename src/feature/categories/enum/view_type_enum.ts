/** How the menu presents an entry; only tree entries get children and sit in the grid. */
export enum ViewType {
  bigBanner,
  smallBanner,
  tree,
}

export const viewTypeTexts: Record<ViewType, string> = {
  [ViewType.bigBanner]: 'big-banner',
  [ViewType.smallBanner]: 'small-banner',
  [ViewType.tree]: 'tree',
};

/** The member of a backend text, compared exactly; any other text, or none, is a tree entry. */
export function viewTypeOf(text: string | null | undefined): ViewType {
  const found = (Object.entries(viewTypeTexts) as [string, string][]).find(([, value]) => value === text);
  return found ? (Number(found[0]) as ViewType) : ViewType.tree;
}
