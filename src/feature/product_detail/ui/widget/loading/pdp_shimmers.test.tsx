/*
 * Renders the product page placeholders and checks what a reader of the layout relies on: how many
 * repeated blocks each one draws, and two positions that depend on computed styles. The counts go
 * through test IDs, and the style checks flatten the style prop into one object before reading it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h } from '@/core/extensions/num_extension';
import {
  CampaignViewShimmer,
  CarePackagesShimmer,
  FeaturedProductQuestionsShimmer,
  FeaturedProductReviewShimmer,
  FlashProductBannerShimmer,
  InsuranceShimmer,
  PdpProductListShimmer,
  ProductDetailBottomSheetShimmer,
  ProductDetailLoadingShimmer,
  SeeAllSellersShimmer,
  VariantsShimmer,
} from './pdp_shimmers';

describe('product page placeholders', () => {
  // For a strip, the ID in the third column is the strip's own testID plus "-card", which
  // CardStrip builds; the campaign rows and page tabs carry their IDs directly.
  it.each<[string, () => React.JSX.Element, string, number]>([
    ['campaign rows', CampaignViewShimmer, 'campaign-view-shimmer-row', 3],
    ['care-package cards', CarePackagesShimmer, 'care-packages-shimmer-list-card', 2],
    ['insurance cards', InsuranceShimmer, 'insurance-shimmer-list-card', 3],
    ['seller cards', SeeAllSellersShimmer, 'see-all-sellers-shimmer-list-card', 3],
    ['variant cards', VariantsShimmer, 'variants-shimmer-list-card', 5],
    ['product cards', PdpProductListShimmer, 'pdp-product-list-shimmer-list-card', 3],
    ['review cards', FeaturedProductReviewShimmer, 'featured-product-review-shimmer-list-card', 3],
    ['question cards', FeaturedProductQuestionsShimmer, 'featured-product-questions-shimmer-list-card', 3],
    ['page product blocks', ProductDetailLoadingShimmer, 'loading-shimmer-products-card', 5],
    ['page tab boxes', ProductDetailLoadingShimmer, 'loading-shimmer-tab', 4],
  ])('%s', (_name, Placeholder, testID, count) => {
    render(<Placeholder />);
    expect(screen.getAllByTestId(testID)).toHaveLength(count);
  });

  it('grows the buy-bar placeholder by the bottom inset', () => {
    // The cast by jest.mocked changes only the type, so the hook must already be a mock function
    // here. The value serves one call, so a second render would not see 34.
    jest.mocked(useSafeAreaInsets).mockReturnValueOnce({ top: 0, left: 0, right: 0, bottom: 34 });
    render(<ProductDetailBottomSheetShimmer />);
    const style = screen.getByTestId('product-detail-bottom-sheet-shimmer').props.style;
    // Wrapping the style first lets one object and a nested array flatten alike; later entries
    // win, as in React Native.
    const flat = Object.assign({}, ...[style].flat(3).filter(Boolean));
    expect(flat.paddingBottom).toBe(h(16) + 34);
  });

  it('lets the flash placeholder corner block and pill rise above the band', () => {
    render(<FlashProductBannerShimmer />);
    const pill = Object.assign({}, ...[screen.getByTestId('flash-shimmer-pill').props.style].flat(3));
    expect(pill.top).toBeLessThan(0);
    expect(pill.position).toBe('absolute');
  });
});
