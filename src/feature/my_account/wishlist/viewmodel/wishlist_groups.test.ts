import { FollowWishlistDto } from '../data/follow_wishlists_dto';
import { fieldsOfFollowedWishlist } from './wishlist_groups';

const followed = { wishListId: 8, wishListTitle: 'Yaz Okuması', wishListSlug: 'yaz-okumasi-8', itemCount: 3 };

// A followed list's card shows the pictures the store sends for it, as an own list's does.
it.each([
  ['with its pictures', { images: ['a.png', 'b.png', 'c.png'] }, ['a.png', 'b.png', 'c.png']],
  ['without pictures', {}, []],
  ['with none named', { images: null }, []],
])('a followed list %s', (_case, extra, images) => {
  expect(fieldsOfFollowedWishlist(FollowWishlistDto.fromJson({ ...followed, ...extra })).images).toEqual(
    images,
  );
});
