/** Route names of the seller pages. */
export const VendorRoutes = {
  vendorDetail: '/vendorDetailPageRoute',
  filterVendorReview: '/filterVendorReviewScreenPageRoute',
} as const;
