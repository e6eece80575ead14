/*
 * Sets up an isolated surrounding for address model tests, in which the service succeeds by
 * default and checkout and dialog calls are only recorded. addressWorld resets the shared locator
 * and registers its recorders, so it has to run before a model is built with build. A test then
 * adjusts the service, cart or session, acts on the model, and reads the calls from log in the
 * order they happened. Work the model starts without awaiting needs settle before it is checked.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import type { CartDetail } from '@/feature/basket';
import type { AddressArgument } from '@/feature/my_account/data/address/address_argument';
import { AddressDto } from '@/model/address/address_dto';
import type { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import type { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import type { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import { AddressCheckout } from './address_checkout';
import { AddressDialogs } from './address_dialogs';
import { AddressViewModel, type AddressSession } from './address_view_model';

export const address = (json: Record<string, unknown>): AddressDto => AddressDto.fromJson(json);

/** A service whose every call succeeds with nothing until the test says otherwise. */
export function fakeAddressesService(): jest.Mocked<IAddressesService> {
  const service: IAddressesService = {
    fetchMyAddresses: jest.fn(async () => ApiResponse.success<AddressDto[]>([])),
    fetchCities: jest.fn(async () => ApiResponse.success<CityDto[]>([])),
    fetchCounties: jest.fn(async (_cityId: number) => ApiResponse.success<CountyDto[]>([])),
    fetchNeighborhoods: jest.fn(async (_countyId: number) => ApiResponse.success<NeighborhoodDto[]>([])),
    updateTcNumberAndBirthDate: jest.fn(async (_date: Date | null, id: number) =>
      ApiResponse.success(address({ id })),
    ),
    deleteAddress: jest.fn(async (_id: number) => ApiResponse.success<void>(undefined)),
    changeDefaultAddress: jest.fn(async (_id: number) => ApiResponse.success<boolean | null>(true)),
    updateAddress: jest.fn(async (argument: AddressArgument) =>
      ApiResponse.success(address({ id: argument.id })),
    ),
    addAddress: jest.fn(async (_argument: AddressArgument) => ApiResponse.success(address({ id: 99 }))),
  };
  // Changes only the type, giving tests access to the mock methods; the object is the same one.
  return jest.mocked(service);
}

/** The locator world of the address models: a cart, the second step's stand-ins and recorders. */
export function addressWorld(service = fakeAddressesService()) {
  // Removes what an earlier world registered. As the locator is shared, two worlds cannot be used
  // side by side.
  serviceLocator.reset();
  // Each entry starts with the name of the call, followed by whatever arguments its recorder
  // keeps.
  const log: unknown[][] = [];
  // The loaded cart; a test sets its reply. No card is chosen.
  const cart: { cartDetailResponse: ApiResponse<CartDetail> } = { cartDetailResponse: ApiResponse.idle() };
  const checkout: AddressCheckout = {
    get cartDetail() {
      return cart.cartDetailResponse.data;
    },
    isCardChosen: false,
    // The options are not recorded, so the log shows that the cart was requested but not with
    // which isPageCart.
    requestFetchCartDetail: async () => void log.push(['cart']),
    closePaymentMethods: () => void log.push(['closePaymentMethods']),
    fetchInstallment: async () => void log.push(['installment']),
    clearSelectedGiftCard: () => void log.push(['clearGiftCard']),
    closeContractsSection: () => void log.push(['closeContracts']),
    setSecondStepOverlayLoading: (visible) => void log.push(['secondStepOverlay', visible]),
  };
  const dialogs: AddressDialogs = {
    // The confirmation is stored, not run: a test takes it from the entry and calls it to play the
    // user's consent.
    confirmChangeDefault: (shown, onConfirm) => void log.push(['confirmDefault', shown.id, onConfirm]),
    confirmDelete: (onConfirm) => void log.push(['confirmDelete', onConfirm]),
    showTcAndBirthDate: (required) => void log.push(['identityDialog', required]),
    showCityPriceSheet: () => void log.push(['cityPriceSheet']),
  };
  serviceLocator.registerSingleton(AddressCheckout, checkout);
  serviceLocator.registerSingleton(AddressDialogs, dialogs);
  const logins = new BroadcastStreamController<boolean>();
  // build passes on this same object, so a test can replace one of its functions before building,
  // for example to start signed out.
  const session: AddressSession = {
    isLoggedIn: async () => true,
    loginChanges: () => logins.stream,
    // Runs at once, so what the app does a frame later appears in the log without waiting.
    afterNextFrame: (action) => action(),
  };
  const build = () => new AddressViewModel(service, session).initialize();
  return { service, cart, log, logins, session, build };
}

/** Lets the started, not awaited steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
