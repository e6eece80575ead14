/** One colour variant of a product, as a tile of the variant sheet. */
export interface VariantModel {
  productId: number;
  imageUrl: string;
  vendorId: number;
  /** The variant's page link, checked against the redirect rules. */
  url: string;
}
