/*
 * Models the product page's fixed badge and label sets as frozen singletons and works out which
 * badges a seller gets. Private constructors keep each set closed, so members can be compared by
 * identity. activeRosettesOf joins the two sources: it matches the backend's numeric rosette ids
 * against the members' id and reads a separate brand flag, then returns the shared members with
 * their texts.
 */
import { EnumMember } from '@/core/constant/enum/enum_member';

/** The seller badges the product page knows; their texts are the app's own, not the backend's. */
export class VendorRosetteType extends EnumMember {
  /**
   * The 0 is the position in values and the 1 is the id matched against a rosette's typeId, so the
   * two numbers differ by one here.
   */
  static readonly successfulSeller = new VendorRosetteType(
    'successfulSeller',
    0,
    1,
    'Başarılı Satıcı',
    'Yüksek müşteri memnuniyetini sürekli koruyan ve performansıyla fark yaratan qorami satıcılarına "Başarılı Satıcı" rozeti verilir.',
  );
  static readonly fastSeller = new VendorRosetteType(
    'fastSeller',
    1,
    2,
    'Hızlı Satıcı',
    'Siparişlerini bir gün içerisinde kargoya veren ve olumlu kargo değerlendirmesine sahip qorami satıcılarına "Hızlı Satıcı" rozeti verilir.',
  );
  /**
   * Its id 3 is not looked up by activeRosettesOf: a rosette with typeId 3 adds no badge there.
   */
  static readonly authorizedVendor = new VendorRosetteType(
    'authorizedVendor',
    2,
    3,
    'Yetkili Satıcı',
    'Belirli bir marka veya üretici firma tarafından resmi olarak ürünlerini satma ve/veya hizmet sağlama yetki belgesini qorami\'e paylaşmış ve onaylanmış satıcılara "Yetkili Satıcı" rozeti verilir.',
  );

  /**
   * Must stay below the members, because static fields are initialised from top to bottom. The
   * order follows the index arguments 0, 1 and 2, not the drawing order.
   */
  static readonly values: readonly VendorRosetteType[] = Object.freeze([
    VendorRosetteType.successfulSeller,
    VendorRosetteType.fastSeller,
    VendorRosetteType.authorizedVendor,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly id: number,
    readonly title: string,
    readonly description: string,
  ) {
    super('VendorRosetteType', name, index);
  }
}

/** The labels of an offer card. */
export class SellerInfoType extends EnumMember {
  static readonly campaignPrice = new SellerInfoType('campaignPrice', 0, 'Kampanyalı Fiyat');
  static readonly couponOpportunity = new SellerInfoType('couponOpportunity', 1, 'Kupon Fırsatı');
  static readonly regionalSeller = new SellerInfoType('regionalSeller', 2, 'Bölgesel Satıcı');

  static readonly values: readonly SellerInfoType[] = Object.freeze([
    SellerInfoType.campaignPrice,
    SellerInfoType.couponOpportunity,
    SellerInfoType.regionalSeller,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly label: string,
  ) {
    super('SellerInfoType', name, index);
  }
}

/**
 * The part of a rosette that matters here, so callers can pass larger records that have these two
 * fields.
 */
interface RosetteFlag {
  readonly typeId: number | null;
  readonly isActive: boolean | null;
}

/**
 * The seller's badges in the order the page draws them: successful, authorised, fast. The
 * authorised badge comes only from the brand flag; the other two from an active rosette of their id.
 */
export function activeRosettesOf(
  rosettes: readonly RosetteFlag[] | null,
  badges: { readonly isAuthorizedVendorBrandBadge: boolean | null } | null,
): VendorRosetteType[] {
  // A null list gives false, a null typeId matches no badge, and a null isActive counts as
  // inactive. Repeated rosettes still give one badge, because some only asks whether there is a
  // match.
  const hasActive = (type: VendorRosetteType) =>
    rosettes?.some((rosette) => rosette.typeId === type.id && rosette.isActive === true) ?? false;
  const active: VendorRosetteType[] = [];
  // The push order fixes the result's order, whatever the input order: active rosettes 2 and 1
  // with the brand flag set give successful, authorised, fast.
  if (hasActive(VendorRosetteType.successfulSeller)) active.push(VendorRosetteType.successfulSeller);
  if (badges?.isAuthorizedVendorBrandBadge === true) active.push(VendorRosetteType.authorizedVendor);
  if (hasActive(VendorRosetteType.fastSeller)) active.push(VendorRosetteType.fastSeller);
  return active;
}
