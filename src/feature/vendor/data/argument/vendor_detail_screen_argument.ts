/** The argument of the seller page; the search page sets only the seller's id. */
export class VendorDetailScreenArgument {
  constructor(readonly vendorId: number) {}
}
