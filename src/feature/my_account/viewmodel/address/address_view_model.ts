/*
 * Keeps the customer's address list, the chosen delivery and invoice addresses and the identity
 * form in step with the cart. A load replaces myAddressesResponse, after which updateAddressInfos
 * picks both selections from the new list. User actions then change a selection or call the
 * address service, and ask the checkout for a fresh cart or installments.
 * isNecessaryTcNumberAndBirthDate may open the identity dialog, whose answer goes through
 * updateIdentificationNumberAndBirthDate and comes back as a saved address that replaces the old
 * one in list and selection.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { TcIdNumberValidator } from '@/core/ui/form_validator/tc_id_number_validator';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { CheckoutAddressState } from '@/feature/basket';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import { AddressCheckout } from './address_checkout';
import { AddressDialogs } from './address_dialogs';
import { hasActiveEGold, hasCityPrice } from './address_cart_rules';
import { birthDateText } from './birth_date_text';

export const identitySavedMessage = 'Kimlik numaranız kayıt edildi.';
const identityLength = 11;

/** How the model learns about the session; the app's login state unless a test gives its own. */
export interface AddressSession {
  isLoggedIn(): Promise<boolean>;
  loginChanges(): Stream<boolean>;
  afterNextFrame(action: () => void): void;
}

const appSession: AddressSession = {
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  loginChanges: () => serviceLocator.get(LoggedInViewModel).loginStateStream,
  afterNextFrame: (action) => void requestAnimationFrame(() => action()),
};

/**
 * Compares exact timestamps, so midnight and noon of one day count as different. Null equals only
 * null, which makes an unset date on both sides "unchanged".
 */
const sameDay = (a: Date | null, b: Date | null): boolean =>
  (a?.getTime() ?? null) === (b?.getTime() ?? null);

/**
 * The customer's saved addresses and what the checkout needs of them: the delivery and invoice
 * address, a different invoice address, and the identity number and birth date some carts need.
 */
export class AddressViewModel extends BaseViewModel implements CheckoutAddressState {
  myAddressesResponse: ApiResponse<AddressDto[]> = ApiResponse.idle();
  readonly identificationNumberController = new TextEditingController();
  /** Day and month with two digits and the year, joined by "/". */
  readonly birthDateController = new TextEditingController();
  /**
   * Code that sets several things at once writes this field directly; the birthDate setter also
   * refreshes the view.
   */
  private birthDateValue: Date | null = null;
  /** The identity dialog is still to be shown once for the current address choice. */
  shouldAskTcAndBirthDate = true;
  isClarificationTextApproved = false;
  /**
   * Both selections can point to the same object. toggleDifferentInvoiceAddress and
   * takeSavedIdentity compare them by reference, so replacing one with an equal copy would make
   * them look different.
   */
  selectedShippingAddress: AddressDto | null = null;
  selectedInvoiceAddress: AddressDto | null = null;
  /**
   * While this is false, a new delivery choice becomes the invoice address too.
   */
  isDifferentInvoiceAddress = false;

  constructor(
    private readonly addressesService: IAddressesService,
    private readonly session: AddressSession = appSession,
  ) {
    super();
  }

  protected override init(): void {
    // The emitted value is ignored because the load asks the session itself; when signed out it
    // returns before changing anything.
    this.listenTo(this.session.loginChanges(), () => void this.fetchMyAddresses());
    // The key is the one loadMyAddresses gives to runLatest, so the two have to be renamed
    // together.
    this.resetOnSignOut(() => this.forgetCustomer(), ['addresses']);
    void this.fetchMyAddresses();
  }

  get birthDate(): Date | null {
    return this.birthDateValue;
  }

  set birthDate(value: Date | null) {
    this.birthDateValue = value;
    this.refreshView();
  }

  get hasLoadedAddresses(): boolean {
    return this.myAddressesResponse.isSuccess;
  }

  get selectedShippingAddressId(): number | null {
    return this.selectedShippingAddress?.id ?? null;
  }

  get selectedInvoiceAddressId(): number | null {
    return this.selectedInvoiceAddress?.id ?? null;
  }

  get isEmptySelectedAddress(): boolean {
    return this.selectedShippingAddress == null || this.selectedInvoiceAddress == null;
  }

  /**
   * Missing data reads as an empty list, so an empty result here does not tell whether a load has
   * succeeded; hasLoadedAddresses does.
   */
  private get addresses(): AddressDto[] {
    return this.myAddressesResponse.data ?? [];
  }

  /**
   * Looked up at each use, so a registration made after this model was constructed is still found.
   */
  private get checkout(): AddressCheckout {
    return serviceLocator.get(AddressCheckout);
  }

  private get dialogs(): AddressDialogs {
    return serviceLocator.get(AddressDialogs);
  }

  /** The load under way, which a caller that only needs the list joins instead of sending another. */
  private addressLoad: Promise<void> | null = null;

  /**
   * Starts a new load even when one is running, and makes the newest the one ensureMyAddresses
   * joins.
   */
  fetchMyAddresses(): Promise<void> {
    const load = this.loadMyAddresses();
    this.addressLoad = load;
    const settle = () => {
      // An older load may settle after a newer one has started. If A starts, then B, and A ends
      // first, the field holds B and has to stay, or a later caller would send a needless third
      // request.
      if (this.addressLoad === load) this.addressLoad = null;
    };
    // Passing settle for both outcomes clears the field after a rejection as well and keeps this
    // side chain from rejecting; the caller still receives the original promise with its error.
    load.then(settle, settle);
    return load;
  }

  ensureMyAddresses(): Promise<void> {
    // A successful load with no addresses counts as loaded and is not repeated, while a failed one
    // is tried again on the next call.
    if (this.hasLoadedAddresses) return Promise.resolve();
    return this.addressLoad ?? this.fetchMyAddresses();
  }

  private async loadMyAddresses(): Promise<void> {
    if (!(await this.session.isLoggedIn())) return;
    this.myAddressesResponse = ApiResponse.loading();
    // The address pages show their shimmer meanwhile.
    this.refreshView();
    const response = await this.runLatest('addresses', () => this.addressesService.fetchMyAddresses());
    // Without a response nothing is applied, so the list and the selections stay as they are at
    // that moment.
    if (!response) return;
    // Has to precede the callback below, because updateAddressInfos reads the list through this
    // field.
    this.myAddressesResponse = response;
    this.handleServiceResult(response, () => {
      if (this.addresses.length > 0) this.updateAddressInfos();
      this.refreshView();
    });
    this.refreshView();
  }

  /** The default (else the first) address delivers; an earlier invoice choice survives by id. */
  updateAddressInfos(): void {
    const list = this.addresses;
    const defaults = list.filter((address) => address.isDefault);
    // Exactly one default is needed for it to win. With ids 4, 7 and 9, a default on 7 alone
    // selects 7; defaults on both 7 and 9, or on none, select 4. An empty list gives null.
    const shipping = defaults.length === 1 ? defaults[0] : (list[0] ?? null);
    const invoiceId = this.selectedInvoiceAddress?.id;
    // Matched by id since a reload replaces the list and the old object may no longer be in it. If
    // the id is gone or occurs twice, the invoice address falls back to the delivery address.
    const sameInvoice = invoiceId == null ? [] : list.filter((address) => address.id === invoiceId);
    const invoice = sameInvoice.length === 1 ? sameInvoice[0] : shipping;
    this.selectedShippingAddress = shipping;
    this.selectedInvoiceAddress = invoice;
    // The form follows the invoice address, so text typed but not saved is overwritten here.
    this.identificationNumberController.text = invoice?.identificationNumber ?? '';
    this.birthDate = invoice?.birthDate ?? null;
  }

  /** A row tap of the address selection page. A delivery choice becomes the default address. */
  changeAddressInfo(type: AddressType, address: AddressDto | null): void {
    if (type === AddressType.shipment) {
      this.selectedShippingAddress = address;
      if (!this.isDifferentInvoiceAddress) this.selectedInvoiceAddress = address;
      // Not awaited: the steps below start without the backend's answer, and changeDefaultAddress
      // asks for the cart again once the change is accepted.
      if (address) void this.changeDefaultAddress(address);
    } else {
      this.selectedInvoiceAddress = address;
    }
    // Another address may carry other identity data, so both the dialog and the approval have to
    // be gone through again.
    this.shouldAskTcAndBirthDate = true;
    this.toggleClarificationTextApproval({ value: false });
    this.checkout.closePaymentMethods();
    void this.checkout.requestFetchCartDetail();
    void this.checkout.fetchInstallment({ keepSelectionInstallment: true });
    this.refreshView();
  }

  toggleDifferentInvoiceAddress(): void {
    // Whichever way the switch goes, differing selections are first made equal and the amounts
    // requested anew. With delivery 4 and invoice 9, the invoice becomes 4; if both are already 4,
    // only the flag flips and no request is sent.
    if (this.selectedInvoiceAddress !== this.selectedShippingAddress) {
      this.selectedInvoiceAddress = this.selectedShippingAddress;
      void this.fetchCartDetailInstallmentsContracts();
    }
    this.isDifferentInvoiceAddress = !this.isDifferentInvoiceAddress;
    this.refreshView();
  }

  /** The cart (which brings the contracts) or, once a card is typed or chosen, the installments. */
  async fetchCartDetailInstallmentsContracts(): Promise<void> {
    if (!this.checkout.isCardChosen) {
      await this.checkout.requestFetchCartDetail({ isPageCart: false });
      return;
    }
    await this.checkout.fetchInstallment({ keepSelectionInstallment: true });
  }

  /** The close icon of the address selection page. */
  async closeMyAddressesPage(): Promise<void> {
    this.setOverlayLoading(true);
    if (this.selectedInvoiceAddress?.isCorporateInvoice) this.checkout.clearSelectedGiftCard();
    // If the request throws, the overlay is still removed, but the page stays open because the way
    // back below is skipped.
    try {
      await this.fetchCartDetailInstallmentsContracts();
    } finally {
      this.setOverlayLoading(false);
    }
    Go.to.back();
    // The city price check runs a frame after going back and reads the cart as it is then.
    this.session.afterNextFrame(() => this.showCityPriceBottomSheet());
  }

  showChangeDefaultAddressDialog(address: AddressDto): void {
    this.dialogs.confirmChangeDefault(address, () => void this.changeDefaultAddress(address));
  }

  /** Closes the topmost page (the dialog, or the selection page) and makes the address the default. */
  async changeDefaultAddress(address: AddressDto): Promise<void> {
    await this.runExclusive('changeDefault', async () => {
      // Goes back before the request is sent, so a caller must have a dialog or page on top that
      // may be closed.
      Go.to.back();
      this.setOverlayLoading(true);
      const response = await this.addressesService.changeDefaultAddress(address.id ?? 0);
      if (!response.isSuccess) {
        this.setOverlayLoading(false);
        // Only the failure handling is wanted here, hence the empty success callback. The default
        // flags are still untouched at this point.
        this.handleServiceResult(response, () => undefined);
        return;
      }
      // Cleared first and set afterwards, since the address is normally one of these objects and
      // would otherwise lose its new flag. The single default this leaves is what
      // updateAddressInfos looks for.
      for (const candidate of this.addresses) candidate.isDefault = false;
      address.isDefault = true;
      try {
        await this.checkout.requestFetchCartDetail({ isPageCart: false });
        this.session.afterNextFrame(() => this.showCityPriceBottomSheet());
      } finally {
        this.refreshView();
        this.setOverlayLoading(false);
      }
    });
  }

  showDeleteAddress(address: AddressDto): void {
    this.dialogs.confirmDelete(() => void this.deleteAddress(address.id ?? 0));
  }

  /** The list changes only once the backend has accepted the deletion; a failure shows its error. */
  async deleteAddress(id: number): Promise<void> {
    await this.runExclusive('delete', async () => {
      this.setOverlayLoading(true);
      try {
        const response = await this.addressesService.deleteAddress(id);
        if (!response.isSuccess) {
          this.handleServiceResult(response, () => undefined);
          return;
        }
        await this.removeDeleted(id);
        this.checkout.closeContractsSection();
      } finally {
        // Runs for success, refusal and exception alike, so the early return above also removes
        // the overlay and goes back.
        this.setOverlayLoading(false);
        this.refreshView();
        Go.to.back();
      }
    });
  }

  private async removeDeleted(id: number): Promise<void> {
    const deleted = this.addresses.filter((address) => address.id === id);
    // Deleting default 4 from 4 and 7 reloads the list. Deleting a sole default needs no reload,
    // as there is no successor to learn about; it takes the local branch below.
    if (deleted.length === 1 && deleted[0].isDefault && this.addresses.length >= 2) {
      // The backend names the new default.
      await this.fetchMyAddresses();
    } else if (this.myAddressesResponse.data) {
      // From here on the addresses getter returns the shortened list, which the checks below
      // depend on.
      this.myAddressesResponse = ApiResponse.success(this.addresses.filter((address) => address.id !== id));
      const selectedWasDeleted = [this.selectedShippingAddress, this.selectedInvoiceAddress].some(
        (address) => address != null && address.id === id,
      );
      // A deleted address is never left selected.
      if (selectedWasDeleted && this.addresses.length > 0) this.updateAddressInfos();
    }
    // updateAddressInfos is not called for an empty list in the branch above, so the selections
    // are cleared here.
    if (this.addresses.length === 0) {
      this.selectedShippingAddress = null;
      this.selectedInvoiceAddress = null;
    }
  }

  private get cartDetail() {
    return this.checkout.cartDetail;
  }

  /** Asks for the identity data before paying when the order needs them; true stops the payment. */
  isNecessaryTcNumberAndBirthDate(): boolean {
    const cart = this.cartDetail;
    const birthDateRequired = cart?.isRequiredBirthDate === true;
    const identityRequired = cart?.isRequireIdentificationNumber === true;
    const invoice = this.selectedInvoiceAddress;
    // A required birth date or an active e-gold item is enough by itself. A required identity
    // number counts only for a non-corporate invoice address that has none yet.
    const needed =
      birthDateRequired ||
      (identityRequired && invoice != null && !invoice.isCorporateInvoice && !invoice.identificationNumber) ||
      hasActiveEGold(cart);
    // With complete data the dialog appears once: the first call returns true and showing it
    // clears shouldAskTcAndBirthDate, so the second returns false. While data is missing, each
    // call returns true.
    const answer = needed && (this.isEmptyTcOrBirthDate(birthDateRequired) || this.shouldAskTcAndBirthDate);
    if (answer) this.showTcAndBirthDateDialog(birthDateRequired);
    return answer;
  }

  /**
   * A missing invoice address counts as empty, and so does an empty number. The birth date matters
   * only when it is required.
   */
  isEmptyTcOrBirthDate(isBirthDateRequired: boolean): boolean {
    const invoice = this.selectedInvoiceAddress;
    if (isBirthDateRequired && invoice?.birthDate == null) return true;
    return !invoice?.identificationNumber;
  }

  showTcAndBirthDateDialog(isBirthDateRequired: boolean): void {
    const invoice = this.selectedInvoiceAddress;
    // Value and texts are refilled from the invoice address, which drops anything left from an
    // earlier, unsaved opening.
    this.birthDateValue = invoice?.birthDate ?? null;
    this.birthDateController.text = birthDateText(invoice?.birthDate);
    this.identificationNumberController.text = invoice?.identificationNumber ?? '';
    this.dialogs.showTcAndBirthDate(isBirthDateRequired);
    this.shouldAskTcAndBirthDate = false;
  }

  /** True while a field the dialog needs is empty. */
  isActiveControl(isBirthDateRequired: boolean): boolean {
    if (isBirthDateRequired && this.birthDateController.text.length === 0) return true;
    return this.identificationNumberController.text.length === 0;
  }

  isActiveButton(isBirthDateRequired: boolean): boolean {
    return this.isClarificationTextApproved && !this.isActiveControl(isBirthDateRequired);
  }

  toggleClarificationTextApproval({ value }: { value?: boolean } = {}): void {
    // An explicit false is kept as false; only a call without a value flips the state.
    this.isClarificationTextApproved = value ?? !this.isClarificationTextApproved;
    this.refreshView();
  }

  /** The identity field's check: a valid 11-digit identity number; else its error text. */
  identificationNumberError(): string | undefined {
    return new TcIdNumberValidator().call(this.identificationNumberController.text);
  }

  private isIdentityFormValid(isBirthDateRequired: boolean): boolean {
    if (this.identificationNumberError() !== undefined) return false;
    return !isBirthDateRequired || this.birthDateValue != null;
  }

  /** The dialog's continue button. Unchanged values close it and send nothing. */
  async updateIdentificationNumberAndBirthDate(isBirthDateRequired: boolean): Promise<void> {
    if (!this.isClarificationTextApproved || !this.isIdentityFormValid(isBirthDateRequired)) return;
    const number = this.identificationNumberController.text;
    // Both the date and its text must be present, so a date left behind by an emptied text field
    // does not satisfy a required birth date.
    const hasBirthDate = this.birthDateValue != null && this.birthDateController.text.length > 0;
    if (number.length === 0 || !(hasBirthDate || !isBirthDateRequired)) return;
    if (number.length !== identityLength) return;
    const invoice = this.selectedInvoiceAddress;
    if (
      number === (invoice?.identificationNumber ?? null) &&
      sameDay(this.birthDateValue, invoice?.birthDate ?? null)
    ) {
      Go.to.back();
      return;
    }
    // The number is stored on the invoice address: without one there is nothing to update.
    const invoiceId = invoice?.id;
    if (invoiceId == null) return;
    await this.runExclusive('identity', async () => {
      // Held in a constant so that the overlay is switched off on the same object that switched it
      // on.
      const effects = this.checkout;
      effects.setSecondStepOverlayLoading(true);
      try {
        const response = await this.addressesService.updateTcNumberAndBirthDate(
          this.birthDateValue,
          invoiceId,
          number,
        );
        // The assertion relies on a successful response carrying the saved address. The invoice
        // captured before the request is passed on, so the list entry replaced is the one the
        // number was sent for.
        this.handleServiceResult(response, () => this.takeSavedIdentity(invoice, response.data!));
      } finally {
        effects.setSecondStepOverlayLoading(false);
      }
    });
  }

  private async takeSavedIdentity(invoice: AddressDto | null, saved: AddressDto): Promise<void> {
    const others = this.addresses.filter((address) => address.id !== invoice?.id);
    // The saved address moves to the end: with 4, 7 and 9, saving 7 gives 4, 9, 7.
    this.myAddressesResponse = ApiResponse.success([...others, saved]);
    // Must come before the invoice assignment, after which the two references would differ and a
    // shared delivery address would keep the old object.
    if (this.selectedShippingAddress === this.selectedInvoiceAddress) this.selectedShippingAddress = saved;
    this.selectedInvoiceAddress = saved;
    this.refreshView();
    // The cart is requested before the dialog closes; if that throws, neither the way back nor the
    // success message follows.
    await this.checkout.requestFetchCartDetail({ isPageCart: false });
    Go.to.back();
    void showQorSuccessSnackBar(identitySavedMessage);
    this.toggleClarificationTextApproval({ value: false });
  }

  private showCityPriceBottomSheet(): void {
    if (hasCityPrice(this.cartDetail)) this.dialogs.showCityPriceSheet();
  }

  /** A signed-out customer's addresses and identity data go at once. */
  private forgetCustomer(): void {
    this.myAddressesResponse = ApiResponse.idle();
    this.selectedShippingAddress = null;
    this.selectedInvoiceAddress = null;
    this.isDifferentInvoiceAddress = false;
    this.identificationNumberController.clear();
    this.birthDateController.clear();
    this.birthDateValue = null;
    // The next customer has to be asked even if the dialog was already shown to the previous one.
    this.shouldAskTcAndBirthDate = true;
    this.isClarificationTextApproved = false;
  }

  override dispose(): void {
    this.identificationNumberController.dispose();
    this.birthDateController.dispose();
    super.dispose();
  }
}
