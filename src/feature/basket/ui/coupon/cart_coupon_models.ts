/*
 * Contract between the coupon parts and whatever holds the discount state. Readers cannot assign
 * these fields and request changes through the methods instead. The text controller, focus node
 * and form state are live objects shared with the holder, and redraws depend on the notifications
 * inherited from ChangeNotifier.
 */
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import type { FormState } from '@/core/ui/widget/inputs/form_state';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { Coupon } from '@/feature/basket/data/dto/coupon';

/** What the coupon strip and the discount-code box read and call on the cart's discount view model. */
export interface CartCouponModel extends ChangeNotifier {
  readonly selectableCouponList: readonly Coupon[];
  readonly isSelectedCoupon: boolean;
  readonly discountCodeErrorText: string | null;
  readonly discountCodeController: TextEditingController;
  readonly discountCodeFocusNode: FocusNode;
  readonly discountCodeFormKey: FormState;
  controlAndSelectCoupon(coupon: Coupon): unknown;
  toggleIsHasDiscountCode(): void;
  onTapDiscountTextField(): void;
  discountCodeValidator(): void;
  appliedDiscountCode(): unknown;
}
