/** One sort option of a listing. */
export interface SortOption {
  /** The value sent as the sort query parameter. */
  query?: string | null;
  title?: string | null;
}

/** What the listing's filter bar reads of the listing's filter view model. */
export interface FilterTabModel {
  /** The number of selected filter items. */
  readonly totalFilterCount: number;
  /** The sort option in use, if any. */
  readonly selectedSort: SortOption | null | undefined;
  subscribe(listener: () => void): () => void;
  getVersion(): number;
}

export const filterPageRoute = '/filterPageRoute';
export const sortPageRoute = '/sortPageRoute';
