/** A list or place of the app where products or banners are shown, as analytics names it. */
export class EventLocationEnum {
  /**
   * Private so that members are created only inside this class, which lets callers compare them
   * with ===. The index is written by hand and has to follow the declaration order, as
   * `values[42]` is expected to be `none`. A new member therefore needs its own index and shifts
   * those after it.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    readonly locationId: string,
    readonly listName: string,
    readonly pageType: string,
  ) {}

  /**
   * The members with index 0 to 4 use one and the same text as location id and list name; from
   * index 5 on the two differ, except for `none`.
   */
  static readonly mainPageSliderPromotion = new EventLocationEnum(
    'mainPageSliderPromotion',
    0,
    'mainpage_slider',
    'mainpage_slider',
    'home_page',
  );
  static readonly mainIconSliderOnePromotion = new EventLocationEnum(
    'mainIconSliderOnePromotion',
    1,
    'main_icon_slider_1',
    'main_icon_slider_1',
    'home_page',
  );
  /**
   * This id has no "listing_" prefix, which keeps it apart from mainIconSliderTwoProductViewItem,
   * whose id is "listing_main_icon_slider_2".
   */
  static readonly mainIconSliderTwoPromotion = new EventLocationEnum(
    'mainIconSliderTwoPromotion',
    2,
    'main_icon_slider_2',
    'main_icon_slider_2',
    'home_page',
  );
  static readonly mainChangeSectionPromotion = new EventLocationEnum(
    'mainChangeSectionPromotion',
    3,
    'main_chance_section',
    'main_chance_section',
    'home_page',
  );
  static readonly categoryListPromotion = new EventLocationEnum(
    'categoryListPromotion',
    4,
    'category_list_banner',
    'category_list_banner',
    'category_listing_page',
  );
  /**
   * The list name is what analytics receives as item_list_name, while the id goes out as
   * item_list_id and is also the key for fromLocationId.
   */
  static readonly mainWidgetListViewItem = new EventLocationEnum(
    'mainWidgetListViewItem',
    5,
    'main_widget_list',
    'Home Page Widgets',
    'home_page',
  );
  /**
   * Ids are compared exactly, including case: "listing_dailyOffers" finds this member, while
   * "listing_dailyoffers" gives `none`.
   */
  static readonly dailyDealProductViewItem = new EventLocationEnum(
    'dailyDealProductViewItem',
    6,
    'listing_dailyOffers',
    'Listing Gunun Teklifi',
    'home_page',
  );
  static readonly topSellerProductViewItem = new EventLocationEnum(
    'topSellerProductViewItem',
    7,
    'listing_topSellers',
    'Listing Cok Satanlar',
    'home_page',
  );
  static readonly newSellerProductViewItem = new EventLocationEnum(
    'newSellerProductViewItem',
    8,
    'listing_newSellers',
    'Listing Yeni Cikanlar',
    'home_page',
  );
  static readonly discoverCategoryProductViewItem = new EventLocationEnum(
    'discoverCategoryProductViewItem',
    9,
    'listing_discoverCategories',
    'Listing Kategorileri Kesfet',
    'home_page',
  );
  static readonly mainIconSliderTwoProductViewItem = new EventLocationEnum(
    'mainIconSliderTwoProductViewItem',
    10,
    'listing_main_icon_slider_2',
    'Listing Main Icon Slider2',
    'home_page',
  );
  /**
   * Has its own id, separate from basketSpecialProductsAddToBasket further down, although both are
   * reported on the cart page.
   */
  static readonly basketSpecialProductsProductViewItem = new EventLocationEnum(
    'basketSpecialProductsProductViewItem',
    11,
    'listing_special_cart_products',
    'Listing Sepete Ozel Urunler',
    'cart_page',
  );
  static readonly basketCustomerSpecialProductViewItem = new EventLocationEnum(
    'basketCustomerSpecialProductViewItem',
    12,
    'listing_our_pick_products',
    'Listing Sizin Icin Sectiklerimiz',
    'cart_page',
  );
  /**
   * Has to stay declared before basketWidgetListViewItem. Both carry the same id and the lookup
   * takes the first match, so changing their order would change the location given to cart lines
   * with that id.
   */
  static readonly cartWidgetListViewItem = new EventLocationEnum(
    'cartWidgetListViewItem',
    13,
    'listing_widget_list_products',
    'Listing Widget Liste',
    'cart_page',
  );
  /**
   * The list name holds Turkish letters, and toFirebaseAnalyticsMap sends it unchanged, since only
   * the page type goes through toSlug there.
   */
  static readonly favoriteProductsWidgetViewItem = new EventLocationEnum(
    'favoriteProductsWidgetViewItem',
    14,
    'listing_widget_favorite_products',
    'Listing Favori Ürünler',
    'home_page',
  );
  /**
   * Repeats the id, list name and page type of cartWidgetListViewItem, so an event map looks the
   * same with either member. It can be used by name, but fromLocationId does not return it.
   */
  static readonly basketWidgetListViewItem = new EventLocationEnum(
    'basketWidgetListViewItem',
    15,
    'listing_widget_list_products',
    'Listing Widget Liste',
    'cart_page',
  );
  static readonly suggestedProductsWidgetViewItem = new EventLocationEnum(
    'suggestedProductsWidgetViewItem',
    16,
    'listing_widget_suggested_products',
    'Listing Öneri Ürünler',
    'home_page',
  );
  static readonly basketComplementaryProductViewItem = new EventLocationEnum(
    'basketComplementaryProductViewItem',
    17,
    'listing_complementary_products',
    'Listing Tamamlayici Urunler',
    'cart_page',
  );
  /**
   * The page type is a separate text from the id: this member and the next share "search_page" but
   * stay distinct lists through their ids.
   */
  static readonly searchResultProductViewItem = new EventLocationEnum(
    'searchResultProductViewItem',
    18,
    'listing_search',
    'Listing Search',
    'search_page',
  );
  static readonly searchRelatedProductsProductViewItem = new EventLocationEnum(
    'searchRelatedProductsProductViewItem',
    19,
    'listing_search_related_products',
    'Listing Search Ilginizi Cekebilecek Urunler',
    'search_page',
  );
  /**
   * An item sent with this member gets item_list_id "listing_similar_products" and
   * item_list_location "product_detail_page".
   */
  static readonly productDetailSimilarProductViewItem = new EventLocationEnum(
    'productDetailSimilarProductViewItem',
    20,
    'listing_similar_products',
    'Listing Benzer Urunler',
    'product_detail_page',
  );
  static readonly productDetailBrandOtherProductViewItem = new EventLocationEnum(
    'productDetailBrandOtherProductViewItem',
    21,
    'listing_brand_other_products',
    'Listing Markanin Diger Urunleri',
    'product_detail_page',
  );
  /**
   * The listing pages from here to publisherProductListProductViewItem each have a page type of
   * their own, so they can be told apart by page as well as by list.
   */
  static readonly categoryProductListProductViewItem = new EventLocationEnum(
    'categoryProductListProductViewItem',
    22,
    'listing_category',
    'Listing Category',
    'category_page',
  );
  static readonly specificCategoryProductListProductViewItem = new EventLocationEnum(
    'specificCategoryProductListProductViewItem',
    23,
    'listing_specific_category',
    'Listing Specific Category',
    'specific_category_page',
  );
  static readonly authorProductListProductViewItem = new EventLocationEnum(
    'authorProductListProductViewItem',
    24,
    'listing_author',
    'Listing Author',
    'author_page',
  );
  static readonly brandProductListProductViewItem = new EventLocationEnum(
    'brandProductListProductViewItem',
    25,
    'listing_brand',
    'Listing Brand',
    'brand_page',
  );
  static readonly landingProductListProductViewItem = new EventLocationEnum(
    'landingProductListProductViewItem',
    26,
    'listing_landing',
    'Listing Landing',
    'landing_page',
  );
  static readonly vendorProductListProductViewItem = new EventLocationEnum(
    'vendorProductListProductViewItem',
    27,
    'listing_vendor',
    'Listing Vendor',
    'vendor_page',
  );
  static readonly publisherProductListProductViewItem = new EventLocationEnum(
    'publisherProductListProductViewItem',
    28,
    'listing_publisher',
    'Listing Publisher',
    'publisher_page',
  );
  /**
   * Covers the product page itself, not a list on it, and shares its page type with the
   * similar-product and brand lists above.
   */
  static readonly productDetailViewItem = new EventLocationEnum(
    'productDetailViewItem',
    29,
    'product_detail',
    'Product Detail',
    'product_detail_page',
  );
  static readonly wishlistAddToBasket = new EventLocationEnum(
    'wishlistAddToBasket',
    30,
    'wishlist',
    'Wishlist',
    'wishlist_page',
  );
  static readonly basketNoStockAddToBasket = new EventLocationEnum(
    'basketNoStockAddToBasket',
    31,
    'basket_no_stock',
    'Basket No Stock',
    'cart_page',
  );
  static readonly basketSpecialProductsAddToBasket = new EventLocationEnum(
    'basketSpecialProductsAddToBasket',
    32,
    'basket_special_product',
    'Basket Special Products',
    'cart_page',
  );
  static readonly orderDetailAddToBasket = new EventLocationEnum(
    'orderDetailAddToBasket',
    33,
    'order_detail',
    'Order Detail',
    'order_detail_page',
  );
  /**
   * Reported under the product detail page; it has no page type of its own.
   */
  static readonly seeAllSellerAddToBasket = new EventLocationEnum(
    'seeAllSellerAddToBasket',
    34,
    'see_all_seller',
    'See All Seller',
    'product_detail_page',
  );
  /**
   * Differs from listingCartPage below in id and list name only, as both give "cart_page".
   */
  static readonly myCartAddToCart = new EventLocationEnum(
    'myCartAddToCart',
    35,
    'my_cart',
    'My Cart',
    'cart_page',
  );
  static readonly listingCartPage = new EventLocationEnum(
    'listingCartPage',
    36,
    'listing_cart_page',
    'Listing Cart Page',
    'cart_page',
  );
  /**
   * For this member and the three that follow, the ids are plain ASCII, while the list names keep
   * their Turkish letters.
   */
  static readonly segmentfiyMostPopularTechProducts = new EventLocationEnum(
    'segmentfiyMostPopularTechProducts',
    37,
    'popular_teknoloji_urunleri',
    'Popüler Teknoloji Ürünleri',
    'home_page',
  );
  static readonly segmentfiyMostSearchedProducts = new EventLocationEnum(
    'segmentfiyMostSearchedProducts',
    38,
    'en_cok_aranan_urunler',
    'En Çok Aranan Ürünler',
    'home_page',
  );
  static readonly segmentfiySelectedPickForYou = new EventLocationEnum(
    'segmentfiySelectedPickForYou',
    39,
    'sizin_icin_seciklerimiz',
    'Sizin İçin Seçtiklerimiz',
    'home_page',
  );
  static readonly segmentfiyFeaturedBooks = new EventLocationEnum(
    'segmentfiyFeaturedBooks',
    40,
    'one_cikan_kitaplar',
    'Öne Çıkan Kitaplar',
    'home_page',
  );
  /**
   * The only member with the page type "campaign_page".
   */
  static readonly dynamicCampaignProductAddToBasket = new EventLocationEnum(
    'dynamicCampaignProductAddToBasket',
    41,
    'dynamic_campaign_product',
    'Kampanyalar Dinamik Ürün',
    'campaign_page',
  );
  /**
   * Stands for "no known location" and is a real member, so its texts are sent as the word "none"
   * and callers need no null check after a lookup. New members belong above `values`: static
   * fields are set from top to bottom, and that list picks up only the members that exist when it
   * is built.
   */
  static readonly none = new EventLocationEnum('none', 42, 'none', 'none', 'none');

  /** Every member, in declaration order. */
  static readonly values: readonly EventLocationEnum[] = Object.freeze(
    Object.values(EventLocationEnum).filter(
      (value): value is EventLocationEnum => value instanceof EventLocationEnum,
    ),
  );

  /**
   * The first member with this location id; `none` without a match. Two members share
   * "listing_widget_list_products", so that id always gives `cartWidgetListViewItem`.
   */
  static fromLocationId(locationId: string | null | undefined): EventLocationEnum {
    // Searches in declaration order with strict equality. Null and undefined equal no member's id,
    // so they end at `none` just as an unknown id does; "listing_search" gives
    // searchResultProductViewItem.
    return (
      EventLocationEnum.values.find((value) => value.locationId === locationId) ?? EventLocationEnum.none
    );
  }

  /**
   * Gives texts such as "EventLocationEnum.none" where a member is put into a string.
   */
  toString(): string {
    return `EventLocationEnum.${this.name}`;
  }
}
