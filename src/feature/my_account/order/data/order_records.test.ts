/*
 * Checks how the order, shipment, cancellation and return records read and write JSON, and what
 * their derived getters answer. Most cases feed a small object to `fromJson`, often with fields
 * left out, and pin the default, the null or the error that follows; some write the record back
 * with `toJson`. Shared fixtures supply valid base objects that a case varies, and the
 * delivery-time cases pass in a fixed `now`, so their results do not depend on the clock.
 */
import { CargoMovementsDto, CargoMovementStates, cargoMovementStateFromLabel } from './cargo_movements_dto';
import { CancellableProductDto } from './cancel_order_dtos';
import { OldOrderDetailItemDto } from './old_order_dtos';
import { OrderDetailDto, SupportRequestOrderItemDto } from './order_detail_dto';
import { OrderItemDto, OrderListDto } from './order_list_dto';
import { OrderDetailProductItemStatusType as LineStatus } from './order_detail_product_item_status_type';
import {
  ClaimInfoDto,
  ClaimOrderItemDto,
  CreateReturnShipmentArgument,
  OrderArgument,
  OrderCargoProfileDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReasonDto,
  OrderReturnMethodDto,
} from './order_return_dtos';
import { OrderStatusType, tabTitle } from './order_status_type';
import { ShipmentDto, ShipmentItemDto, ShipmentProductDto } from './shipment_dto';

/**
 * Holds just the fields an `OrderItemDto` cannot be read without, so a case that drops one key
 * fails because of that key. The time is half an hour before midnight UTC on the last day of May,
 * so the local month is already June in zones far enough ahead.
 */
const order = {
  id: 1001,
  state: 'approved',
  orderNumber: 'QR-1001',
  totalPrice: 129.9,
  createdAt: '2024-05-31T23:30:00Z',
};

describe('order list records', () => {
  // `requiredKey` tells a missing key from a null value: the first fails the page, the second
  // reads as null. The missing `totalCount` of the second page falls back to 0.
  it('refuses a page without "items" and reads "items": null as no list', () => {
    expect(() => OrderListDto.fromJson({ limit: 10, totalCount: 3 })).toThrow(/items/);
    const page = OrderListDto.fromJson({ limit: 10, items: null });
    expect(page.items).toBeNull();
    expect(page.totalCount).toBe(0);
  });

  it.each(['state', 'orderNumber', 'totalPrice', 'createdAt'])('fails an order without "%s"', (key) => {
    // Takes the named field out into `_left` and copies the others to `rest`, which leaves the
    // shared `order` unchanged for the next run.
    const { [key as keyof typeof order]: _left, ...rest } = order;
    expect(() => OrderItemDto.fromJson(rest)).toThrow();
  });

  it('reads the row texts as empty and the date in local time', () => {
    const row = OrderItemDto.fromJson(order);
    expect([row.statesText, row.customerStateText, row.customerStateIcon]).toEqual(['', '', '']);
    // Compares instants and not calendar parts, so the check holds in whatever time zone the tests
    // run.
    expect(row.createdAt.getTime()).toBe(Date.parse('2024-05-31T23:30:00Z'));
  });

  it('keeps the two in-progress statuses apart and titles only the tabs', () => {
    // The two codes differ only by an underscore. `toBe` compares identity, so merging the members
    // would fail here.
    expect(OrderStatusType.fromValue('inprogress')).toBe(OrderStatusType.inprogress);
    expect(OrderStatusType.fromValue('in_progress')).toBe(OrderStatusType.inProgress);
    expect(OrderStatusType.fromValue('unknown')).toBe(OrderStatusType.all);
    expect(OrderStatusType.values.map((status) => status.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(tabTitle(OrderStatusType.approved)).toBe('Devam Eden Siparişler');
    expect(tabTitle(OrderStatusType.oldOrders)).toBe('Eski Siparişlerim');
    expect(tabTitle(OrderStatusType.delivered)).toBe('');
  });

  it('reads the capitalised tracking keys of an old-order line', () => {
    const line = OldOrderDetailItemDto.fromJson({ TrackingUrl: 'https://kargo/1', TrackingNumber: '77' });
    expect([line.trackingUrl, line.trackingNumber, line.quantity]).toEqual(['https://kargo/1', '77', null]);
    // The renamed keys must survive writing too; output under `trackingUrl` would not match.
    expect(line.toJson()).toMatchObject({ TrackingUrl: 'https://kargo/1', TrackingNumber: '77' });
  });
});

describe('order detail records', () => {
  it('reads missing lists as null on the order and empty below it', () => {
    // One shipment with one empty item shows the defaults at three levels at once: the order gives
    // null for a missing list, while the shipment and its item give an empty one.
    const detail = OrderDetailDto.fromJson({ id: 1, shipments: [{ items: [{}] }] });
    expect(detail.orderItems).toBeNull();
    expect(OrderDetailDto.fromJson({ id: 1 }).shipments).toBeNull();
    const shipment = detail.shipments![0];
    expect(shipment.histories).toEqual([]);
    expect(shipment.items[0].products).toEqual([]);
    expect(shipment.items[0].stateColor).toBe('green');
  });

  it('keeps seller ids as texts and line prices as integers', () => {
    // A number is refused here and not converted to fit the field.
    expect(() => ShipmentDto.fromJson({ vendorId: 12 })).toThrow();
    expect(() => ShipmentDto.fromJson({ averageVendorRating: 4.5 })).toThrow();
    const line = SupportRequestOrderItemDto.fromJson({
      id: 5,
      productName: 'Kitap',
      vendor: 'Satıcı',
      price: 129.9,
      average_rating: 4.5,
      state: 'delivered',
      stateInfo: 'Teslim edildi',
    });
    // The integer field cuts 129.9 to 129 and does not round it to 130, while the rating keeps its
    // fraction. The missing `review_count` gives 0.
    expect([line.price, line.averageRating, line.reviewCount]).toEqual([129, 4.5, 0]);
    line.toggleSelected();
    expect(line.isSelected).toBe(true);
    // The first call flipped false to true. A second flip would give false, so staying true proves
    // that the argument sets the value.
    line.toggleSelected(true);
    expect(line.isSelected).toBe(true);
    // `isSelected` is a plain class field outside the record's field list, so `toJson` leaves it
    // out.
    expect(line.toJson()).not.toHaveProperty('isSelected');
  });

  // Only an exact 0 becomes the word; -5 is still shown as a number. Thousands take a dot and
  // decimals a comma, with no padding to two places: 1250.5 gives '1.250,5'.
  it.each([
    [0, 'Ücretsiz'],
    [29.9, '29,9'],
    [1250.5, '1.250,5'],
    [-5, '-5'],
  ])('shows a cargo price of %p as %p', (cargoPrice, text) => {
    expect(OrderDetailDto.fromJson({ id: 1, cargoPrice }).cargoPriceText).toBe(text);
  });

  // A colour name that is not known, such as 'purple', falls back to the green value.
  it.each([
    ['red', '#FB2929'],
    ['orange', '#FAB810'],
    ['green', '#55BD4F'],
    ['purple', '#55BD4F'],
  ])('colours the state "%s" %s', (stateColor, colour) => {
    expect(ShipmentItemDto.fromJson({ stateColor }).getStateColor).toBe(colour);
  });

  // Either the link or the number is enough. A `cargoKey` alone does not count, and empty texts
  // count as missing.
  it.each([
    [{ cargoTrackingUrl: 'https://kargo' }, true],
    [{ cargoTrackingNumber: '123' }, true],
    [{ cargoKey: 'K1' }, false],
    [{ cargoTrackingUrl: '', cargoTrackingNumber: '' }, false],
  ])('offers tracking for %j: %p', (json, trackable) => {
    expect(ShipmentDto.fromJson(json).isCargoTrackingUrlOrKeyNotNullOrEmpty).toBe(trackable);
  });

  it('tells the line getters from the line flags', () => {
    const line = ShipmentProductDto.fromJson({
      price: 90,
      comparePrice: 100,
      inventoryQuantity: 0,
      returnable: true,
      claim: {
        id: 3,
        history: [
          { state: 'created', description: 'Oluşturuldu', isCompleted: true },
          { state: 'approved', description: 'Onaylandı', isCompleted: true },
          { state: 'refunded', description: 'İade edildi', isCompleted: false },
        ],
      },
    });
    expect(line.isGreaterComparePriceFromPrice).toBe(true);
    expect(line.isInStock).toBe(false);
    expect(line.productQuantity).toBe(1);
    // The 'refunded' event comes last but is not completed, so the description is taken from the
    // completed event before it.
    expect(line.claimLastHistoryDescription).toBe('Onaylandı');
    // This line is both returnable and has a claim, which spreads the buttons. With only one of
    // the two, the row aligns to the end (returnable) or to the start (claim).
    expect(line.alignmentOfProductButtonRow).toBe('spaceBetween');
    expect(ShipmentProductDto.fromJson({ returnable: true }).alignmentOfProductButtonRow).toBe('end');
    expect(ShipmentProductDto.fromJson({ claim: { id: 1 } }).alignmentOfProductButtonRow).toBe('start');
  });
});

describe('line status', () => {
  const history = (events: object[]) => ({ claim: { id: 1, history: events } });

  // A claim takes precedence over the line's own state: in the last case 'delivered' is ignored,
  // and since its event has no `isCompleted`, the result is `none`. In the third case the later
  // event is not completed, so 'ready' still decides.
  it.each([
    ['its own state', { state: 'in_delivery' }, LineStatus.inDelivery],
    ['an unknown state', { state: 'lost' }, LineStatus.none],
    [
      'the last completed return event',
      history([
        { state: 'ready', isCompleted: true },
        { state: 'return_happened', isCompleted: false },
      ]),
      LineStatus.ready,
    ],
    ['a return with no completed event', { state: 'delivered', ...history([{ state: 'ready' }]) }, LineStatus.none],
  ])('follows %s', (_case, json, status) => {
    expect(ShipmentProductDto.fromJson(json).lineStatus).toBe(status);
  });
});

describe('alternative delivery time', () => {
  const now = new Date('2024-06-10T12:00:00Z');
  // Builds a shipment handed over the given number of hours before `now`, with three waiting days.
  // `extra` is spread last, so it can override these fields.
  const handover = (hoursAgo: number, extra: object = {}) =>
    ShipmentDto.fromJson({
      alternativeDeliveryCreatedAt: new Date(now.getTime() - hoursAgo * 3_600_000).toISOString(),
      alternativeDeliveryWaitingDays: 3,
      ...extra,
    });

  // The remaining time is the waiting days less the hours gone by: 72 - 27 = 45 hours, and 72 - 73
  // = -1 hour. Exactly 0 is still shown and a negative rest is not. A completed handover is hidden
  // although 71 hours are left, and null waiting days count as 0.
  it.each([
    ['27 hours into three days', handover(27), 45 * 3_600_000, true],
    ['exactly three days', handover(72), 0, true],
    ['past the waiting time', handover(73), -3_600_000, false],
    ['completed', handover(1, { alternativeDeliveryState: 'completed' }), 71 * 3_600_000, false],
    ['no waiting days', handover(0, { alternativeDeliveryWaitingDays: null }), 0, true],
  ])('%s', (_case, shipment, remaining, shown) => {
    expect(shipment.remainingAlternativeDeliveryMs(now)).toBe(remaining);
    expect(shipment.showCalculatedAlternativeDeliveryTime(now)).toBe(shown);
  });

  it('has no time without a handover', () => {
    const shipment = ShipmentDto.fromJson({ alternativeDeliveryWaitingDays: 3 });
    // The answer must be null and not 0, because a rest of 0 counts as time to show.
    expect(shipment.remainingAlternativeDeliveryMs(now)).toBeNull();
    expect(shipment.showCalculatedAlternativeDeliveryTime(now)).toBe(false);
  });
});

describe('cargo movements', () => {
  const active = (labels: string[]) =>
    Object.fromEntries(labels.map((label) => [label, { active: true, created_at: `${label} günü` }]));

  // The search runs from the last step back, so the branch is found although the transfer step
  // before it has no entry. An entry without `active` reads as not reached.
  it.each([
    ['no statuses', null, CargoMovementStates.shipped],
    ['nothing active', { 'Teslim Edildi': { created_at: 'x' } }, CargoMovementStates.shipped],
    ['the branch reached', active(['Kargoya Verildi', 'Dağıtım Şubesinde']), CargoMovementStates.atBranch],
    ['delivered', active(['Teslim Edildi']), CargoMovementStates.delivered],
    ['an unknown stage only', active(['İade']), CargoMovementStates.shipped],
  ])('the current step with %s', (_case, statuses, step) => {
    expect(CargoMovementsDto.fromJson({ statuses }).currentStatus).toBe(step);
  });

  it('lists the five steps with their date texts and keeps unknown stages', () => {
    const movements = CargoMovementsDto.fromJson({ statuses: active(['Transfer Sürecinde', 'İade']) });
    expect(movements.statusItems.map((item) => item.date)).toEqual([
      null,
      'Transfer Sürecinde günü',
      null,
      null,
      null,
    ]);
    // The unknown stage is missing from `statusItems`, which covers the five steps only, but it
    // stays in the record and is written back.
    expect(Object.keys(movements.toJson().statuses as object)).toEqual(['Transfer Sürecinde', 'İade']);
    expect(cargoMovementStateFromLabel('Kurye Dağıtımda')).toBe(CargoMovementStates.outForDelivery);
    expect(cargoMovementStateFromLabel('?')).toBe(CargoMovementStates.shipped);
  });
});

describe('cancellation and return records', () => {
  it('compares prices with missing ones as 0', () => {
    // The missing price counts as 0, so 10 > 0 holds. Equal prices, checked next, are not greater.
    expect(CancellableProductDto.fromJson({ comparePrice: 10 }).isGreaterComparePriceFromPrice).toBe(true);
    expect(
      CancellableProductDto.fromJson({ price: 10, comparePrice: 10 }).isGreaterComparePriceFromPrice,
    ).toBe(false);
  });

  // Builds a valid claim whose return addresses and lines are chosen by the case; without a second
  // argument it has no lines.
  const claimJson = (returnAddresses: number[], items: object[] = []) => ({
    id: 1,
    vendorId: '12',
    vendorName: 'Satıcı',
    vendorSlug: 'satici',
    vendorReviewCount: 3,
    vendorAverageRating: 4.5,
    deliveredAt: '1 Haziran',
    state: 'delivered',
    orderNumber: 'QR-1',
    items,
    returnAddresses,
  });
  const lineJson = {
    id: 1,
    productId: 101,
    productPriceId: 1010,
    productName: 'Kitap',
    productSlug: 'kitap',
    image: 'k.jpg',
    price: 99.9,
    vendorName: 'Satıcı',
    returnAddressId: 7,
  };

  it('gives each return address of a claim its own empty working state', () => {
    const claim = OrderClaimDto.fromJson(claimJson([7, 8, 9]));
    expect([...claim.returnAddressStates.keys()]).toEqual([7, 8, 9]);
    // `toEqual` treats an undefined property like a missing one, so the first two entries check
    // only that nothing has been loaded yet.
    expect(claim.returnAddressStates.get(7)).toEqual({
      returnMethods: undefined,
      cargoProfiles: undefined,
      selectedMethod: null,
      selectedCargoProfile: null,
      note: '',
      selectedDate: null,
      selectedImages: null,
      isSent: false,
    });
    expect(OrderReasonDto.fromJson({ id: 1, name: 'Hasarlı', description: '' }).isImageRequire).toBe(false);
    expect(OrderReasonDto.fromJson({ id: 1, name: 'Hasarlı', description: '', isImageRequire: null }).isImageRequire).toBe(
      false,
    );
  });

  it('clears the pick-up date with every method or profile choice, and everything with a refusal', () => {
    const claim = OrderClaimDto.fromJson(claimJson([7]));
    const method = OrderReturnMethodDto.fromJson({ id: 2, name: 'Evden İade' });
    // `stateOf` must give the live object and not a copy, since the checks below read through
    // `state` what the setters on `claim` change.
    const state = claim.stateOf(7);
    claim.setSelectedOrderReturnMethod(method, 7);
    state.selectedDate = new Date();
    // Choosing the same method again still clears the date, so the setter must not skip an
    // unchanged choice. Setting the profile to null clears it as well.
    claim.setSelectedOrderReturnMethod(method, 7);
    expect(state.selectedDate).toBeNull();
    state.selectedDate = new Date();
    claim.setSelectedCargoProfile(null, 7);
    expect(state.selectedDate).toBeNull();
    state.note = 'not';
    state.returnMethods = [method];
    claim.setSelectedImages([{ path: '/a.jpg', name: 'a.jpg', size: 1, mimeType: 'image/jpeg' }], 7);
    // Drops the customer's choices, note and images but keeps `returnMethods`, the list to choose
    // from.
    claim.clearSelectedAll(7);
    expect([state.selectedMethod, state.note, state.selectedImages, state.returnMethods]).toEqual([null, '', [], [method]]);
    expect(method.isHomeReturn).toBe(true);
  });

  it.each([
    ['without "price"', { price: undefined }],
    ['with a null "returnAddressId"', { returnAddressId: null }],
  ])('fails a claim whose line is %s', (_case, change) => {
    // `change` is spread last and so replaces the valid value, even with undefined. One bad line
    // fails the whole claim and is not skipped.
    expect(() => OrderClaimDto.fromJson(claimJson([7], [{ ...lineJson, ...change }]))).toThrow();
  });

  it('reads a line without promotion fields as null and unselected', () => {
    const line = ClaimOrderItemDto.fromJson(lineJson);
    expect([line.promotionId, line.returnTogetherOnly, line.isSelected, line.selectedOrderReason]).toEqual([
      null,
      null,
      false,
      null,
    ]);
    // Eleven fits the nine fields of `lineJson` plus the two promotion fields written as null; the
    // selection and the chosen reason are working state and are not written.
    expect(Object.keys(line.toJson())).toHaveLength(11);
  });

  it('reads the offered pick-up days and fails a list with a day that is no date', () => {
    const profile = (dateList: unknown) =>
      OrderCargoProfileDto.fromJson({
        id: 3,
        title: 'Yurtiçi',
        isDefault: true,
        isAppointmentReturn: true,
        availableAppointmentDates: { success: true, dateList },
      });
    expect(profile(['2026-12-30T00:00:00Z']).offeredDates.map((date) => date.toISOString())).toEqual([
      '2026-12-30T00:00:00.000Z',
    ]);
    expect(profile(null).offeredDates).toEqual([]);
    // One text that is no date fails the whole profile, while a null list, checked above, reads as
    // no days.
    expect(() => profile(['yarın'])).toThrow();
    expect(
      OrderCargoProfileDto.fromJson({ id: 3, title: 'A', isDefault: false, isAppointmentReturn: false })
        .availableAppointmentDates,
    ).toBeNull();
  });

  // Trimming only decides whether there is a note: three spaces leave `customerNote` out, but '
  // kırık  ' is sent with its padding.
  it.each([
    ['a blank note, no date', '   ', null, { items: [{ orderLineId: 5, reasonId: 2, vendorCargoProfileId: 3 }] }],
    [
      'a padded note and a date',
      '  kırık  ',
      new Date('2026-12-30T00:00:00Z'),
      {
        items: [{ orderLineId: 5, reasonId: 2, customerNote: '  kırık  ', vendorCargoProfileId: 3 }],
        appointmentDate: '2026-12-30T00:00:00.000Z',
      },
    ],
  ])('writes a return request with %s', (_case, note, date, expected) => {
    const request = new CreateReturnShipmentArgument([new OrderArgument(5, 2, note, 3)], [], 3, date, 7);
    // `toJson` gives a JSON text here and not an object as the records do, so it is parsed before
    // comparing.
    const body = JSON.parse(request.toJson());
    expect(body).toEqual({ images: [], vendorCargoProfileId: 3, returnAddressId: 7, ...expected });
    // Without a date the key must be absent, not present with null.
    expect(Object.keys(body).includes('appointmentDate')).toBe(date !== null);
  });

  it('takes a created return without a project code as accepted', () => {
    expect(OrderClaimCreateResponseDto.fromJson({ trackingNumber: 'T1' }).projectCode).toBe('');
  });

  it('takes the voucher end date as written', () => {
    const info = ClaimInfoDto.fromJson({ voucherEndDate: '2024-12-31T23:59:00Z', success: true });
    expect(info.voucherEndDate?.toISOString()).toBe('2024-12-31T23:59:00.000Z');
    // An empty reply still reads, with no end date.
    expect(ClaimInfoDto.fromJson({}).voucherEndDate).toBeNull();
  });
});
