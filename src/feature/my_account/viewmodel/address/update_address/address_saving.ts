/*
 * Turns the filled form into a request, sends it as an add or an update, and carries the saved
 * address into the shared address list and the selected addresses. The form's current argument is
 * the state that ties this together: `edit` marks it with an id, `setAddressArgument` rebuilds it
 * from the fields and pickers, and `forget` replaces it. After a successful reply the list changes
 * first, then the selections, then the snackbar shows and the page closes. Closing comes last
 * because it forgets the edited id and empties the form. A failed reply runs none of these steps,
 * so the form keeps its contents.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { decodePhoneFormat } from '@/core/extensions/string_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { AddressArgument } from '@/feature/my_account/data/address/address_argument';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import { AddressCheckout } from '../address_checkout';
import { AddressViewModel } from '../address_view_model';
import type { AddressFormFields } from './address_form_fields';
import type { AddressLocationPickers } from './address_location_pickers';

/** What the save takes from the form's view model. */
export interface AddressSavingHost extends Pick<
  BaseViewModel,
  'refreshView' | 'setOverlayLoading' | 'handleServiceResult'
> {
  runExclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
  /** Whether every field the invoice kind asks for is filled as its rule wants. */
  readonly isComplete: () => boolean;
  /** The page closes, its form emptied. */
  readonly closePage: () => void;
}

/**
 * "Adresi Kaydet": the request body from the form, the add or the update, and the address list and
 * the checkout's selections kept in step with the saved address.
 */
export class AddressSaving {
  /**
   * Holds the edited id between opening the form and saving it, so it outlives single requests and
   * lasts until `forget`.
   */
  private argument = new AddressArgument(InvoiceType.individual);

  constructor(
    private readonly host: AddressSavingHost,
    private readonly addressesService: IAddressesService,
    private readonly fields: AddressFormFields,
    private readonly pickers: AddressLocationPickers,
  ) {}

  /** The id of the address being edited; null for a new one. */
  get editedAddressId(): number | null {
    return this.argument.id;
  }

  /** The form is for the address of `id` from now on. */
  edit(id: number | null): void {
    // This changes the current argument in place; the later `copyWith` carries the id over into
    // the body.
    this.argument.id = id;
  }

  /** A fresh argument: the one a request was sent with stays as it was sent. */
  forget(): void {
    this.argument = new AddressArgument(InvoiceType.individual);
  }

  private get addressViewModel(): AddressViewModel {
    return serviceLocator.get(AddressViewModel);
  }

  setAddressArgument(): void {
    const trimmed = (controller: TextEditingController) => controller.text.trim();
    const { fields, pickers } = this;
    // The one typed address goes out under two keys, `address1` and `fullAddress`.
    const address = trimmed(fields.addressController);
    // The id isn't passed here, so an edit keeps the one set by `edit`. Text is sent without outer
    // spaces, the phone is decoded from its display format, and a place that isn't picked becomes
    // 0.
    this.argument = this.argument.copyWith(fields.selectedInvoiceType, {
      addressName: trimmed(fields.addressNameController),
      address1: address,
      fullAddress: address,
      buildingNumber: trimmed(fields.buildingNumberController),
      floor: trimmed(fields.floorController),
      doorNumber: trimmed(fields.doorNumberController),
      postalCode: trimmed(fields.postCodeController),
      company: trimmed(fields.companyNameController),
      taxNumber: trimmed(fields.taxNumberController),
      taxOffice: trimmed(fields.taxOfficeController),
      identificationNumber: trimmed(fields.identificationNumberController),
      firstName: trimmed(fields.nameController),
      lastName: trimmed(fields.surnameController),
      phone: decodePhoneFormat(fields.phoneController.text),
      cityId: pickers.selectedCity?.id ?? 0,
      countyId: pickers.selectedCounty?.id ?? 0,
      neighborhoodId: pickers.selectedNeighborhood?.id ?? 0,
      isDefault: fields.isSelectDefault,
      likeCommercial: fields.isSelectDiscountedInvoice,
    });
  }

  /** "Adresi Kaydet"; a second tap while a save runs is dropped. */
  async saveAddress(addressType: AddressType | null, isUpdate: boolean): Promise<void> {
    // The check stands before the overlay and the request, so an incomplete form causes neither.
    if (!this.host.isComplete()) return;
    await this.host.runExclusive('saveAddress', async () => {
      this.host.setOverlayLoading(true);
      try {
        this.setAddressArgument();
        if (isUpdate) await this.updateAddress(addressType);
        else await this.addAddress(addressType);
        // The reply handlers change the address list in place, so its view model has to be told to
        // redraw.
        this.addressViewModel.refreshView();
      } finally {
        // Runs after a rejected request too; without it the overlay would stay over the form.
        this.host.setOverlayLoading(false);
      }
    });
  }

  private async updateAddress(addressType: AddressType | null): Promise<void> {
    const response = await this.addressesService.updateAddress(this.argument);
    // The handler is async and isn't awaited here, so `saveAddress` can finish while the snackbar
    // is still awaited and the page still open.
    this.host.handleServiceResult(response, async () => {
      // Read after the reply: if the form was forgotten while the request ran, for example by a
      // sign-out, the id is null and list and selections stay untouched.
      const editedId = this.argument.id;
      if (editedId == null) return;
      const list = this.addressList();
      if (list) {
        const kept = list.filter((address) => address.id !== editedId);
        // The array's contents are swapped while the array itself stays the one the response
        // holds. Editing 2 in a list of 1 and 2 leaves 1, and `insertSaved` then makes it 2, 1.
        list.splice(0, list.length, ...kept);
      }
      if (response.data) this.insertSaved(response.data);
      // This compares the selections with the edited id, so it has to run before `closePage`
      // forgets that id.
      this.setAddressInfo(response.data, addressType);
      await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_ADDRESS_EDITED));
      this.host.closePage();
    });
    this.host.refreshView();
  }

  private async addAddress(addressType: AddressType | null): Promise<void> {
    const response = await this.addressesService.addAddress(this.argument);
    this.host.handleServiceResult(response, async () => {
      const saved = response.data;
      // A success without an address changes nothing and leaves the page open, with no snackbar.
      if (!saved) return;
      this.insertSaved(saved);
      this.setAddressInfo(saved, addressType);
      await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_ADDRESS_ADDED));
      this.host.closePage();
      serviceLocator.get(AddressCheckout).closeContractsSection();
    });
  }

  private addressList(): AddressDto[] | null {
    return this.addressViewModel.myAddressesResponse.data ?? null;
  }

  /** A saved default unmarks the previous one; the saved address goes to the front of the list. */
  private insertSaved(saved: AddressDto): void {
    const addresses = this.addressViewModel;
    const list = this.addressList();
    if (!list) {
      // With no list loaded, the saved address starts one by itself.
      addresses.myAddressesResponse = ApiResponse.success([saved]);
      return;
    }
    if (saved.isDefault) {
      // Looked up before the saved address goes in. Afterwards a list with one old default would
      // hold two, and the old mark would stay. For an edit the former entry is already out, so an
      // address that was the default itself leaves none to unmark.
      const defaults = list.filter((address) => address.isDefault);
      if (defaults.length === 1) defaults[0].isDefault = false;
    }
    list.unshift(saved);
  }

  /** Keeps the checkout's selections in step with a saved address. */
  setAddressInfo(address: AddressDto | null | undefined, addressType: AddressType | null): void {
    if (!address) return;
    const addresses = this.addressViewModel;
    if (addressType === AddressType.shipment) addresses.selectedShippingAddress = address;
    // Without a separate invoice address, the invoice selection follows every saved address,
    // whatever its type. A shipping save of address 7 then sets both selections to 7.
    if (addressType === AddressType.invoice || !addresses.isDifferentInvoiceAddress) {
      addresses.selectedInvoiceAddress = address;
    }
    // From here on only saves made without an address type count, such as an edit from the account
    // list.
    if (addressType != null) return;
    const editedId = this.argument.id;
    // A selection holds its own address object, so one that points at the edited address is
    // swapped for the saved version. The null check keeps newly added addresses out of this.
    if (editedId != null && addresses.selectedShippingAddress?.id === editedId) {
      addresses.selectedShippingAddress = address;
    }
    if (editedId != null && addresses.selectedInvoiceAddress?.id === editedId) {
      addresses.selectedInvoiceAddress = address;
    }
    const noneSelected =
      addresses.selectedShippingAddress == null && addresses.selectedInvoiceAddress == null;
    if (noneSelected && (this.addressList()?.length ?? 0) === 0) {
      addresses.selectedShippingAddress = address;
      addresses.selectedInvoiceAddress = address;
    }
  }
}
