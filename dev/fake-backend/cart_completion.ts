// The cart's campaign completion ("cart/detail/completion"): for each seller of the cart, how far
// its ticked lines are from the seller's campaign. Kitapsever runs "Kitaplarda 3 Al 2 Öde" (its
// seller page's campaign 701): below three pieces the answer says how many more to add and links
// to the campaign's products; from three on there is nothing left to complete. Other sellers run
// no campaign.

type Json = Record<string, unknown>;

/** A cart line as the completion counts it. */
export interface CompletionLine {
  vendorId: number;
  quantity: number;
  isActive: boolean;
}

interface QuantityCampaign {
  vendorId: number;
  promotionId: number;
  title: string;
  /** Pieces the cart must hold. */
  quantity: number;
  discountPercentage: number;
  productListUrl: string;
}

const CAMPAIGNS: readonly QuantityCampaign[] = [
  {
    vendorId: 77,
    promotionId: 701,
    title: 'Kitaplarda 3 Al 2 Öde',
    quantity: 3,
    discountPercentage: 33.3,
    productListUrl: '/kitap-c-12',
  },
];

function completionOf(campaign: QuantityCampaign, pieces: number): Json | null {
  const remaining = campaign.quantity - pieces;
  if (remaining <= 0) return null;
  return {
    promotionId: campaign.promotionId,
    promotionType: 'cart',
    title: campaign.title,
    remainingAmount: null,
    remainingQuantity: remaining,
    discountType: 'quantity',
    discountAmount: null,
    discountPercentage: campaign.discountPercentage,
    message: `${remaining} ürün daha ekleyin, 3 Al 2 Öde fırsatından yararlanın`,
    productListUrl: campaign.productListUrl,
    completionType: 'quantity',
  };
}

/** The completion answer for the cart's lines: one entry per seller, in the order of the lines. */
export function cartCompletion(lines: readonly CompletionLine[]): Json {
  const sellers = [...new Set(lines.map((line) => line.vendorId))];
  return {
    vendors: sellers.map((vendorId) => {
      const campaign = CAMPAIGNS.find((each) => each.vendorId === vendorId);
      const pieces = lines
        .filter((line) => line.vendorId === vendorId && line.isActive)
        .reduce((sum, line) => sum + line.quantity, 0);
      return {
        vendorId,
        isApplied: false,
        completion: campaign ? completionOf(campaign, pieces) : null,
        minimumCartAmount: 0,
      };
    }),
  };
}
