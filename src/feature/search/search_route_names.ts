/** The pages the search page opens (exact, case-sensitive). */
export const SearchRouteNames = {
  searchResult: '/searchResultPageRoute',
  productListByCategory: '/productListByCategoryPageRoute',
  productListByBrand: '/productListByBrandPageRoute',
  productListByAuthor: '/productListByAuthorPageRoute',
  productListByPublisher: '/productListByPublisherPageRoute',
  vendorDetail: '/vendorDetailPageRoute',
} as const;
