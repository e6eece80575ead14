/*
 * Renders the bank campaign strip and the campaign completion badge with DTOs built through their
 * own fromJson, and checks what appears on screen and what a tap hands on. The strip's tap is
 * observed through a mock onMore; the badge's goes through the shared deep-link manager, which is
 * spied on and restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BannerDto } from '@/model/banner/banner_dto';
import { Completion } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import { BankCampaigns } from './bank_campaigns';
import { CartCampaignCompletionBadge } from './cart_campaign_completion_badge';

/**
 * The given fields are spread last, so a test can override the defaults as well as add to them.
 */
const banner = (id: number, fields: Record<string, unknown>) => BannerDto.fromJson({ id, hideOnMobile: false, ...fields });

// The spy sits on a shared instance, so without this it would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('BankCampaigns', () => {
  it('draws only banners with both title and subTitle, and "Daha Fazla..." opens the description', () => {
    const onMore = jest.fn();
    render(
      <BankCampaigns
        isShown
        onMore={onMore}
        banners={[
          banner(1, { title: 'Kart A', subTitle: '3 taksit', description: '<p>Koşullar</p>' }),
          banner(2, { title: 'Kart B', subTitle: '' }),
          banner(3, { subTitle: 'Başlıksız' }),
        ]}
      />,
    );
    expect(screen.getByText('Banka Kampanyaları')).toBeTruthy();
    // Three banners go in and one card comes out: the second has an empty subTitle and the third
    // has no title at all.
    expect(screen.getAllByTestId('cart_bank_card')).toHaveLength(1);
    fireEvent.press(screen.getByText('Daha Fazla...'));
    expect(onMore).toHaveBeenCalledWith('<p>Koşullar</p>');
  });

  it('takes its heading from the first banner’s position, and keeps the box with no card to draw', () => {
    // This banner has neither title nor subTitle, so it yields no card, yet its position still
    // supplies the heading.
    render(
      <BankCampaigns
        isShown
        onMore={jest.fn()}
        banners={[banner(1, { bannerPosition: { title: 'Bankalardan Fırsatlar' } })]}
      />,
    );
    expect(screen.getByText('Bankalardan Fırsatlar')).toBeTruthy();
    expect(screen.queryByTestId('cart_bank_card')).toBeNull();
  });

  it('shows nothing while the cart document switches it off', () => {
    render(
      <BankCampaigns
        isShown={false}
        onMore={jest.fn()}
        banners={[banner(1, { title: 'A', subTitle: 'B' })]}
      />,
    );
    expect(screen.queryByTestId('cart_bank_campaigns')).toBeNull();
  });
});

describe('CartCampaignCompletionBadge', () => {
  // Each row holds the test's name, the extra JSON fields for the completion, and whether the
  // arrow and the link are expected.
  it.each([
    ['with a product list, "Tüm Ürünler" opens it', { productListUrl: '/kampanya-1' }, true],
    ['without one, the message alone', {}, false],
  ])('%s', (_name, fields, linked) => {
    // Resolving to undefined keeps the press from starting a real navigation while the address is
    // still recorded.
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    render(
      <CartCampaignCompletionBadge completion={Completion.fromJson({ message: '50 TL daha', ...fields })} />,
    );
    expect(screen.getByText('50 TL daha')).toBeTruthy();
    // A drawn icon carries its path; one the lookup lacks is an empty box without it.
    expect(screen.getByTestId('asset/svg/product_detail/ic_campaign_percentage.svg')).toBeTruthy();
    expect(screen.queryByTestId('asset/svg/detail_right_arrow.svg') != null).toBe(linked);
    const link = screen.queryByTestId('cart_campaign_completion_link');
    expect(link != null).toBe(linked);
    // The press runs only in the linked case. The expectation above has already failed if a link
    // was due but absent, so this condition cannot hide a missing one.
    if (link) {
      fireEvent.press(link);
      expect(handleUrl).toHaveBeenCalledWith('/kampanya-1');
    }
  });
});
