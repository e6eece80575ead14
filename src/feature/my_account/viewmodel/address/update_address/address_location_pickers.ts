/*
 * Keeps three dependent pickers in step: for each of city, county and neighbourhood a loaded list,
 * a wheel index, the picked entry and a text field. A pick copies the entry under the wheel into
 * the pick and its field, empties what depends on it and starts the load of the next list. The
 * private id fields carry the parent's id to the list requests, so they are set before `load` is
 * called. Editing an address takes another path: `fillFrom` loads the three lists side by side,
 * then looks the picks up by id.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { SectionLoad, type RunLatest } from '@/core/viewmodel/section_load';
import type { AddressDto } from '@/model/address/address_dto';
import type { IAddressesService } from '@/feature/my_account/data/address/i_addresses_service';
import type { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import type { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import type { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';

/** The keys the pickers' lists load under; a sign-out drops the replies of the last two. */
export const pickerLoadKeys = {
  cities: 'cities',
  counties: 'counties',
  neighborhoods: 'neighborhoods',
} as const;

/** What the pickers take from the form's view model. */
export interface AddressPickersHost {
  refreshView(): void;
  runLatest: RunLatest;
  /** Drops the replies of the loads of `key` started so far. */
  dropRunningLoads(key: string): void;
}

type PickerEntry = { id: number; name: string };

/** The entry under the picker's wheel; an empty or missing list picks nothing. */
function entryAt<T>(response: ApiResponse<T[]>, index: number): T | null {
  return response.data?.[index] ?? null;
}

/**
 * Gives the entry together with its index, so that pick and wheel agree. An id that is null or not
 * in the list gives [null, 0], no pick with the wheel at the top; id 6 in a list with ids 34 and 6
 * gives that entry and 1.
 */
function findById<T extends PickerEntry>(response: ApiResponse<T[]>, id: number | null): [T | null, number] {
  const list = response.data ?? [];
  const index = list.findIndex((entry) => entry.id === id);
  return index < 0 ? [null, 0] : [list[index], index];
}

/**
 * The city, county and neighbourhood pickers of the address form: each one's list, wheel position,
 * pick and field. A county's list loads for the picked city, a neighbourhood's for the county.
 */
export class AddressLocationPickers {
  selectedCityIndex = 0;
  selectedCountyIndex = 0;
  selectedNeighborhoodIndex = 0;
  readonly cityController = new TextEditingController();
  readonly countyController = new TextEditingController();
  readonly neighborhoodController = new TextEditingController();
  selectedCity: CityDto | null = null;
  selectedCounty: CountyDto | null = null;
  selectedNeighborhood: NeighborhoodDto | null = null;

  /**
   * The parent ids the list requests are made with. They start at 0, and the fetch methods
   * overwrite them before loading.
   */
  private countiesCityId = 0;
  private neighborhoodsCountyId = 0;
  private readonly cities: SectionLoad<CityDto[]>;
  private readonly counties: SectionLoad<CountyDto[]>;
  private readonly neighborhoods: SectionLoad<NeighborhoodDto[]>;

  constructor(
    private readonly host: AddressPickersHost,
    service: IAddressesService,
  ) {
    const common = { runLatest: host.runLatest, notify: () => host.refreshView(), announceLoading: false };
    this.cities = new SectionLoad({
      ...common,
      key: pickerLoadKeys.cities,
      fetch: () => service.fetchCities(),
    });
    this.counties = new SectionLoad({
      ...common,
      key: pickerLoadKeys.counties,
      // The id is read when the request is made, not when the loader is built, so one loader
      // serves whichever city was set last.
      fetch: () => service.fetchCounties(this.countiesCityId),
    });
    this.neighborhoods = new SectionLoad({
      ...common,
      key: pickerLoadKeys.neighborhoods,
      fetch: () => service.fetchNeighborhoods(this.neighborhoodsCountyId),
    });
  }

  get citiesResponse(): ApiResponse<CityDto[]> {
    return this.cities.response;
  }

  get countiesResponse(): ApiResponse<CountyDto[]> {
    return this.counties.response;
  }

  get neighborhoodsResponse(): ApiResponse<NeighborhoodDto[]> {
    return this.neighborhoods.response;
  }

  async fetchCities(): Promise<void> {
    await this.cities.load();
  }

  async fetchCounties({ id }: { id?: number | null } = {}): Promise<void> {
    // An explicit id wins, since `fillFrom` loads before it sets the picks; without one the picked
    // city counts. With neither, no request is made.
    const cityId = id ?? this.selectedCity?.id;
    if (cityId == null) return;
    this.countiesCityId = cityId;
    await this.counties.load();
  }

  async fetchNeighborhoods({ id }: { id?: number | null } = {}): Promise<void> {
    const countyId = id ?? this.selectedCounty?.id;
    if (countyId == null) return;
    this.neighborhoodsCountyId = countyId;
    await this.neighborhoods.load();
  }

  /** The city picker's "done". */
  selectCity(): void {
    const city = entryAt(this.citiesResponse, this.selectedCityIndex);
    // The picker closes whether or not there is an entry to pick, so this stands before the check.
    Go.to.back();
    if (!city) return;
    this.cityController.text = city.name;
    this.selectedCity = city;
    // This has to come before the fetch: it drops the county loads started so far, which would
    // otherwise include the new one. The pick is set earlier still, because the fetch takes its id
    // from it.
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
    // The other two picks refresh the view through `clearCountyAndNeighborhood`; this one has
    // nothing below it to empty and refreshes the view itself.
    this.host.refreshView();
  }

  /** A new city empties county and neighbourhood; a new county empties the neighbourhood. */
  clearCountyAndNeighborhood(changed: 'city' | 'county'): void {
    if (changed === 'city') {
      // Replies still on their way belong to the former city. Without this, a late one could put
      // that city's counties back into the emptied list.
      this.host.dropRunningLoads(pickerLoadKeys.counties);
      this.counties.reset();
      this.selectedCounty = null;
      this.countyController.clear();
      // The old position belongs to the former list; if it were kept, "done" could pick an
      // unrelated entry of the new one.
      this.selectedCountyIndex = 0;
    }
    this.host.dropRunningLoads(pickerLoadKeys.neighborhoods);
    this.neighborhoods.reset();
    this.selectedNeighborhood = null;
    this.neighborhoodController.clear();
    this.selectedNeighborhoodIndex = 0;
    this.host.refreshView();
  }

  /** The lists of an address being edited, with its picks under the wheels. */
  async fillFrom(address: AddressDto): Promise<void> {
    // The address already holds the parent ids, so no list has to wait for another. The lookups
    // below need all three, and a rejection here leaves picks and fields as they were.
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
    // Names come from the loaded lists, not from the address, so a place missing from its list
    // leaves an empty field along with its null pick.
    this.cityController.text = this.selectedCity?.name ?? '';
    this.countyController.text = this.selectedCounty?.name ?? '';
    this.neighborhoodController.text = this.selectedNeighborhood?.name ?? '';
  }

  /** No picks; the cities stay loaded for the next form. */
  clear(): void {
    this.selectedCity = null;
    this.selectedCounty = null;
    this.selectedNeighborhood = null;
    for (const picker of this.controllers) picker.clear();
    this.selectedCityIndex = 0;
    this.selectedCountyIndex = 0;
    this.selectedNeighborhoodIndex = 0;
    // These two lists belong to a city and a county that are no longer picked.
    this.counties.reset();
    this.neighborhoods.reset();
  }

  get controllers(): TextEditingController[] {
    return [this.cityController, this.countyController, this.neighborhoodController];
  }
}
