/*
 * Checks the review card through what it draws and what it passes on. The byline cases call the
 * pure helper directly, while the rest mount the card from raw JSON through `GalleryDto.fromJson`,
 * so missing fields take the same path as a sparse record. Taps are then followed to the vote
 * mocks, the link handler or the photo callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { GalleryDto } from '@/feature/product_detail/data/dto/review_dtos';
import type { IReviewInteraction } from '@/feature/product_detail/viewmodel/review/review_interaction';
import { reviewByline, UsersComment } from './users_comment';

/**
 * The mocks are async because the card chains `.catch` onto what a vote call returns; a mock
 * returning plain undefined would throw on the press.
 */
const interaction = (): jest.Mocked<IReviewInteraction> => ({
  likeReviewTapped: jest.fn(async (_review: GalleryDto) => undefined),
  dislikeReviewTapped: jest.fn(async (_review: GalleryDto) => undefined),
});
/**
 * Mounts a card and returns its vote mocks, so a test that doesn't pass its own can still assert
 * on them. A second call in one test moves `screen` to the newer tree.
 */
const card = (json: Record<string, unknown>, onPhotoTap?: (src: string) => void, votes = interaction()) => {
  render(<UsersComment review={GalleryDto.fromJson(json)} interaction={votes} onPhotoTap={onPhotoTap} />);
  return votes;
};

// Undoes the spy on the shared `DeeplinkNavigationManager.instance`, which would otherwise stay
// replaced for later tests.
afterEach(() => jest.restoreAllMocks());

describe('byline', () => {
  it.each([
    [
      'name and date',
      { customerName: 'A*** B***', createdAt: '2024-05-17T10:00:00' },
      'A*** B***',
      '17 Mayıs 2024',
    ],
    ['no name', { createdAt: '2024-01-02T10:00:00' }, '***** *****', '2 Ocak 2024'],
    ['no date', { customerName: 'Ayşe' }, 'Ayşe', ''],
  ])('%s', (_, json, author, date) => {
    expect(reviewByline(GalleryDto.fromJson(json))).toEqual({ author, date });
  });
});

describe('UsersComment', () => {
  it.each([
    ['no comment', {}],
    ['an empty comment', { comment: '' }],
  ])('draws no comment line for %s, and 0 for missing counts', (_, json) => {
    card({ id: 1, ...json });
    expect(screen.queryByTestId('review-comment')).toBeNull();
    // Two matches, because the like and the dislike count each fall back to 0.
    expect(screen.getAllByText('(0)')).toHaveLength(2);
    expect(screen.getByText('Bu değerlendirme faydalı mı?')).toBeTruthy();
  });

  it('hands like and dislike taps to the list, and the seller tap to the link handler', () => {
    // Resolves at once, so no real navigation starts and the card still gets a promise to chain
    // on.
    const handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue();
    const votes = card({
      id: 7,
      comment: 'Güzel',
      likeCount: 3,
      vendorTitle: 'Kitapsever',
      vendorSlug: 'kitapsever',
    });
    expect(screen.getByText('Güzel')).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-like'));
    fireEvent.press(screen.getByTestId('review-dislike'));
    fireEvent.press(screen.getByText('Kitapsever'));
    expect(votes.likeReviewTapped).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(votes.dislikeReviewTapped).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    // The link handler gets the slug, not the title that was pressed.
    expect(handleUrl).toHaveBeenCalledWith('kitapsever');
  });

  it('shows the photos with a source only where the list opens photos', () => {
    // The second image has no `src`, so it is filtered out and `review-photo-1` never exists.
    const images = { images: [{ src: 'https://cdn.example/a.png' }, { alt: 'kayıp' }] };
    const onPhotoTap = jest.fn();
    card({ id: 1, ...images }, onPhotoTap);
    expect(screen.queryByTestId('review-photo-1')).toBeNull();
    fireEvent.press(screen.getByTestId('review-photo-0'));
    expect(onPhotoTap).toHaveBeenCalledWith('https://cdn.example/a.png');

    card({ id: 1, ...images });
    expect(screen.queryByTestId('review-photos')).toBeNull();
  });

  it('notes a review taken over from another marketplace, with an empty seller name when none', () => {
    card({ id: 1, isExternalMarketplace: true });
    // The two spaces in a row are the end of the first run and the start of the last one, with the
    // empty seller name between them.
    expect(screen.getByTestId('review-external-note')).toHaveTextContent(
      'Bu yorum,  mağazasının diğer pazaryerinde yer alan ürün değerlendirmelerinden temin edilmiştir.',
    );
    card({ id: 1, isExternalMarketplace: false, vendorTitle: 'Kitapsever' });
    expect(screen.queryByTestId('review-external-note')).toBeNull();
  });
});
