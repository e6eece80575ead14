/*
 * Joins the parts of the address form and decides when it may be saved. Fields and pickers hold
 * what was entered, `formValues` merges both into one snapshot for the rules, and the saving part
 * reads the same two objects when it builds a request. A new address starts from the empty form,
 * while `onTapEdit` marks the id, loads and fills the form, and only then opens the page. A close,
 * a successful save and a sign-out all forget the edited id and empty the form.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { AddressDto } from '@/model/address/address_dto';
import type { AddressType } from '@/feature/my_account/data/address/address_type';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import {
  addAddressPageRoute,
  type UpdateAddressPageArgument,
} from '@/feature/my_account/data/address/update_address_page_argument';
import { addressFormRules, isAddressFormComplete, type AddressFormValues } from './address_form_rules';
import { AddressViewModel } from './address_view_model';
import { AddressFormFields } from './update_address/address_form_fields';
import { AddressLocationPickers, pickerLoadKeys } from './update_address/address_location_pickers';
import { AddressSaving } from './update_address/address_saving';

/**
 * The add/edit address form: its fields (`fields`), the city, county and neighbourhood pickers
 * (`pickers`), the rules that enable saving, and the save (`saving`), which also keeps the address
 * list and the checkout's selections in step. Never reset: `closePage` empties it.
 */
export class UpdateAddressViewModel extends BaseViewModel {
  readonly fields: AddressFormFields;
  readonly pickers: AddressLocationPickers;
  readonly saving: AddressSaving;

  constructor(addressesService: IAddressesService) {
    super();
    const refreshView = () => this.refreshView();
    this.fields = new AddressFormFields(refreshView);
    this.pickers = new AddressLocationPickers(
      {
        refreshView,
        // The parts get small functions instead of the view model itself, and the arrows keep
        // `this` bound to it.
        runLatest: (key, load) => this.runLatest(key, load),
        dropRunningLoads: (key) => this.dropRunningLoads(key),
      },
      addressesService,
    );
    // Built last, because it takes the very `fields` and `pickers` objects made above.
    this.saving = new AddressSaving(
      {
        refreshView,
        setOverlayLoading: (value) => this.setOverlayLoading(value),
        handleServiceResult: (response, onSuccess, options) =>
          this.handleServiceResult(response, onSuccess, options),
        runExclusive: (key, action) => this.runExclusive(key, action),
        // Evaluated at the moment of the save, so it judges the form as it stands then.
        isComplete: () => this.saveAddressButtonActive,
        closePage: () => this.closePage(),
      },
      addressesService,
      this.fields,
      this.pickers,
    );
  }

  protected override init(): void {
    // The form may hold a signed-out customer's name, phone and identity number.
    this.resetOnSignOut(() => {
      // Forgetting the argument as well keeps the edited address's id from reaching the next form.
      this.saving.forget();
      this.clearAllFields();
    }, [pickerLoadKeys.counties, pickerLoadKeys.neighborhoods]);
    // The cities depend on no pick, so they load up front; the other lists wait for a city or a
    // county.
    void this.pickers.fetchCities();
  }

  private get addressViewModel(): AddressViewModel {
    return serviceLocator.get(AddressViewModel);
  }

  /** "Düzenle" on an address: fills the form with it and opens the form page. */
  async onTapEdit(
    address: AddressDto,
    { addressType = null }: { addressType?: AddressType | null } = {},
  ): Promise<void> {
    // Set before the page opens, so that the later update goes out with this id.
    this.saving.edit(address.id);
    const addresses = this.addressViewModel;
    // The form page isn't open yet, so the overlay is shown through the address view model.
    addresses.setOverlayLoading(true);
    try {
      await this.setValueToBeUpdateAddress(address);
    } finally {
      // If the filling fails, the overlay still goes away, and the error leaves this method before
      // the page is opened.
      addresses.setOverlayLoading(false);
    }
    const argument: UpdateAddressPageArgument = { isUpdate: true, addressType };
    await Go.to.page(addAddressPageRoute, { argument });
  }

  async setValueToBeUpdateAddress(address: AddressDto): Promise<void> {
    // The fields are filled only after the lists have arrived, so a failed load leaves the text
    // fields as they were.
    await this.pickers.fillFrom(address);
    this.fields.fillFrom(address);
  }

  /**
   * Built anew on each read, so the getters below never work with outdated values. For the places
   * the rules learn only whether one is picked.
   */
  private get formValues(): AddressFormValues {
    const { pickers } = this;
    return {
      ...this.fields.values,
      hasCity: pickers.selectedCity != null,
      hasCounty: pickers.selectedCounty != null,
      hasNeighborhood: pickers.selectedNeighborhood != null,
    };
  }

  get isAddressNameValid(): boolean {
    return addressFormRules.addressName(this.formValues);
  }
  get isPostCodeValid(): boolean {
    return addressFormRules.postCode(this.formValues);
  }
  get isPhoneNumberValid(): boolean {
    return addressFormRules.phone(this.formValues);
  }
  get isIdentificationNumberValid(): boolean {
    return addressFormRules.identificationNumber(this.formValues);
  }
  get isTaxNumberValid(): boolean {
    return addressFormRules.taxNumber(this.formValues);
  }

  get saveAddressButtonActive(): boolean {
    return isAddressFormComplete(this.fields.selectedInvoiceType, this.formValues);
  }

  /** The page's close icon, its back gesture and a successful save. */
  closePage(): void {
    Go.to.back();
    // Without this, an add after a closed edit would still carry the old address's id.
    this.saving.forget();
    this.clearAllFields();
  }

  clearAllFields(): void {
    this.pickers.clear();
    this.fields.clear();
  }

  override dispose(): void {
    // The text controllers belong to this form, so they are released with it, before the base
    // class disposes itself.
    for (const controller of [...this.pickers.controllers, ...this.fields.textFields]) controller.dispose();
    super.dispose();
  }
}
