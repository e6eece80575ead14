/*
 * Exercises the address view model against a fake service, cart and dialogs, with navigation and
 * the success message replaced by mocks. Each test builds its own world, lets the model's first
 * load finish, then drives the model and checks three things: its selections and list, the calls
 * the service received, and the log of side effects such as cart reloads and opened dialogs. The
 * model's work is partly fire-and-forget, so tests call settle() before asserting wherever there
 * is no promise to await. The groups cover selection after a load, address choices, deletion and
 * the identity dialog.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { loadCartDetailRecord } from '@/feature/basket';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { address, addressWorld, settle } from './address_view_model_fixtures';
import { identitySavedMessage } from './address_view_model';

// Jest hoists this call above the imports, so the view model receives the mocked functions when it
// loads.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorSuccessSnackBar: jest.fn(async () => undefined),
  showQorErrorSnackBar: jest.fn(),
}));

/**
 * Ids 1, 2 and 3 are what the assertions below refer to. Only work is the default, so lists
 * containing it start with id 2 selected, and only shop is commercial.
 */
const home = () => address({ id: 1, addressName: 'Ev', identificationNumber: '10000000146' });
const work = () => address({ id: 2, addressName: 'İş', isDefault: true });
const shop = () => address({ id: 3, addressName: 'Dükkan', isCommercial: true });
const validIdentity = '10000000146';
/**
 * Also passes the number check but differs from the one home stores, so submitting it counts as a
 * change.
 */
const otherValidIdentity = '10000000078';

let back: jest.SpyInstance;
// The cart detail's class, loaded as the app loads it.
let CartDetail: Awaited<ReturnType<typeof loadCartDetailRecord>>['CartDetail'];
// The class arrives asynchronously, so it has to be in place before any test calls withCart.
beforeAll(async () => {
  ({ CartDetail } = await loadCartDetailRecord());
});

beforeEach(() => {
  // Spying on the prototype catches every Go instance, and the empty implementation keeps a test
  // from really navigating.
  back = jest.spyOn(Go.prototype, 'back').mockImplementation(() => undefined);
  // This mock lives as long as the module, so calls from an earlier test would otherwise still be
  // counted.
  jest.mocked(showQorSuccessSnackBar).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reply must be set before build(), because building the model already starts a load. Once
 * that load has settled the log is emptied in place, so it holds just what the test causes. The
 * service's call count is not reset: a test that reloads once expects 2 fetches.
 */
async function loaded(addresses: ReturnType<typeof address>[]) {
  const world = addressWorld();
  world.service.fetchMyAddresses.mockResolvedValue(ApiResponse.success(addresses));
  const model = world.build();
  await settle();
  world.log.length = 0;
  return { ...world, model };
}

/**
 * Goes through the real fromJson so the model gets a CartDetail instance rather than a bare
 * object. Called after loaded(), which gives the world whose cart it fills.
 */
const withCart = (world: Awaited<ReturnType<typeof loaded>>, json: object) => {
  world.cart.cartDetailResponse = ApiResponse.success(CartDetail.fromJson(json));
};

describe('AddressViewModel selection after a load', () => {
  it.each([
    ['the default address', [home(), work(), shop()], 2],
    ['the first address when none is default', [home(), shop()], 1],
    ['the first address when two claim to be default', [address({ id: 1, isDefault: true }), work()], 1],
  ])('delivers to and invoices %s', async (_case, addresses, id) => {
    const { model } = await loaded(addresses);
    // With no earlier invoice choice both selections follow the same rule, so one expected id
    // serves for the two.
    expect([model.selectedShippingAddressId, model.selectedInvoiceAddressId]).toEqual([id, id]);
    expect(model.hasLoadedAddresses).toBe(true);
  });

  it('keeps an earlier invoice choice by id across a reload while delivery goes back to the default', async () => {
    const { model, service } = await loaded([home(), work(), shop()]);
    model.changeAddressInfo(AddressType.invoice, model.myAddressesResponse.data![2]);
    // Assigned directly, not through changeAddressInfo, so work stays the default. The reload then
    // moves delivery from 1 back to 2, while the invoice choice of 3 is found again by its id.
    model.selectedShippingAddress = model.myAddressesResponse.data![0];
    await model.fetchMyAddresses();
    expect(service.fetchMyAddresses).toHaveBeenCalledTimes(2);
    expect([model.selectedShippingAddressId, model.selectedInvoiceAddressId]).toEqual([2, 3]);
  });

  it('sends the list once for callers that only need it, and again when asked to reload', async () => {
    const world = addressWorld();
    let answer: (reply: ApiResponse<ReturnType<typeof address>[]>) => void = () => undefined;
    // Keeps the first load pending until the test calls answer, which is the only way to have
    // callers arrive in the middle of it.
    world.service.fetchMyAddresses.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const model = world.build();
    await settle();
    // The first load is under way: the second step and the cart join it.
    const joined = [model.ensureMyAddresses(), model.ensureMyAddresses()];
    answer(ApiResponse.success([home(), work()]));
    await Promise.all(joined);
    // A call after the load has finished must not send a request either, so the count below stays
    // at 1 after three calls.
    await model.ensureMyAddresses();
    expect(world.service.fetchMyAddresses).toHaveBeenCalledTimes(1);
    expect(model.selectedShippingAddressId).toBe(2);
    world.service.fetchMyAddresses.mockResolvedValue(ApiResponse.success([home()]));
    // Unlike ensureMyAddresses, this sends a request even though a list is loaded. The new list
    // holds just home, which becomes the selection without being a default.
    await model.fetchMyAddresses();
    expect(world.service.fetchMyAddresses).toHaveBeenCalledTimes(2);
    expect(model.selectedShippingAddressId).toBe(1);
  });

  it('loads again for a caller after a failed load', async () => {
    const world = addressWorld();
    // Only the load started by build() fails; the reply set further down serves the retry. A
    // failed load must not count as loaded, or ensureMyAddresses would have nothing to send.
    world.service.fetchMyAddresses.mockResolvedValueOnce(ApiResponse.error('Bağlantı yok'));
    const model = world.build();
    await settle();
    world.service.fetchMyAddresses.mockResolvedValue(ApiResponse.success([home()]));
    await model.ensureMyAddresses();
    expect(world.service.fetchMyAddresses).toHaveBeenCalledTimes(2);
    expect(model.hasLoadedAddresses).toBe(true);
  });

  it("takes the invoice address's identity number into the dialog's field", async () => {
    // As the only address, home becomes the invoice address although it is not the default.
    const { model } = await loaded([home()]);
    expect(model.identificationNumberController.text).toBe(validIdentity);
  });

  it('reloads on every login change and forgets everything on sign-out', async () => {
    const world = await loaded([home(), work()]);
    world.logins.add(true);
    await settle();
    expect(world.service.fetchMyAddresses).toHaveBeenCalledTimes(2);
    // Signing out travels over the shared event bus, not through a method of the model, so this
    // also proves that the model is subscribed.
    QorEventBus.instance.add(new SignedOutEvent());
    await settle();
    expect([world.model.hasLoadedAddresses, world.model.selectedShippingAddress]).toEqual([false, null]);
    // The typed identity number has to go too, or it would remain for whoever signs in next.
    expect(world.model.identificationNumberController.text).toBe('');
  });
});

describe('AddressViewModel address choices', () => {
  it('makes a chosen delivery address the default, closing the page, and reloads cart and installments', async () => {
    const { model, service, log } = await loaded([home(), work()]);
    const chosen = model.myAddressesResponse.data![0];
    model.changeAddressInfo(AddressType.shipment, chosen);
    await settle();
    expect(service.changeDefaultAddress).toHaveBeenCalledWith(1);
    expect(back).toHaveBeenCalledTimes(1);
    // The flags began as [false, true]: the chosen address gains the default and the former one
    // loses it, so one default remains.
    expect(model.myAddressesResponse.data!.map((a) => a.isDefault)).toEqual([true, false]);
    expect([model.selectedShippingAddressId, model.selectedInvoiceAddressId]).toEqual([1, 1]);
    // arrayContaining ignores order and further entries, so this fixes which effects happen but
    // not their sequence.
    expect(log).toEqual(expect.arrayContaining([['closePaymentMethods'], ['cart'], ['installment']]));
  });

  it('keeps the page open for an invoice choice and leaves the default alone', async () => {
    const { model, service } = await loaded([home(), work()]);
    model.changeAddressInfo(AddressType.invoice, model.myAddressesResponse.data![0]);
    await settle();
    expect(service.changeDefaultAddress).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // Both selections began at 2; only the invoice one moves to 1.
    expect([model.selectedShippingAddressId, model.selectedInvoiceAddressId]).toEqual([2, 1]);
  });

  it('leaves every default flag as it was when the change fails', async () => {
    const { model, service } = await loaded([home(), work()]);
    service.changeDefaultAddress.mockResolvedValue(ApiResponse.error('Olmadı'));
    await model.changeDefaultAddress(model.myAddressesResponse.data![0]);
    // The flags still read as loaded, so they may change only after the backend has accepted the
    // new default.
    expect(model.myAddressesResponse.data!.map((a) => a.isDefault)).toEqual([false, true]);
  });

  it('opens the city-price sheet after a default change when a line is priced by region', async () => {
    const world = await loaded([home(), work()]);
    // The region-priced line sits inside its seller's group.
    withCart(world, { productsByVendor: [group({ products: [cartLine({ isCityPrice: true })] })] });
    await world.model.changeDefaultAddress(world.model.myAddressesResponse.data![0]);
    expect(world.log).toContainEqual(['cityPriceSheet']);
  });

  it('drops a gift card for a corporate invoice when the selection page closes', async () => {
    const { model, log } = await loaded([shop()]);
    await model.closeMyAddressesPage();
    // An exact match: the gift card is cleared before the cart is read again, so the new cart no
    // longer counts it, and nothing else is logged. The sole address is commercial, which makes
    // the invoice corporate.
    expect(log).toEqual([['clearGiftCard'], ['cart']]);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('AddressViewModel deleting', () => {
  it('removes a non-default address only after the backend accepted it', async () => {
    const { model, service, log } = await loaded([home(), work(), shop()]);
    await model.deleteAddress(3);
    expect(service.deleteAddress).toHaveBeenCalledWith(3);
    expect(model.myAddressesResponse.data!.map((a) => a.id)).toEqual([1, 2]);
    expect(log).toContainEqual(['closeContracts']);
    // The confirm button does not close the delete dialog, so the model has to go back once
    // itself.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the list when the deletion fails', async () => {
    const { model, service } = await loaded([home(), work()]);
    service.deleteAddress.mockResolvedValue(ApiResponse.error('Silinemedi'));
    await model.deleteAddress(1);
    // Neither the list nor the selection may run ahead of the backend's answer.
    expect(model.myAddressesResponse.data!.map((a) => a.id)).toEqual([1, 2]);
    expect(model.selectedShippingAddressId).toBe(2);
  });

  it('reloads the list after deleting the default address out of three', async () => {
    const { model, service } = await loaded([home(), work(), shop()]);
    // Replaces the reply for the second fetch. The deleted address was the default, so the next
    // one is taken from the fresh list, where id 1 now carries the flag.
    service.fetchMyAddresses.mockResolvedValue(
      ApiResponse.success([address({ id: 1, isDefault: true }), shop()]),
    );
    await model.deleteAddress(2);
    expect(service.fetchMyAddresses).toHaveBeenCalledTimes(2);
    expect(model.selectedShippingAddressId).toBe(1);
  });

  it('leaves both selections empty after deleting the last address', async () => {
    const { model } = await loaded([work()]);
    await model.deleteAddress(2);
    // Both become null instead of still pointing at the deleted address.
    expect([model.selectedShippingAddress, model.selectedInvoiceAddress]).toEqual([null, null]);
  });

  it('asks before deleting and deletes on confirm', async () => {
    const { model, service, log } = await loaded([home(), work()]);
    model.showDeleteAddress(model.myAddressesResponse.data![0]);
    // Log entries are a name followed by its arguments, so the second element is the onConfirm
    // callback. Had no dialog been opened, find would give undefined and the destructuring would
    // fail the test.
    const [, confirm] = log.find(([name]) => name === 'confirmDelete') as [string, () => void];
    confirm();
    await settle();
    expect(service.deleteAddress).toHaveBeenCalledWith(1);
  });
});

/**
 * Vendor 9 matches the id of the group built below; hasActiveEGold needs that match to tie a line
 * to an active seller. Values in extra override the defaults.
 */
function cartLine(extra: object) {
  const line = { vendorId: 9, quantity: 1, price: 100, productId: 11, linePrice: 100, productName: 'Kalem' };
  return { ...line, vendorTitle: 'Satıcı', isActive: true, ...extra };
}
/**
 * Being a const, this can be used inside test bodies above it, which run later, but not in a table
 * evaluated while the module loads.
 */
const group = (extra: object) => ({ id: 9, title: 'Satıcı', slug: 'satici', isActive: true, ...extra });

describe('AddressViewModel identity dialog', () => {
  // The columns are cart, invoice address id, the ask flag beforehand and whether the dialog
  // opens. For an identity-only cart the missing number decides: address 2 is asked with the flag
  // false, address 1 is not even with it true. For a birth-date cart address 4 has both data and
  // is still asked while the flag is true.
  it.each<[string, object, number | null, boolean, boolean]>([
    ['a birth-date cart without the date', { isRequiredBirthDate: true }, 1, true, true],
    ['a birth-date cart with both data, once per choice', { isRequiredBirthDate: true }, 4, true, true],
    [
      'an identity cart with a corporate invoice address',
      { isRequireIdentificationNumber: true },
      3,
      true,
      false,
    ],
    [
      'an identity cart whose address has the number, asked once',
      { isRequireIdentificationNumber: true },
      1,
      true,
      false,
    ],
    [
      'an identity cart whose address lacks the number',
      { isRequireIdentificationNumber: true },
      2,
      false,
      true,
    ],
    ['a cart that needs nothing', {}, 2, true, false],
  ])('%s', async (_case, cart, invoiceId, shouldAsk, expected) => {
    const world = await loaded([
      home(),
      work(),
      shop(),
      address({ id: 4, identificationNumber: validIdentity, birthDate: '1990-03-05T00:00:00.000Z' }),
    ]);
    withCart(world, cart);
    world.model.selectedInvoiceAddress = world.model.myAddressesResponse.data!.find(
      (a) => a.id === invoiceId,
    )!;
    // Set after the address, so the row's value holds whatever the assignment did to the flag.
    world.model.shouldAskTcAndBirthDate = shouldAsk;
    const asked = world.model.isNecessaryTcNumberAndBirthDate();
    expect(asked).toBe(expected);
    expect(world.log.some(([name]) => name === 'identityDialog')).toBe(expected);
    // Opening the dialog uses up the flag.
    if (expected) expect(world.model.shouldAskTcAndBirthDate).toBe(false);
  });

  it('asks an active e-gold cart even with a corporate invoice address', async () => {
    const world = await loaded([shop()]);
    // The seller group and the line are given separately, since hasActiveEGold looks for lines in
    // products and for active sellers in productsByVendor, joined here by 9. The corporate
    // exemption seen in the table above does not apply to such a cart.
    withCart(world, {
      productsByVendor: [group({})],
      products: [cartLine({ productType: { id: 7, name: 'Altın' } })],
    });
    expect(world.model.isNecessaryTcNumberAndBirthDate()).toBe(true);
  });

  // Fills the fields and gives approval without opening the dialog. Work (id 2) is the invoice
  // address, so each test below can take away or change one condition.
  async function dialogOpen(identity: string, birthDate: Date | null = null) {
    const world = await loaded([home(), work()]);
    world.model.identificationNumberController.text = identity;
    world.model.birthDate = birthDate;
    world.model.birthDateController.text = birthDate ? '05/03/1990' : '';
    world.model.toggleClarificationTextApproval();
    return world;
  }

  // The last row uses a valid number, so the withdrawn approval is the only thing that can stop
  // it. The second row differs from a valid number in its final digit alone.
  it.each<[string, string, boolean]>([
    ['10 digits', '1000000014', false],
    ['11 digits that fail the check', '10000000147', false],
    ['an unapproved text', otherValidIdentity, true],
  ])('sends nothing for %s', async (_case, identity, unapprove) => {
    const { model, service } = await dialogOpen(identity);
    if (unapprove) model.toggleClarificationTextApproval({ value: false });
    await model.updateIdentificationNumberAndBirthDate(false);
    expect(service.updateTcNumberAndBirthDate).not.toHaveBeenCalled();
  });

  it('closes the dialog and sends nothing for the stored values', async () => {
    const { model, service } = await dialogOpen(validIdentity);
    // Home already stores this number, while work, selected by default, does not. Only with home
    // selected do the fields equal the stored values.
    model.selectedInvoiceAddress = model.myAddressesResponse.data![0];
    await model.updateIdentificationNumberAndBirthDate(false);
    expect(service.updateTcNumberAndBirthDate).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a selected invoice address', async () => {
    const { model, service } = await dialogOpen(otherValidIdentity);
    model.selectedInvoiceAddress = null;
    await model.updateIdentificationNumberAndBirthDate(false);
    expect(service.updateTcNumberAndBirthDate).not.toHaveBeenCalled();
  });

  it('sends nothing while the required birth date is missing', async () => {
    const { model, service } = await dialogOpen(otherValidIdentity);
    // The argument makes the birth date mandatory, and dialogOpen left it null.
    await model.updateIdentificationNumberAndBirthDate(true);
    expect(service.updateTcNumberAndBirthDate).not.toHaveBeenCalled();
  });

  it('saves a new number and birth date for the invoice address and takes the saved address', async () => {
    // Months count from 0, so this is 5 March 1990, the same day as the text dialogOpen puts in
    // the field.
    const birthDate = new Date(1990, 2, 5);
    const world = await dialogOpen(otherValidIdentity, birthDate);
    const saved = address({ id: 2, isDefault: true, identificationNumber: otherValidIdentity });
    world.service.updateTcNumberAndBirthDate.mockResolvedValue(ApiResponse.success(saved));
    await world.model.updateIdentificationNumberAndBirthDate(true);
    await settle();
    expect(world.service.updateTcNumberAndBirthDate).toHaveBeenCalledWith(birthDate, 2, otherValidIdentity);
    expect(world.model.selectedInvoiceAddress).toBe(saved);
    // Delivery and invoice both pointed at address 2, so both must take the saved object;
    // otherwise delivery would keep the old data.
    expect(world.model.selectedShippingAddress).toBe(saved);
    expect(world.model.myAddressesResponse.data!.map((a) => a.id)).toEqual([1, 2]);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith(identitySavedMessage);
    // Approval covers one save; the next needs it given again.
    expect(world.model.isClarificationTextApproved).toBe(false);
    // The overlay goes up once and comes down once, in that order; other log entries are filtered
    // out.
    expect(world.log.filter(([name]) => name === 'secondStepOverlay')).toEqual([
      ['secondStepOverlay', true],
      ['secondStepOverlay', false],
    ]);
  });

  it('keeps the addresses and the dialog when the save fails', async () => {
    const world = await dialogOpen(otherValidIdentity);
    world.service.updateTcNumberAndBirthDate.mockResolvedValue(ApiResponse.error('Kaydedilemedi'));
    const before = world.model.myAddressesResponse.data;
    await world.model.updateIdentificationNumberAndBirthDate(false);
    // toBe compares the reference, so even an equal copy of the list would fail here.
    expect(world.model.myAddressesResponse.data).toBe(before);
    expect(back).not.toHaveBeenCalled();
  });

  it("fills the dialog's fields from the invoice address when it opens", async () => {
    // A date-time without an offset is read as local time in JavaScript, so the expected day does
    // not depend on the machine's time zone.
    const world = await loaded([
      address({ id: 4, identificationNumber: validIdentity, birthDate: '1990-03-05T12:00:00' }),
    ]);
    world.model.showTcAndBirthDateDialog(true);
    expect(world.model.birthDateController.text).toBe('05/03/1990');
    // The number and date are both valid here, so the missing approval alone keeps the button
    // inactive.
    expect(world.model.isActiveButton(true)).toBe(false);
    world.model.toggleClarificationTextApproval();
    expect(world.model.isActiveButton(true)).toBe(true);
  });
});
