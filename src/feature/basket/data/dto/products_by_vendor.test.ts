/*
 * Checks how a vendor group is read from JSON: the values given for absent keys, the choice of the
 * selected delivery option, and inputs that make the read throw. Cases start from the minimal
 * group of `vendorGroupJson` and override only what they test.
 */
import { ProductsByVendor } from './products_by_vendor';
import { vendorGroupJson } from './testing/cart_detail_json';

const option = (profileId: number, selected?: boolean) => ({
  profileId,
  name: 'Standart Teslimat',
  cargoName: 'Kargo',
  description: '2-3 gün',
  price: 29.99,
  selected,
});

describe('ProductsByVendor', () => {
  it('gives the defaults of the keys a group may leave out', () => {
    const group = ProductsByVendor.fromJson(vendorGroupJson());

    expect(group.averageRating).toBe('0');
    expect([
      group.isActive,
      group.isCheckAll,
      group.isVendorZone,
      group.isCustomerAddressZoneMatched,
    ]).toEqual([false, false, false, false]);
    expect(group.products).toBeNull();
    expect(group.selectedDeliveryOption).toBeNull();
  });

  // With both options marked, the getter's filter keeps two entries, so it answers null rather
  // than the first.
  it.each([
    ['none selected', [option(1), option(2, false)], null],
    ['one selected', [option(1), option(2, true)], 2],
    ['two selected', [option(1, true), option(2, true)], null],
  ])('picks the delivery option with %s', (_case, deliveryOptions, profileId) => {
    const group = ProductsByVendor.fromJson(vendorGroupJson({ deliveryOptions }));

    expect(group.selectedDeliveryOption?.profileId ?? null).toBe(profileId);
  });

  // Spreading `id: undefined` over the fixture replaces its id of 1, so the read meets undefined.
  it.each([
    ['without its id', { id: undefined }],
    ['with a delivery option lacking its price', { deliveryOptions: [{ ...option(1), price: undefined }] }],
    ['with a region of the wrong kind', { vendorZones: [{ cityId: 'İstanbul' }] }],
  ])('fails %s', (_case, fields) => {
    expect(() => ProductsByVendor.fromJson(vendorGroupJson(fields))).toThrow();
  });
});
