/** The fixed address paths of the ecom API (the templated ones are `QorEndpoint`'s). */
export const AddressPaths = {
  myAddresses: 'customer/my-address/list',
  cities: 'address/cities',
  addCorporate: 'customer/my-address/corporate/add',
  addIndividual: 'customer/my-address/individual/add',
} as const;
