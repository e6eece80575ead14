/*
 * Walks the favourites' filter through one full round: open the list, tick a category, look at the
 * count, apply it, then delete the product that kept the category in use. The three entries have
 * categories 4, 7 and none, so each step has a different expected count.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { WishlistCategoryDto } from '../data/wishlist_category_dto';
import { entryDto, listDto } from '../testing/fake_wishlist_service';
import { wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('the favourites’ filter', () => {
  it('counts the pending categories, applies them with the button and drops the ticks', async () => {
    world.service.lists = async () => ApiResponse.success([listDto(13, 'Favorilerim', 3)]);
    world.service.items = async () =>
      ApiResponse.success([
        entryDto(1, { productId: 11, categoryId: 4 }),
        entryDto(2, { productId: 12, categoryId: 7 }),
        entryDto(3, { productId: 13 }),
      ]);
    world.service.categories = async () =>
      ApiResponse.success([
        WishlistCategoryDto.fromJson({ id: '4', title: 'Kırtasiye' }),
        WishlistCategoryDto.fromJson({ id: '7', title: 'Kitap' }),
      ]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.qoramiLists[0], 13);
    // Ticks a product so that the empty `checkedIdList` further down shows that applying the
    // filter dropped it.
    wishlists.openList.toggleProductCheckbox(true, 2);
    wishlists.filter.goToWishlistFilterScreen();
    expect(wishlists.filter.recordCount).toBe(3);
    const [stationery] = wishlists.filter.wishlistCategoriesResponse.data ?? [];
    wishlists.filter.toggleWishlistCategoryCheckbox(stationery);
    // Only entry 1 is in category 4, so the pending count is 1. The applied filter is still empty
    // and lets all three entries through.
    expect(wishlists.filter.recordCount).toBe(1);
    expect(wishlists.filter.selectedWishlistItemModels).toHaveLength(3);
    wishlists.filter.showResults();
    // Applying moves the pending choice over to the list itself, which now shows entry 1 alone.
    expect(wishlists.filter.selectedWishlistItemModels.map((item) => item.id)).toEqual([1]);
    expect(wishlists.openList.checkedIdList).toEqual([]);

    // The last product of the category leaves: so does the category from the filter.
    wishlists.deleteByWishlistItemId(1);
    expect(wishlists.filter.selectedCategoryIds).toEqual([]);
  });
});
