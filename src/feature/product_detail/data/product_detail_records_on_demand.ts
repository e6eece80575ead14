/** The product page's record readers, fetched with the services' chunk (screens keep them out of theirs). */
export const productDetailRecords = () =>
  import('./product_detail_services').then((chunk) => chunk.productDetailRecords);
