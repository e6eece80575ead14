/*
 * Takes the best-seller strip through its three states in one render: a placeholder before the
 * details arrive, the strip for a filled list, and nothing for an empty one. The link handler is a
 * spy, so a press is judged by the address it passes on.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  FakeCoordinator,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { SpecificTile } from './specific_tile';

beforeEach(setUpPageHost);
afterEach(() => jest.restoreAllMocks());

/**
 * The rank fills `categoryOrderSort`, while `sortOrder` is a fixed 99, so a strip reading the
 * wrong field would show 99.
 */
const specific = (name: string, rank: number, slug: string) => ({
  id: rank,
  name,
  slug,
  specificCategoryListSlug: slug,
  categoryOrderSort: rank,
  sortOrder: 99,
});

it('tells the first entry’s best-seller rank and opens its list; nothing without entries', () => {
  const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  const coordinator = new FakeCoordinator();
  renderInPage(<SpecificTile />, coordinator);
  expect(screen.getByTestId('pdp-info-banner-shimmer')).toBeTruthy();

  act(() =>
    coordinator.set(
      'basicDetails',
      ApiResponse.success(
        BasicDetailDto.fromJson({
          id: 12,
          specificList: [
            specific('Termos', 3, '/cok-satan-termos'),
            specific('Mutfak', 1, '/cok-satan-mutfak'),
          ],
        }),
      ),
    ),
  );
  fireEvent.press(screen.getByText('Termos Kategorisinde En Çok Satılan 3. Ürün'));
  expect(handleUrl).toHaveBeenCalledWith('/cok-satan-termos');
  // "Mutfak" has the better rank, 1, but stands second: the list's order decides, not the rank.
  expect(screen.queryByText(/^Mutfak/)).toBeNull();

  act(() =>
    coordinator.set(
      'basicDetails',
      ApiResponse.success(BasicDetailDto.fromJson({ id: 12, specificList: [] })),
    ),
  );
  expect(screen.queryByTestId('pdp-specific-tile')).toBeNull();
});
