import { toReferencedType } from '@/core/extensions/string_extension';
import type { CampaignBannerDto } from '../data/dto/campaign_banner_dto';
import { CampaignsDto, type CampaignBannersDto, type CampaignListDto } from '../data/dto/campaign_list_dto';

export const allCampaignsTabName = 'Tüm Kampanyalar';
export const premiumGroupName = 'Qorami Premium’a Özel Kampanyalar';
export const topBannerPlaceholder = 'campaign_top_banner';
export const middleBannerPlaceholder = 'campaign_middle_banner';

/** A group made here (the first tab, the premium group), with the given campaigns. */
export function madeGroup(name: string, slug: string, banners: CampaignBannerDto[] = []): CampaignsDto {
  return new CampaignsDto({ id: 0, name, slug, banners, backgroundColor: null, imageUrl: null });
}

const copyOf = (group: CampaignsDto, banners: CampaignBannerDto[]) =>
  new CampaignsDto({
    id: group.id,
    name: group.name,
    slug: group.slug,
    banners,
    backgroundColor: null,
    imageUrl: null,
  });

/**
 * The groups a tab shows: the premium campaigns first in a group of their own (every one on the
 * first tab, the tab's own elsewhere), then each category without them; a search of two characters
 * or more (`query`, already trimmed and in lower case) keeps the campaigns whose title,
 * description, badge or group name holds it, spaces, case and Turkish letters folded. Groups left empty are dropped.
 */
export function campaignsForTab(
  answer: CampaignListDto | null | undefined,
  categoryId: number,
  all: boolean,
  query: string,
): CampaignsDto[] {
  const campaigns = answer?.campaigns ?? [];
  if (campaigns.length === 0) return [];
  const premium = campaigns
    .flatMap((group) => group.banners)
    .filter((banner) => banner.isPremium && (all || banner.category === categoryId));
  const premiumIds = new Set(premium.map((banner) => banner.id));
  const groups = campaigns
    .map((group) =>
      copyOf(
        group,
        group.banners.filter((banner) => !premiumIds.has(banner.id)),
      ),
    )
    .filter((group) => group.banners.length > 0);
  if (premium.length > 0) groups.unshift(madeGroup(premiumGroupName, 'premium', premium));
  if (query === '') return groups;
  // Both sides folded alike, so "indirim" finds "İndirimi" and "KITAP" finds "Kitap".
  const needle = toReferencedType(query);
  const holds = (text: string | null | undefined) => toReferencedType(text).includes(needle);
  return groups
    .map((group) =>
      copyOf(
        group,
        group.banners.filter(
          (banner) =>
            holds(banner.title) || holds(banner.description) || holds(group.name) || holds(banner.badge),
        ),
      ),
    )
    .filter((group) => group.banners.length > 0);
}

/** The search as it filters: trimmed, lower case, and empty below two characters. */
export function searchQueryOf(text: string): string {
  const trimmed = text.trim();
  return trimmed.length >= 2 ? trimmed.toLocaleLowerCase('tr') : '';
}

const isAt = (banner: CampaignBannersDto, placeholder: string) =>
  banner.bannerPosition?.placeholder === placeholder;

/** The last identical banner of a non-empty list, else its last one. */
function selectBanner(banners: CampaignBannersDto[]): CampaignBannersDto | null {
  return banners.findLast((banner) => banner.isIdentical === true) ?? banners.at(-1) ?? null;
}

/** A category's banner of a slot: its own shown one, else the last identical one of any category. */
function bannerForCategory(
  banners: CampaignBannersDto[],
  placeholder: string,
  categoryId: number,
): CampaignBannersDto | null {
  const atSlot = banners.filter((banner) => isAt(banner, placeholder));
  const own = atSlot.filter((banner) => banner.campaignCategory?.id === categoryId && !banner.hideOnMobile);
  if (own.length > 0) return selectBanner(own);
  return (
    atSlot.findLast(
      (banner) => banner.campaignCategory != null && !banner.hideOnMobile && banner.isIdentical === true,
    ) ?? null
  );
}

/** The banner over a tab's campaigns; on the first tab (no category) only an identical one. */
export function topBannerOf(
  answer: CampaignListDto | null | undefined,
  categoryId: number | null,
): CampaignBannersDto | null {
  const banners = answer?.banners ?? [];
  if (banners.length === 0) return null;
  if (categoryId != null && categoryId !== 0)
    return bannerForCategory(banners, topBannerPlaceholder, categoryId);
  return (
    banners.findLast(
      (banner) => isAt(banner, topBannerPlaceholder) && !banner.hideOnMobile && banner.isIdentical === true,
    ) ?? null
  );
}

/** The banner under a group's campaigns. */
export function middleBannerOf(
  answer: CampaignListDto | null | undefined,
  categoryId: number,
): CampaignBannersDto | null {
  const banners = answer?.banners ?? [];
  if (banners.length === 0) return null;
  return bannerForCategory(banners, middleBannerPlaceholder, categoryId);
}

/** Whether the product rows follow this campaign: the sixth of the list, or the last when fewer than six. */
export function isShowProductWidgetsAfterBannerIndex(
  bannerIndex: number,
  groupIndex: number,
  groups: readonly CampaignsDto[],
): boolean {
  if (groups.length === 0) return false;
  const before = groups.slice(0, groupIndex).reduce((sum, group) => sum + group.banners.length, 0);
  const total = groups.reduce((sum, group) => sum + group.banners.length, 0);
  if (total > 5) return before + bannerIndex === 5;
  return groupIndex === groups.length - 1 && bannerIndex === (groups.at(-1)?.banners.length ?? 0) - 1;
}
