import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { decodePhoneFormat, isPhone, toPhoneFormat } from '@/core/extensions/string_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MaskTextInputFormatter, phoneMask } from '@/core/ui/input_formatter/mask_text_input_formatter';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { AddressArgument } from '@/feature/my_account/data/address/address_argument';
import type { AddressDto } from '@/feature/my_account/data/address/address_dto';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import {
  addAddressPageRoute,
  type UpdateAddressPageArgument,
} from '@/feature/my_account/data/address/update_address_page_argument';
import type { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import type { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import type { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import { addressFormRules, isAddressFormComplete, type AddressFormValues } from './address_form_rules';
import { AddressViewModel } from './address_view_model';
import { AddressCheckout } from './address_checkout';

const identityMask = '###########';
/** The phone field refuses a number that starts with 0. */
export const leadingZeroPattern = /^0+/;

type PickerEntry = { id: number; name: string };

/** The entry under the picker's wheel; an empty or missing list picks nothing. */
function entryAt<T>(response: ApiResponse<T[]>, index: number): T | null {
  return response.data?.[index] ?? null;
}

function findById<T extends PickerEntry>(response: ApiResponse<T[]>, id: number | null): [T | null, number] {
  const list = response.data ?? [];
  const index = list.findIndex((entry) => entry.id === id);
  return index < 0 ? [null, 0] : [list[index], index];
}

/**
 * The add/edit address form: its fields, the city, county and neighbourhood pickers, the invoice
 * kind with the fields it asks for, the rules that enable saving, and the save, which also keeps
 * the address list and the checkout's selections in step. Never reset: `closePage` empties it.
 */
export class UpdateAddressViewModel extends BaseViewModel {
  selectedCityIndex = 0;
  selectedCountyIndex = 0;
  selectedNeighborhoodIndex = 0;
  readonly cityController = new TextEditingController();
  readonly countyController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  private invoiceType = InvoiceType.individual;
  private selectDefault = false;
  private selectDiscountedInvoice = false;
  isShowDiscountedInvoiceInfo = false;
  isPhoneValid = false;
  selectedCity: CityDto | null = null;
  selectedCounty: CountyDto | null = null;
  selectedNeighborhood: NeighborhoodDto | null = null;
  citiesResponse: ApiResponse<CityDto[]> = ApiResponse.idle();
  countiesResponse: ApiResponse<CountyDto[]> = ApiResponse.idle();
  neighborhoodsResponse: ApiResponse<NeighborhoodDto[]> = ApiResponse.idle();
  readonly addressNameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly buildingNumberController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly doorNumberController = new TextEditingController();
  readonly postCodeController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly identificationNumberController = new TextEditingController();
  readonly companyNameController = new TextEditingController();
  readonly taxNumberController = new TextEditingController();
  readonly taxOfficeController = new TextEditingController();
  readonly phoneMaskFormatter = new MaskTextInputFormatter(phoneMask);
  readonly identificationNumberMaskFormatter = new MaskTextInputFormatter(identityMask);
  private argument = new AddressArgument(InvoiceType.individual);

  constructor(private readonly addressesService: IAddressesService) {
    super();
  }

  protected override init(): void {
    // The form may hold a signed-out customer's name, phone and identity number.
    this.resetOnSignOut(() => {
      this.argument = new AddressArgument(InvoiceType.individual);
      this.clearAllFields();
    }, ['counties', 'neighborhoods']);
    void this.fetchCities();
  }

  get selectedInvoiceType(): InvoiceType {
    return this.invoiceType;
  }
  set selectedInvoiceType(value: InvoiceType | null) {
    this.invoiceType = value ?? InvoiceType.individual;
    this.refreshView();
  }

  get isSelectDefault(): boolean {
    return this.selectDefault;
  }
  set isSelectDefault(value: boolean | null) {
    this.selectDefault = value ?? false;
    this.refreshView();
  }

  get isSelectDiscountedInvoice(): boolean {
    return this.selectDiscountedInvoice;
  }
  set isSelectDiscountedInvoice(value: boolean | null) {
    this.selectDiscountedInvoice = value ?? false;
    this.refreshView();
  }

  /** The id of the address being edited; null for a new one. */
  get editedAddressId(): number | null {
    return this.argument.id;
  }

  private get addressViewModel(): AddressViewModel {
    return serviceLocator.get(AddressViewModel);
  }

  async fetchCities(): Promise<void> {
    this.citiesResponse = ApiResponse.loading();
    const response = await this.runLatest('cities', () => this.addressesService.fetchCities());
    if (!response) return;
    this.citiesResponse = response;
    this.refreshView();
  }

  async fetchCounties({ id }: { id?: number | null } = {}): Promise<void> {
    const cityId = id ?? this.selectedCity?.id;
    if (cityId == null) return;
    this.countiesResponse = ApiResponse.loading();
    const response = await this.runLatest('counties', () => this.addressesService.fetchCounties(cityId));
    if (!response) return;
    this.countiesResponse = response;
    this.refreshView();
  }

  async fetchNeighborhoods({ id }: { id?: number | null } = {}): Promise<void> {
    const countyId = id ?? this.selectedCounty?.id;
    if (countyId == null) return;
    this.neighborhoodsResponse = ApiResponse.loading();
    const response = await this.runLatest('neighborhoods', () =>
      this.addressesService.fetchNeighborhoods(countyId),
    );
    if (!response) return;
    this.neighborhoodsResponse = response;
    this.refreshView();
  }

  /** The city picker's "done". */
  selectCity(): void {
    const city = entryAt(this.citiesResponse, this.selectedCityIndex);
    Go.to.back();
    if (!city) return;
    this.cityController.text = city.name;
    this.selectedCity = city;
    this.clearCountyAndNeighborhood('city');
    void this.fetchCounties();
  }

  selectCounty(): void {
    const county = entryAt(this.countiesResponse, this.selectedCountyIndex);
    Go.to.back();
    if (!county) return;
    this.countyController.text = county.name;
    this.selectedCounty = county;
    this.clearCountyAndNeighborhood('county');
    void this.fetchNeighborhoods();
  }

  selectNeighborhood(): void {
    const neighborhood = entryAt(this.neighborhoodsResponse, this.selectedNeighborhoodIndex);
    Go.to.back();
    if (!neighborhood) return;
    this.neighborhoodController.text = neighborhood.name;
    this.selectedNeighborhood = neighborhood;
    this.refreshView();
  }

  /** A new city empties county and neighbourhood; a new county empties the neighbourhood. */
  clearCountyAndNeighborhood(changed: 'city' | 'county'): void {
    if (changed === 'city') {
      this.dropRunningLoads('counties');
      this.countiesResponse = ApiResponse.idle();
      this.selectedCounty = null;
      this.countyController.clear();
      this.selectedCountyIndex = 0;
    }
    this.dropRunningLoads('neighborhoods');
    this.neighborhoodsResponse = ApiResponse.idle();
    this.selectedNeighborhood = null;
    this.neighborhoodController.clear();
    this.selectedNeighborhoodIndex = 0;
    this.refreshView();
  }

  /** "Düzenle" on an address: fills the form with it and opens the form page. */
  async onTapEdit(
    address: AddressDto,
    { addressType = null }: { addressType?: AddressType | null } = {},
  ): Promise<void> {
    this.argument.id = address.id;
    const addresses = this.addressViewModel;
    addresses.setOverlayLoading(true);
    try {
      await this.setValueToBeUpdateAddress(address);
    } finally {
      addresses.setOverlayLoading(false);
    }
    const argument: UpdateAddressPageArgument = { isUpdate: true, addressType };
    await Go.to.page(addAddressPageRoute, { argument });
  }

  async setValueToBeUpdateAddress(address: AddressDto): Promise<void> {
    await Promise.all([
      this.fetchCities(),
      this.fetchCounties({ id: address.cityId }),
      this.fetchNeighborhoods({ id: address.countyId }),
    ]);
    [this.selectedCity, this.selectedCityIndex] = findById(this.citiesResponse, address.cityId);
    [this.selectedCounty, this.selectedCountyIndex] = findById(this.countiesResponse, address.countyId);
    [this.selectedNeighborhood, this.selectedNeighborhoodIndex] = findById(
      this.neighborhoodsResponse,
      address.neighborhoodId,
    );
    this.cityController.text = this.selectedCity?.name ?? '';
    this.countyController.text = this.selectedCounty?.name ?? '';
    this.neighborhoodController.text = this.selectedNeighborhood?.name ?? '';
    this.selectDefault = address.isDefault;
    this.selectDiscountedInvoice = address.isLikeCommercial ?? false;
    this.invoiceType = address.isCorporateInvoice ? InvoiceType.corporate : InvoiceType.individual;
    this.addressNameController.text = address.addressName ?? '';
    this.addressController.text = address.address1 ?? '';
    this.buildingNumberController.text = address.buildingNumber ?? '';
    this.floorController.text = address.floor ?? '';
    this.doorNumberController.text = address.doorNumber ?? '';
    this.postCodeController.text = address.postalCode ?? '';
    this.nameController.text = address.firstName ?? '';
    this.surnameController.text = address.lastName ?? '';
    this.phoneController.text = toPhoneFormat(address.phone);
    this.identificationNumberController.text = address.identificationNumber ?? '';
    this.companyNameController.text = address.company ?? '';
    this.taxNumberController.text = address.taxNumber ?? '';
    this.taxOfficeController.text = address.taxOffice ?? '';
    this.validatePhone(this.phoneController.text);
  }

  /** The phone field's change: masked, never starting with 0. */
  onPhoneChanged(text: string): void {
    const digits = decodePhoneFormat(text);
    if (leadingZeroPattern.test(digits)) return;
    this.phoneController.text = this.phoneMaskFormatter.maskText(digits);
    this.validatePhone(this.phoneController.text);
  }

  /** The identity field's change: at most 11 digits. */
  onIdentificationNumberChanged(text: string): void {
    this.identificationNumberController.text = this.identificationNumberMaskFormatter.maskText(text);
    this.refreshView();
  }

  validatePhone(text: string | null): void {
    this.isPhoneValid = isPhone(decodePhoneFormat(text));
    this.refreshView();
  }

  showDiscountedInvoiceInfo(): void {
    this.isShowDiscountedInvoiceInfo = !this.isShowDiscountedInvoiceInfo;
    this.refreshView();
  }

  private get formValues(): AddressFormValues {
    return {
      addressName: this.addressNameController.text,
      hasCity: this.selectedCity != null,
      hasCounty: this.selectedCounty != null,
      hasNeighborhood: this.selectedNeighborhood != null,
      address: this.addressController.text,
      buildingNumber: this.buildingNumberController.text,
      doorNumber: this.doorNumberController.text,
      postCode: this.postCodeController.text,
      name: this.nameController.text,
      surname: this.surnameController.text,
      maskedPhone: this.phoneController.text,
      isPhoneValid: this.isPhoneValid,
      identificationNumber: this.identificationNumberController.text,
      companyName: this.companyNameController.text,
      taxNumber: this.taxNumberController.text,
      taxOffice: this.taxOfficeController.text,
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
    return isAddressFormComplete(this.invoiceType, this.formValues);
  }

  setAddressArgument(): void {
    const trimmed = (controller: TextEditingController) => controller.text.trim();
    const address = trimmed(this.addressController);
    this.argument = this.argument.copyWith(this.invoiceType, {
      addressName: trimmed(this.addressNameController),
      address1: address,
      fullAddress: address,
      buildingNumber: trimmed(this.buildingNumberController),
      floor: trimmed(this.floorController),
      doorNumber: trimmed(this.doorNumberController),
      postalCode: trimmed(this.postCodeController),
      company: trimmed(this.companyNameController),
      taxNumber: trimmed(this.taxNumberController),
      taxOffice: trimmed(this.taxOfficeController),
      identificationNumber: trimmed(this.identificationNumberController),
      firstName: trimmed(this.nameController),
      lastName: trimmed(this.surnameController),
      phone: decodePhoneFormat(this.phoneController.text),
      cityId: this.selectedCity?.id ?? 0,
      countyId: this.selectedCounty?.id ?? 0,
      neighborhoodId: this.selectedNeighborhood?.id ?? 0,
      isDefault: this.selectDefault,
      likeCommercial: this.selectDiscountedInvoice,
    });
  }

  /** "Adresi Kaydet"; a second tap while a save runs is dropped. */
  async saveAddress(addressType: AddressType | null, isUpdate: boolean): Promise<void> {
    if (!this.saveAddressButtonActive) return;
    await this.runExclusive('saveAddress', async () => {
      this.setOverlayLoading(true);
      try {
        this.setAddressArgument();
        if (isUpdate) await this.updateAddress(addressType);
        else await this.addAddress(addressType);
        this.addressViewModel.refreshView();
      } finally {
        this.setOverlayLoading(false);
      }
    });
  }

  private async updateAddress(addressType: AddressType | null): Promise<void> {
    const response = await this.addressesService.updateAddress(this.argument);
    this.handleServiceResult(response, async () => {
      const editedId = this.argument.id;
      if (editedId == null) return;
      const list = this.addressList();
      if (list) {
        const kept = list.filter((address) => address.id !== editedId);
        list.splice(0, list.length, ...kept);
      }
      if (response.data) this.insertSaved(response.data);
      this.setAddressInfo(response.data, addressType);
      await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_ADDRESS_EDITED));
      this.closePage();
    });
    this.refreshView();
  }

  private async addAddress(addressType: AddressType | null): Promise<void> {
    const response = await this.addressesService.addAddress(this.argument);
    this.handleServiceResult(response, async () => {
      const saved = response.data;
      if (!saved) return;
      this.insertSaved(saved);
      this.setAddressInfo(saved, addressType);
      await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_ADDRESS_ADDED));
      this.closePage();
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
      addresses.myAddressesResponse = ApiResponse.success([saved]);
      return;
    }
    if (saved.isDefault) {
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
    if (addressType === AddressType.invoice || !addresses.isDifferentInvoiceAddress) {
      addresses.selectedInvoiceAddress = address;
    }
    if (addressType != null) return;
    const editedId = this.argument.id;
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

  /** The page's close icon, its back gesture and a successful save. */
  closePage(): void {
    Go.to.back();
    // A fresh argument: the one a request was sent with stays as it was sent.
    this.argument = new AddressArgument(InvoiceType.individual);
    this.clearAllFields();
  }

  clearAllFields(): void {
    this.selectedCity = null;
    this.selectedCounty = null;
    this.selectedNeighborhood = null;
    for (const picker of [this.cityController, this.countyController, this.neighborhoodController])
      picker.clear();
    this.selectedCityIndex = 0;
    this.selectedCountyIndex = 0;
    this.selectedNeighborhoodIndex = 0;
    this.countiesResponse = ApiResponse.idle();
    this.neighborhoodsResponse = ApiResponse.idle();
    this.selectDefault = false;
    this.selectDiscountedInvoice = false;
    this.isShowDiscountedInvoiceInfo = false;
    this.selectedInvoiceType = InvoiceType.individual;
    for (const field of this.textFields) field.clear();
  }

  private get textFields(): TextEditingController[] {
    return [
      this.addressNameController,
      this.addressController,
      this.buildingNumberController,
      this.floorController,
      this.doorNumberController,
      this.postCodeController,
      this.nameController,
      this.surnameController,
      this.phoneController,
      this.identificationNumberController,
      this.companyNameController,
      this.taxNumberController,
      this.taxOfficeController,
    ];
  }

  override dispose(): void {
    for (const controller of [
      this.cityController,
      this.countyController,
      this.neighborhoodController,
      ...this.textFields,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
