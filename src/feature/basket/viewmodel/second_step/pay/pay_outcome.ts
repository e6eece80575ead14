import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { CheckoutCart } from '@/feature/basket/viewmodel/second_step/checkout_reads';

/** What the cart says of a pay call whose answer was lost: the order was taken, or not, or still no one knows. */
export type PayOutcome = 'taken' | 'notTaken' | 'unknown';

/** Reads of the cart before the outcome counts as unknown, and the pause between two of them. */
export const outcomeReads = 3;
export const outcomeReadPauseMs = 1500;

/** A taken order leaves no active line in the cart: the lines it paid for are gone. */
function outcomeOf(cart: CartDetail): PayOutcome {
  return cart.vendorLines.some((line) => line.isActive) ? 'notTaken' : 'taken';
}

/**
 * Reads the cart again until it answers (at most `outcomeReads` times). Only a read made after the
 * pay call counts: a load that another one superseded leaves the cart's response as it was, and
 * that earlier cart says nothing of this payment.
 */
export async function learnPayOutcome(
  cart: CheckoutCart,
  wait: (ms: number) => Promise<void>,
): Promise<PayOutcome> {
  for (let read = 1; read <= outcomeReads; read++) {
    const before = cart.cartDetailResponse;
    await cart.requestFetchCartDetail({ isPageCart: false });
    const after = cart.cartDetailResponse;
    if (after !== before && after.isSuccess && after.data) return outcomeOf(after.data);
    if (read < outcomeReads) await wait(outcomeReadPauseMs);
  }
  return 'unknown';
}
