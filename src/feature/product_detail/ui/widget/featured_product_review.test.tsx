/*
 * Checks the featured reviews block of the product page, from its text helpers to the rendered
 * cards. The helpers are tested on small JSON replies; the block is rendered in a fake page whose
 * review slot is then moved to an error or a reply. Navigation is replaced by a spy, so opening
 * the review screen is seen as a call. Text is not measured in the test, so layout events are
 * fired by hand to make a comment count as long or short.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import {
  FeaturedProductReviewItemDto,
  FeaturedProductReviewListDto,
} from '@/feature/product_detail/data/dto/review_dtos';
import { renderInPage, setUpPageHost } from '@/feature/product_detail/ui/testing/fake_product_page';
import { FeaturedProductReview, featuredReviewCounts, featuredReviewSeller } from './featured_product_review';

const list = (json: Record<string, unknown>) => FeaturedProductReviewListDto.fromJson(json);
const item = (json: Record<string, unknown>) => FeaturedProductReviewItemDto.fromJson(json);
/**
 * A width of 288 is what a card 320 wide leaves inside its padding of 16 on both sides.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 288, height: 0 } } };
/**
 * Stands in for the text layout event, with one entry for each line the comment is said to take.
 */
const lines = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'yorum ', width: 40 })) },
});

let page: jest.SpyInstance;

beforeEach(() => {
  setUpPageHost();
  // The spy returns a resolved promise because the code under test chains a catch onto the call.
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
});
// Puts the real navigation method back, so that calls counted in one test don't carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('summary strip and seller line', () => {
  // The middle row has a zero beside a real count: only the zero one becomes null. Missing counts
  // behave like zeros.
  it.each([
    [
      { totalReviewCount: 12, totalCommentCount: 5 },
      { reviews: '12 Değerlendirme', comments: '5 Yorum' },
    ],
    [
      { totalReviewCount: 0, totalCommentCount: 5 },
      { reviews: null, comments: '5 Yorum' },
    ],
    [{}, { reviews: null, comments: null }],
  ])('counts of %j', (json, counts) => {
    expect(featuredReviewCounts(list(json))).toEqual(counts);
  });

  // In the last row the first seller has an empty title. The line is then left out, and the second
  // seller does not step in.
  it.each([
    [[{ vendorId: 1, vendorTitle: 'Kitapsever' }], 'Satıcı: Kitapsever'],
    [[], null],
    [
      [
        { vendorId: 1, vendorTitle: '' },
        { vendorId: 2, vendorTitle: 'İkinci' },
      ],
      null,
    ],
  ])('sellers %j', (vendor, line) => {
    expect(featuredReviewSeller(item({ vendor }))).toBe(line);
  });
});

describe('FeaturedProductReview', () => {
  it('waits with its placeholder, then shows nothing for a failure or an empty reply', () => {
    const { coordinator } = renderInPage(<FeaturedProductReview />);
    expect(screen.getByTestId('featured-product-review-shimmer')).toBeTruthy();
    act(() => coordinator.set('featuredReviews', ApiResponse.error('kopuk')));
    expect(screen.queryByTestId('featured-product-review-shimmer')).toBeNull();
    expect(screen.queryByTestId('featured-product-review')).toBeNull();
    // The total says 3 but the list is empty. The list decides, so nothing is drawn.
    act(() =>
      coordinator.set('featuredReviews', ApiResponse.success(list({ reviews: [], totalReviewCount: 3 }))),
    );
    expect(screen.queryByTestId('featured-product-review')).toBeNull();
  });

  it('links all reviews by the reply total, shows the card and opens the review screen from a cut comment', () => {
    const { coordinator } = renderInPage(<FeaturedProductReview />);
    // The first review has all the fields a card can show, the second just a comment, so texts
    // such as the date and the seller must appear exactly once.
    const reply = list({
      averageRating: 4,
      totalReviewCount: 12,
      totalCommentCount: 5,
      reviews: [
        {
          id: 1,
          rating: 5,
          comment: 'Uzun bir yorum',
          customerName: 'M*** K***',
          createdAt: '2024-05-17T10:00:00',
          vendor: [{ vendorId: 1, vendorTitle: 'Kitapsever' }],
        },
        { id: 2, comment: 'Kısa' },
      ],
    });
    act(() => coordinator.set('featuredReviews', ApiResponse.success(reply)));
    expect(screen.getByText('Öne Çıkan Değerlendirmeler')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    // Five stars of the summary, five of the first card: the orange star drawing, partly grey.
    expect(screen.getAllByTestId('asset/svg/new_star_icon.svg').length).toBeGreaterThanOrEqual(10);
    expect(screen.getByText('17 Mayıs')).toBeTruthy();
    expect(screen.getByText('Satıcı: Kitapsever')).toBeTruthy();
    expect(screen.getByTestId('featured-reviews-divider')).toBeTruthy();

    // The 12 is the total given by the reply, not the two reviews it carries.
    fireEvent.press(screen.getByText('Tümü (12)'));
    expect(page).toHaveBeenLastCalledWith('/productReviewScreenPageRoute', { rootNavigator: true });

    // Each comment box first learns its width; the probes, which are hidden elements, are then
    // looked up and told their line counts.
    for (const box of screen.getAllByTestId('featured-review-comment')) fireEvent(box, 'layout', layout);
    const [long, short] = screen.getAllByTestId('featured-review-comment-probe', {
      includeHiddenElements: true,
    });
    // Four lines exceed the card's limit of three, so this comment gets the link to read on; the
    // one-line comment below does not.
    fireEvent(long, 'textLayout', lines(4));
    fireEvent(short, 'textLayout', lines(1));
    expect(screen.getAllByText('Devamını Oku')).toHaveLength(1);
    fireEvent.press(screen.getByText('Devamını Oku'));
    // One call from the link to all reviews and one from the cut comment.
    expect(page).toHaveBeenCalledTimes(2);
  });

  // A missing average counts as 0, which drops the strip alone: the title row with its link and
  // the cards stay. The review here has nothing but an id and still gets a card.
  it('leaves the summary strip out without an average', () => {
    const { coordinator } = renderInPage(<FeaturedProductReview />);
    act(() =>
      coordinator.set(
        'featuredReviews',
        ApiResponse.success(list({ totalReviewCount: 2, reviews: [{ id: 1 }] })),
      ),
    );
    expect(screen.getByText('Tümü (2)')).toBeTruthy();
    expect(screen.queryByTestId('featured-reviews-summary')).toBeNull();
    expect(screen.getByTestId('featured-review-card')).toBeTruthy();
  });
});
