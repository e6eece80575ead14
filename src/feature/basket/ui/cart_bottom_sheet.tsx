/*
 * Draws the strip at the foot of the cart: the amount to pay, a button that confirms the cart or
 * finishes the order, and a cost breakdown that unfolds above them. Cart and discount models come
 * from the screen's context, and a selector on the cart decides when the sheet is drawn again. The
 * loaded cart detail then passes down to the content and the breakdown, which turn it into price
 * texts. Taps go back to the models, which own the fold flags and the coupons, so the sheet has no
 * state of its own. The finish button follows its own sources, apart from the cart.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, toDotFormat, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { discountSum, discountText, netShipping, priceText, voucherText } from './cart_amounts';
import { cartScreenIcons } from './cart_screen_icons';
import { useCartScreenModels, type CartScreenCart, type CartScreenDiscounts } from './cart_screen_models';
import { formatPrice } from '@/core/utils/price/format_price';

/**
 * Colours are numbers with alpha in the top byte, as the icons and buttons take them; text styles
 * need them turned into CSS by `argbToCss` first.
 */
const green = 0xff028255;
const grey = 0xff6b6b6b;
const blue = 0xff0c45f5;
const inactive = 0xffb4b4b4;

/** The second step's finish: its button colour follows `isActiveFinishButton` alone. */
export interface CartSheetFinishStep extends ChangeNotifier {
  /**
   * Must be cheap and free of side effects, since it is read during rendering and again on each
   * notification from the sources.
   */
  readonly isActiveFinishButton: boolean;
  /** Everything the finish rules read that tells when it changes (the card form, addresses, cart). */
  readonly finishRuleSources: readonly ChangeNotifier[];
  /**
   * The button drops whatever this returns, so failures have to be handled inside it.
   */
  confirmAndFinish(): unknown;
}

/**
 * With `isSecondStep` set but no `finishStep`, the strip falls back to the button that confirms
 * the cart.
 */
export interface CartBottomSheetProps {
  /** The strip confirms the order (the second step) instead of the cart. */
  isSecondStep: boolean;
  /**
   * Hides only the arrow. The breakdown follows the summary's fold flag, so it can be open without
   * an arrow to close it.
   */
  isShowDetailArrow: boolean;
  /** Needed with `isSecondStep`. */
  finishStep?: CartSheetFinishStep;
}

/**
 * What the sheet draws from: the loaded cart (each load brings its totals anew), the unfolded
 * parts and the chosen discounts. Equal lists draw the same sheet.
 */
function drawnFrom(cart: CartScreenCart, discounts: CartScreenDiscounts): readonly unknown[] {
  // Whatever the sheet draws from the models has to be listed here, or a change to it alone may
  // not redraw the sheet. The coupon lists are turned into a string so that they compare by
  // content: a new array with the same coupons counts as no change, and a coupon altered in place
  // counts as one.
  return [
    cart.lines.cartDetailResponse,
    cart.summary.isVisibleBasketDetail,
    cart.summary.isVisibleDiscountDetail,
    cart.checkDiscountVisibility,
    cart.lines.isNotSelectedProductInCart,
    discounts.isSelectedCouponHasCode,
    JSON.stringify([discounts.selectedDiscountList, discounts.selectedCouponHasCodeList]),
  ];
}

/**
 * `Object.is` compares the cart response by identity and the flags and the string by value. The
 * length check comes first, since `every` on a shorter list would pass over the extra entries of
 * the other.
 */
const sameDrawing = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** The foot of the cart: the amount to pay, the confirm button and the unfolding cost breakdown. */
export function CartBottomSheet({
  isSecondStep,
  isShowDetailArrow,
  finishStep,
}: CartBottomSheetProps): React.JSX.Element {
  // `discounts` is a function, called at each use so that the current discount model is read
  // rather than one captured earlier.
  const { cart, discounts } = useCartScreenModels();
  // Redrawn when a notification of the cart changes what it draws, not on every one.
  const pick = useCallback((model: CartScreenCart) => drawnFrom(model, discounts()), [discounts]);
  // The selected value is not used; the call is there to redraw the sheet when the list differs.
  useSelector(cart, pick, sameDrawing);
  return (
    <QorApiResponseBuilderWidget
      response={cart.lines.cartDetailResponse}
      // The page's body says that the cart failed and offers to ask again; the sheet stays away.
      errorWidget={null}
      builder={(response) =>
        response.data ? (
          <SheetContent
            cart={cart}
            detail={response.data}
            discounts={discounts()}
            isSecondStep={isSecondStep}
            isShowDetailArrow={isShowDetailArrow}
            finishStep={finishStep}
          />
        ) : null
      }
    />
  );
}

interface SheetContentProps extends CartBottomSheetProps {
  cart: CartScreenCart;
  detail: CartDetail;
  discounts: CartScreenDiscounts;
}

/**
 * Lays out the panel with the breakdown above the strip, so unfolding grows the sheet while total
 * and button stay in the bottom row. It reads the flags straight from the cart model on each
 * render and relies on its parent to render it again when they change.
 */
function SheetContent({
  cart,
  detail,
  discounts,
  isSecondStep,
  isShowDetailArrow,
  finishStep,
}: SheetContentProps): React.JSX.Element {
  const unfolded = cart.summary.isVisibleBasketDetail;
  // This one flag governs both the saving shown under the total and the discount band in the
  // breakdown, so the two appear together once the sheet is unfolded.
  const showsDiscount = cart.checkDiscountVisibility;
  return (
    <View
      testID="cart-bottom-sheet"
      style={[
        styles.panel,
        unfolded ? { borderTopLeftRadius: r(16), borderTopRightRadius: r(16) } : null,
        { paddingHorizontal: w(16), paddingTop: h(12), paddingBottom: h(12) },
      ]}
    >
      {unfolded ? <Breakdown cart={cart} detail={detail} discounts={discounts} /> : null}
      <View style={styles.row}>
        {isShowDetailArrow ? (
          <QorInkWell onTap={() => cart.summary.toggleIsVisibleBasketDetail()} testID="cart-sheet-arrow">
            <View style={{ paddingRight: w(12) }}>
              <QorSvgIcon
                assetPath={unfolded ? cartScreenIcons.arrowDown : cartScreenIcons.arrowUp}
                width={w(20)}
                height={w(20)}
                color={0xff141414}
              />
            </View>
          </QorInkWell>
        ) : null}
        <View style={styles.fill}>
          <Text style={[GlobalTextStyles.px12w400, { color: argbToCss(blue) }]}>Toplam</Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={GlobalTextStyles.px18w600}
            testID="cart-sheet-total"
          >
            {cart.lines.isNotSelectedProductInCart ? formatPrice(0, toDotFormat) : priceText(detail.paymentAmount)}
          </Text>
          {showsDiscount ? (
            <View style={styles.row}>
              <QorSvgIcon
                assetPath={cartScreenIcons.discountTrend}
                width={w(12)}
                height={w(12)}
                color={green}
              />
              <Text style={[GlobalTextStyles.px10w500, { color: argbToCss(green), marginLeft: w(4) }]}>
                {`${priceText(discountSum(detail))} indirimi kaçırma`}
              </Text>
            </View>
          ) : null}
        </View>
        {isSecondStep && finishStep ? (
          <FinishButton finishStep={finishStep} />
        ) : (
          <ConfirmButton
            active={!cart.lines.isNotSelectedProductInCart}
            onPressed={() => void cart.completeShopping()}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `active` changes the colour and nothing else; a press reaches `completeShopping` in either
 * state.
 */
function ConfirmButton({ active, onPressed }: { active: boolean; onPressed: () => void }): React.JSX.Element {
  return (
    <AppButton
      text="Sepeti Onayla"
      type={ButtonType.filled}
      size={ButtonSize.medium}
      // Grey only shows the cart is not ready: the action makes its own checks.
      backgroundColor={active ? blue : inactive}
      textColor={0xffffffff}
      onPressed={onPressed}
      testID="cart-confirm"
    />
  );
}

/** Whether the finish rules pass, read anew whenever one of their sources changes. */
function useFinishRulesPass(finishStep: CartSheetFinishStep): boolean {
  // Kept stable for as long as the step is the same object, because `useSyncExternalStore`
  // subscribes again whenever it is handed a new function. Without the callback each render would
  // drop and renew the subscription to every source.
  const subscribe = useCallback(
    (listener: () => void) => {
      // The sources are the same objects while the step lives: the checkout's reset renews them all.
      const stops = finishStep.finishRuleSources.map((source) => source.subscribe(listener));
      // One listener is attached to several sources, so leaving has to stop each of them; a
      // forgotten one would keep calling into an unmounted button.
      return () => stops.forEach((stop) => stop());
    },
    [finishStep],
  );
  // Returns a plain boolean, so React compares snapshots by value and skips the redraw when a
  // source changes but the outcome does not. It may be a new function on each render without
  // causing a new subscription.
  const read = () => finishStep.isActiveFinishButton;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A component of its own, so a change in the finish rules redraws this button and not the whole
 * sheet. As with the confirm button, grey does not block the press: `confirmAndFinish` is called
 * either way.
 */
function FinishButton({ finishStep }: { finishStep: CartSheetFinishStep }): React.JSX.Element {
  const active = useFinishRulesPass(finishStep);
  return (
    <AppButton
      text="Onayla ve Bitir"
      type={ButtonType.filled}
      size={ButtonSize.medium}
      backgroundColor={active ? blue : inactive}
      textColor={0xffffffff}
      onPressed={() => void finishStep.confirmAndFinish()}
      testID="cart-finish"
    />
  );
}

/**
 * One line of the breakdown, with the label filling the space and the amount at the end. An
 * undefined amount leaves the label alone, which the shipping row uses when it has no price to
 * show; an empty string would still draw a text.
 */
function AmountRow({
  label,
  amount,
  amountColor = 0xff141414,
  struck = false,
  testID,
}: {
  label: React.ReactNode;
  amount?: string;
  amountColor?: number;
  struck?: boolean;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[styles.row, { paddingVertical: h(6) }]} testID={testID}>
      <View style={styles.fill}>{label}</View>
      {amount === undefined ? null : (
        <Text
          numberOfLines={1}
          style={[
            GlobalTextStyles.px12w500,
            { color: argbToCss(amountColor) },
            struck ? styles.struck : null,
          ]}
        >
          {amount}
        </Text>
      )}
    </View>
  );
}

function Label({ text, color = 0xff141414 }: { text: string; color?: number }): React.JSX.Element {
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[GlobalTextStyles.px12w400, { color: argbToCss(color) }]}
    >
      {text}
    </Text>
  );
}

/**
 * Chooses the shipping text by the net price. A price of 39.99 with 10 off shows 29.99 plain;
 * 29.99 with 29.99 off nets 0 and shows the full 29.99 struck through; 10 with 20 off nets -10 and
 * gives no text.
 */
function shippingAmount(detail: CartDetail): { text?: string; struck: boolean } {
  const net = netShipping(detail);
  if (net < 0) return { struck: false };
  // The full price is shown here, not the net, because a struck zero would not tell what was
  // saved. A cart with neither amount also nets 0 and takes this branch.
  if (net === 0) return { text: priceText(detail.cargoAmount), struck: true };
  return { text: priceText(net), struck: false };
}

/**
 * Lists the costs from the products' total down to the gift voucher. When the cart total is 0 or
 * absent, the rows after the first are left out together, divider included, whatever shipping,
 * coupons or voucher the detail holds.
 */
function Breakdown({
  cart,
  detail,
  discounts,
}: {
  cart: CartScreenCart;
  detail: CartDetail;
  discounts: CartScreenDiscounts;
}): React.JSX.Element {
  const shipping = shippingAmount(detail);
  // Rows made from coupons join the id with the index in their key, so two entries with the same
  // id still get distinct keys. The list also decides on the small spacer, drawn when nothing is
  // selected or the total discount is 0.
  const selected = discounts.selectedDiscountList;
  // Has a row of its own in the unfolded discount list, ahead of the chosen coupons. Its amount is
  // already part of the sum in the band's heading, so the row explains the sum and adds nothing to
  // it.
  const thirtyDays = detail.discountThirtyDaysDetail;
  // Null, undefined and 0 all leave the voucher row out; the loose `!= null` test covers the first
  // two.
  const voucher = detail.voucherPrice;
  return (
    <View testID="cart-sheet-breakdown">
      <AmountRow
        label={
          <Text style={GlobalTextStyles.px12w500}>
            {'Ürünlerin Toplamı '}
            <Text style={[GlobalTextStyles.px10w500, { color: argbToCss(grey) }]}>(KDV Dahil)</Text>
          </Text>
        }
        amount={priceText(detail.totalAmountWithThirtyDaysDiscount)}
      />
      {(detail.totalAmount ?? 0) === 0 ? null : (
        <>
          <AmountRow
            label={<Label text="Kargo" />}
            amount={shipping.text}
            amountColor={shipping.struck ? green : 0xff141414}
            struck={shipping.struck}
            testID="cart-sheet-shipping"
          />
          {cart.checkDiscountVisibility ? (
            <View style={[styles.discountBand, { paddingHorizontal: w(8), borderRadius: r(4) }]}>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <Label text="İndirim" color={green} />
                </View>
                <QorInkWell
                  onTap={() => cart.summary.toggleIsVisibleDiscountDetail()}
                  testID="cart-sheet-discount-toggle"
                >
                  <View style={[styles.row, { paddingVertical: h(6) }]}>
                    <Text style={[GlobalTextStyles.px12w500, { color: argbToCss(green) }]}>
                      {discountText(discountSum(detail))}
                    </Text>
                    <QorSvgIcon
                      assetPath={
                        cart.summary.isVisibleDiscountDetail ? cartScreenIcons.arrowUp : cartScreenIcons.arrowDown
                      }
                      width={w(16)}
                      height={w(16)}
                      color={green}
                    />
                  </View>
                </QorInkWell>
              </View>
              {cart.summary.isVisibleDiscountDetail ? (
                <View testID="cart-sheet-discount-list">
                  {thirtyDays ? (
                    <AmountRow
                      label={<Label text={thirtyDays.name} color={grey} />}
                      amount={discountText(thirtyDays.discount)}
                    />
                  ) : null}
                  {selected.map((coupon, index) => (
                    <AmountRow
                      key={`${coupon.id}-${index}`}
                      label={<Label text={coupon.name ?? ''} color={grey} />}
                      amount={discountText(coupon.discount)}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
          {(detail.totalDiscountAmount ?? 0) === 0 || selected.length === 0 ? (
            <View style={{ height: h(4) }} />
          ) : null}
          {discounts.isSelectedCouponHasCode
            ? discounts.selectedCouponHasCodeList.map((coupon, index) => (
                <View
                  key={`${coupon.id}-${index}`}
                  style={[
                    styles.discountBand,
                    { padding: w(8), borderRadius: r(4), marginTop: index > 0 ? h(16) : h(4) },
                  ]}
                  testID="cart-sheet-code-coupon"
                >
                  <View style={styles.row}>
                    <Text style={GlobalTextStyles.px12w500}>{coupon.code ?? ''}</Text>
                    <QorInkWell
                      onTap={() => void discounts.selectCoupon(coupon)}
                      testID="cart-sheet-code-coupon-remove"
                    >
                      <View style={{ paddingHorizontal: w(6) }}>
                        <QorSvgIcon
                          assetPath={cartScreenIcons.couponClose}
                          width={w(12)}
                          height={w(12)}
                          color={0xff141414}
                        />
                      </View>
                    </QorInkWell>
                    <View style={styles.fill} />
                    <Text style={[GlobalTextStyles.px12w500, { color: argbToCss(green) }]}>
                      {discountText(coupon.discount)}
                    </Text>
                  </View>
                  <Label text={coupon.title ?? ''} color={grey} />
                </View>
              ))
            : null}
          {voucher != null && voucher !== 0 ? (
            <AmountRow
              label={<Label text="Hediye Çeki" />}
              amount={voucherText(voucher)}
              amountColor={green}
            />
          ) : null}
          <View style={[styles.divider, { marginVertical: h(8) }]} />
        </>
      )}
    </View>
  );
}

/**
 * Holds only the fixed parts of the styles. Sizes that go through `w`, `h` and `r` are worked out
 * inline on each render instead of once when the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#e2e2e2',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
  discountBand: { backgroundColor: '#e5ffea' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e2e2e2' },
});
