/** The kind of a suggestion or of a recent search; the member name is its stored form. */
export enum SearchType {
  popularKeyword,
  category,
  brand,
  author,
  publisher,
  vendor,
  campaign,
}

// Compared exactly: "Keyword" is no kind.
const apiTypes: readonly (readonly [string, SearchType])[] = [
  ['keyword', SearchType.popularKeyword],
  ['brand', SearchType.brand],
  ['category', SearchType.category],
  ['author', SearchType.author],
  ['publisher', SearchType.publisher],
  ['vendor', SearchType.vendor],
  ['campaign', SearchType.campaign],
];

// A keyword and a publisher have no icon of their own.
const icons: Partial<Record<SearchType, string>> = {
  [SearchType.category]: 'asset/svg/category.svg',
  [SearchType.brand]: 'asset/svg/brand.svg',
  [SearchType.author]: 'asset/svg/author.svg',
  [SearchType.vendor]: 'asset/svg/seller.svg',
  [SearchType.campaign]: 'asset/svg/coupon.svg',
};

export const SearchTypeExtension = {
  /** The kind of the suggestion API's "type" text; undefined for any other text. */
  fromApiType(type: string | null | undefined): SearchType | undefined {
    return apiTypes.find(([text]) => text === type)?.[1];
  },

  /** The logo when one is given, else the kind's own icon asset. */
  icon(type: SearchType, logo?: string | null): string | undefined {
    if (logo != null) return logo;
    return icons[type];
  },

  isCampaign: (type: SearchType | null | undefined): boolean => type === SearchType.campaign,
  isVendor: (type: SearchType | null | undefined): boolean => type === SearchType.vendor,

  /** The member name kept in a stored recent search. */
  storedName: (type: SearchType): string => SearchType[type],

  /** The member of a stored name; undefined for a name outside the table. */
  fromStoredName(name: string): SearchType | undefined {
    const value = (SearchType as unknown as Record<string, unknown>)[name];
    return typeof value === 'number' ? (value as SearchType) : undefined;
  },
};
