import { BadRequestException } from '@/core/init/network/api_exceptions';
import { APICaller } from '@/core/init/network/api_caller';
import { ListType } from '@/model/wishlist/list_type';
import { WishlistService } from './wishlist_service';

const service = new WishlistService();

afterEach(() => jest.restoreAllMocks());

describe('WishlistService by list type', () => {
  it.each([
    ['addProductToWishlistByWishlistType', 'wishlist/wishlist-type/add-product'],
    ['removeProductFromWishlistByWishlistType', 'wishlist/wishlist-type/delete-product'],
  ] as const)('%s posts the list type and the product to %s', async (operation, path) => {
    const post = jest.spyOn(APICaller.instance, 'post').mockResolvedValue({ message: 'Tamam' });
    const result = await service[operation](12, ListType.myFavoritesList);
    expect(post).toHaveBeenCalledWith(path, { data: { wishListType: 3, productId: 12 } });
    expect(JSON.stringify(post.mock.calls[0][1]?.data)).toBe('{"wishListType":3,"productId":12}');
    expect(result.isSuccess).toBe(true);
  });

  it('turns a failed call into an error response', async () => {
    jest.spyOn(APICaller.instance, 'post').mockRejectedValue(new BadRequestException('Liste bulunamadı'));
    const result = await service.removeProductFromWishlistByWishlistType(12, ListType.stockAllertList);
    expect(result.isError).toBe(true);
    expect(result.message).toBe('Liste bulunamadı');
  });
});
