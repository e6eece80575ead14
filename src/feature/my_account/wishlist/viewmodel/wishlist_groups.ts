import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { toReferencedType } from '@/core/extensions/string_extension';
import { ListType, WishlistTypes } from '@/model/wishlist/list_type';
import type { WishlistCategoryDto } from '../data/wishlist_category_dto';
import type { WishlistDto } from '../data/wishlist_dto';
import type { FollowWishlistDto } from '../data/follow_wishlists_dto';
import { wishlistIcons } from '../wishlist_icon_paths';
import type { WishListAsItemFields } from './wish_list_as_item_view_model';

/** A list card's fields from the customer's list. */
export function fieldsOfWishlist(dto: WishlistDto): WishListAsItemFields {
  return {
    id: dto.id,
    listType: dto.listType,
    title: dto.name,
    publicType: WishlistPublicType.fromValue(dto.publicType),
    images: dto.images ?? [],
    itemCount: dto.itemCount,
    slug: dto.slug,
  };
}

/** A list card's fields from a followed list: another customer's public list. */
export function fieldsOfFollowedWishlist(dto: FollowWishlistDto): WishListAsItemFields {
  return {
    id: dto.wishListId,
    listType: ListType.userCreationList,
    title: dto.wishListTitle,
    publicType: WishlistPublicType.public,
    images: dto.images ?? [],
    itemCount: dto.itemCount,
    slug: dto.wishListSlug,
  };
}

/**
 * Splits the reply into the built-in lists, in reply order, and the own lists (type 2), the last
 * reply entry first.
 */
export function groupWishlists<T>(
  reply: readonly WishlistDto[],
  make: (dto: WishlistDto) => T,
): { qorami: T[]; mine: T[] } {
  const qorami: T[] = [];
  const mine: T[] = [];
  for (const dto of reply) {
    if (dto.listType === ListType.userCreationList) mine.unshift(make(dto));
    else qorami.push(make(dto));
  }
  return { qorami, mine };
}

/** Whether the title matches the search text, spaces, case and Turkish letters folded. */
export function titleMatches(title: string, search: string): boolean {
  return toReferencedType(title).includes(toReferencedType(search));
}

/** What the previews show: every list but the price alert. */
export function filterWishlists<T extends { listType: number }>(lists: readonly T[]): T[] {
  return lists.filter((list) => list.listType !== ListType.priceAllertList);
}

/** The newest first; an entry without its date counts as added now. */
export function newestFirst<T extends { createdAt: Date | null }>(
  items: readonly T[],
  now = Date.now(),
): T[] {
  const time = (item: T) => item.createdAt?.getTime() ?? now;
  return [...items].sort((a, b) => time(b) - time(a));
}

/** Colours are 0xAARRGGBB. */
export interface GroupHeaderLook {
  color: number;
  iconPath: string;
  backgroundColor: number;
}

const privateLook: GroupHeaderLook = {
  color: 0xffbd4f02,
  iconPath: wishlistIcons.icListing,
  backgroundColor: 0x33bd4f02,
};
const otherLook: GroupHeaderLook = {
  color: 0xff0c45f5,
  iconPath: wishlistIcons.icList,
  backgroundColor: 0x330c45f5,
};

export function groupHeaderLook(type: WishlistTypes): GroupHeaderLook {
  return type === WishlistTypes.private ? privateLook : otherLook;
}

/** The product belongs to the category when its category id, as text, is the category's id. */
export function inCategories(categoryId: number | null, ids: readonly string[]): boolean {
  return categoryId != null && ids.includes(String(categoryId));
}

/** The categories' ids that some remaining product still uses. */
export function usedCategoryIds(categoryIds: readonly (number | null)[]): Set<string> {
  return new Set(categoryIds.filter((id): id is number => id != null).map(String));
}

export function selectedCategories(categories: readonly WishlistCategoryDto[]): WishlistCategoryDto[] {
  return categories.filter((category) => category.isSelected);
}
