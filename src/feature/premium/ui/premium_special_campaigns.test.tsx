/*
 * Renders two pieces of the partner campaign sheet on their own: the details, to see where a tap
 * on the link leads, and the buttons, to see which ones appear for each state of membership and
 * codes. Both are tables of cases, one render per row. In-app navigation and the external launcher
 * are replaced by spies, so a tap is only counted.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BannerDto } from '@/model/banner/banner_dto';
import { PremiumSpecialCouponDto } from '@/feature/premium/data/dto/premium_collaboration_dtos';
import './premium_svg_assets';
import { PremiumSpecialCampaignDetailButtons, PremiumSpecialCampaignDetails } from './premium_special_campaigns';

beforeEach(() => serviceLocator.reset());
// Puts the real methods back after each row, so the next row's spies start counting from zero.
afterEach(() => jest.restoreAllMocks());

const banner = (link: string) =>
  BannerDto.fromJson({ id: 1, title: 'Kitap Kulübü', description: '<p>İndirim</p>', link, linkLabel: 'Siteye Git', hideOnMobile: false });

describe("a partner campaign's link", () => {
  // The last two columns are the expected numbers of in-app and external openings; the script
  // address expects neither.
  it.each([
    ['a store page in the app', '/kampanyalar', 1, 0],
    ['an outside address in the browser', 'https://example.com/kulup', 0, 1],
    ['nothing for a script address', 'javascript:alert(1)', 0, 0],
  ])('opens %s', (_case, link, inApp, outside) => {
    const handle = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
    const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
    render(<PremiumSpecialCampaignDetails banner={banner(link)} />);
    fireEvent.press(screen.getByText('Siteye Git'));
    // Comparing both counts together also catches a link that is opened in both ways.
    expect([handle.mock.calls.length, launch.mock.calls.length]).toEqual([inApp, outside]);
  });
});

describe('the detail buttons', () => {
  // The given fields are spread last, so a case can override isUsable.
  const code = (fields: Record<string, unknown>) => PremiumSpecialCouponDto.fromJson({ isUsable: true, ...fields });
  const actions = { onPastCoupons: jest.fn(), onCreate: jest.fn(), onJoin: jest.fn() };

  // Columns after the name: membership, current code, texts that must appear and texts that must
  // not. The absent lists matter as much as the shown ones, because a code has to replace the
  // create button, not join it.
  it.each<[string, boolean, PremiumSpecialCouponDto | null, string[], string[]]>([
    ['a non-member', false, null, ["Premium'a Geç"], ['Geçmiş Kuponlarım', 'Kupon Kodu Oluştur']],
    ['a member without a code', true, null, ['Geçmiş Kuponlarım', 'Kupon Kodu Oluştur'], ["Premium'a Geç"]],
    ['a member with one code', true, code({ couponCode: 'KK1' }), ['Geçmiş Kuponlarım', 'KK1'], ['Kupon Kodu Oluştur']],
    ['a member with a pair', true, code({ couponCode: 'KD1', couponCodeExtra: 'KDEK1' }), ['KD1', 'KDEK1', 'Geçmiş Kuponlarım'], ['Kupon Kodu Oluştur']],
  ])('for %s', (_case, isPremium, activeCoupon, shown, absent) => {
    render(<PremiumSpecialCampaignDetailButtons isPremium={isPremium} activeCoupon={activeCoupon} {...actions} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
