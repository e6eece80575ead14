/*
 * Checks that two quick taps on follow send one request, that only the tap that sent it reports
 * success, and that the customer is told.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { listDto } from '../testing/fake_wishlist_service';
import { wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('following a list', () => {
  async function withOwnList() {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    return wishlists;
  }

  it('follows a list once per tap and tells the customer', async () => {
    const wishlists = await withOwnList();
    // The answer carries no message, so the snack bar has to fall back to the built-in text.
    world.service.change = async () => ApiResponse.success({});
    // Both calls start before either can finish, which puts the second inside the first one's
    // guard.
    const [first, second] = await Promise.all([wishlists.followWishlist(5), wishlists.followWishlist(5)]);
    expect([first, second]).toEqual([true, false]);
    expect(world.service.posts()).toEqual(['followWishlist']);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith('Başarıyla takip edildi.');
  });
});
