/** The seller-rating form: a shipment's seller actions and the reviews page's seller cards open it. */
export const vendorRatingCreateRoute = '/vendorRatingCreatePageRoute';
