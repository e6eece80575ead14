// The sellers the fake's own answers name (orders, questions, reviews, the followed list, the
// cart): one name, page address, score and rating per seller, as the sellers' pages and the
// listings of the fixtures give them (fixtures_agree.test.ts holds them together). The score is the
// seller's 10-point score ("vendorScore", "vendorRate"), drawn in a green box; the rating is the
// average of its reviews in stars ("averageRating", "vendorRating", "vendorAverageRating",
// "vendorReviewRate" beside the review count, an order shipment's "averageVendorRating").

export interface SellerRecord {
  vendorId: number;
  name: string;
  /** The seller page's address, "satici/<slug>-<id>" in the app. */
  slug: string;
  score: number;
  rating: number;
  reviewCount: number;
}

export const SELLERS: readonly SellerRecord[] = [
  { vendorId: 34, name: 'Deneme Mağazası', slug: 'deneme-magazasi', score: 9.4, rating: 4.3, reviewCount: 3 },
  {
    vendorId: 35,
    name: 'Kırtasiye Dünyası',
    slug: 'kirtasiye-dunyasi',
    score: 8.8,
    rating: 4.4,
    reviewCount: 58,
  },
  { vendorId: 71, name: 'Evim Dekor', slug: 'evim-dekor', score: 9.1, rating: 4.5, reviewCount: 111 },
  { vendorId: 72, name: 'Bebek Dünyası', slug: 'bebek-dunyasi', score: 9.3, rating: 4.7, reviewCount: 112 },
  { vendorId: 73, name: 'Spor Noktası', slug: 'spor-noktasi', score: 8.9, rating: 4.5, reviewCount: 113 },
  {
    vendorId: 74,
    name: 'Güzellik Köşesi',
    slug: 'guzellik-kosesi',
    score: 9.5,
    rating: 4.8,
    reviewCount: 114,
  },
  { vendorId: 75, name: 'Oyuncak Sepeti', slug: 'oyuncak-sepeti', score: 9, rating: 4.5, reviewCount: 115 },
  {
    vendorId: 76,
    name: 'Teknoloji Pazarı',
    slug: 'teknoloji-pazari',
    score: 9.2,
    rating: 4.6,
    reviewCount: 116,
  },
  { vendorId: 77, name: 'Kitapsever', slug: 'kitapsever', score: 9.4, rating: 4, reviewCount: 7 },
  {
    vendorId: 78,
    name: 'Teknoloji Dünyası',
    slug: 'teknoloji-dunyasi',
    score: 8.7,
    rating: 4.4,
    reviewCount: 64,
  },
  {
    vendorId: 79,
    name: 'Teknoloji Market',
    slug: 'teknoloji-market',
    score: 8.9,
    rating: 4.2,
    reviewCount: 41,
  },
];

/** Kitapsever: the seller of most of the demo's products. */
export const MAIN_SELLER = SELLERS.find((seller) => seller.vendorId === 77) as SellerRecord;

export const sellerById = (vendorId: number | string): SellerRecord | undefined =>
  SELLERS.find((seller) => seller.vendorId === Number(vendorId));

export const sellerNamed = (name: string): SellerRecord | undefined =>
  SELLERS.find((seller) => seller.name === name);
