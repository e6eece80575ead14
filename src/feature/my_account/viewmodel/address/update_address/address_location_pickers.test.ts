/*
 * Checks how a pick in one of the address form's pickers empties the picks that depend on it, and
 * that a pick from a missing list changes nothing. Each test builds a fresh form over mocked
 * service replies, and `settle` lets pending loads finish before the requests are checked.
 */
import { settle } from '../address_view_model_fixtures';
import { ankara, filled, form, istanbul, kadikoy, spyOnPages } from './update_address_test_support';

const back = spyOnPages();

describe('UpdateAddressViewModel pickers', () => {
  it('empties county and neighbourhood when another city is picked, and reloads the counties', async () => {
    const { model, service } = await form();
    await filled(model);
    // Index 1 of the mocked cities is Ankara, whose id 6 the county request must carry.
    model.pickers.selectedCityIndex = 1;
    model.pickers.selectCity();
    expect([
      model.pickers.selectedCity,
      model.pickers.selectedCounty,
      model.pickers.selectedNeighborhood,
    ]).toEqual([ankara, null, null]);
    expect([model.pickers.countyController.text, model.pickers.neighborhoodController.text]).toEqual([
      '',
      '',
    ]);
    await settle();
    expect(service.fetchCounties).toHaveBeenLastCalledWith(6);
  });

  it('empties only the neighbourhood when another county is picked', async () => {
    const { model } = await form();
    await filled(model);
    // The county wheel still stands at 0, so this picks Kadıköy a second time: even the same
    // county empties the neighbourhood.
    model.pickers.selectCounty();
    expect([
      model.pickers.selectedCity,
      model.pickers.selectedCounty,
      model.pickers.selectedNeighborhood,
    ]).toEqual([istanbul, kadikoy, null]);
  });

  it('picks nothing when "done" is tapped on an empty or unloaded list', async () => {
    const { model } = await form();
    model.pickers.selectCounty();
    model.pickers.selectNeighborhood();
    expect([model.pickers.selectedCounty, model.pickers.selectedNeighborhood]).toEqual([null, null]);
    // Each "done" goes back once, even with nothing picked.
    expect(back).toHaveBeenCalledTimes(2);
  });
});
