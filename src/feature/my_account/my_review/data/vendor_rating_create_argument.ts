/** The argument of the seller rating form: the seller and the shipment to rate. */
export interface VendorRatingCreateArgument {
  vendorId: number;
  shipmentId: number;
}
