/*
 * Shows the gift card area of the payment step, from the offer header down to the amount left to
 * pay. `GiftCards` decides from the invoice type and the cart whether the area exists,
 * `GiftCardArea` subscribes to the payment's gift card panel and waits for its response, and
 * `GiftCardBox` draws the loaded cards. Taps go back to the panel, whose changed fields redraw the
 * box. The covered and remaining amounts come separately, from the cart detail.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import {
  sameFields,
  useCartDetailResponse,
  useIsInvoiceCommercial,
  useLocated,
} from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { choicesIcons } from '@/feature/basket/ui/v2/view/choices/choices_svg_assets';
import type { GiftCardsPanel } from '@/feature/basket/viewmodel/second_step/gift_cards/gift_cards_panel';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { GiftCardList } from './gift_card_list';
import { coverageNote, giftCardsIntro, remainingAmountText, showsGiftCardArea } from './gift_card_texts';

/**
 * Builds a new object on every call, so the comparison used with it must go by field; by identity,
 * each result would count as a change. A panel field the box needs has to be added here, or its
 * changes will not redraw the box.
 */
const pickState = (giftCards: GiftCardsPanel) => ({
  response: giftCards.response,
  selected: giftCards.selected,
  isExpanded: giftCards.isVisibleGiftCards,
  isShown: giftCards.isShowGifts,
});
type GiftCardState = ReturnType<typeof pickState>;

/** The customer's gift cards at the top of the payment section. */
export function GiftCards(): React.JSX.Element | null {
  // Both hooks run before the early return, as React needs the same hooks in the same order on
  // every render.
  const cart = useCartDetailResponse().data;
  const isInvoiceCommercial = useIsInvoiceCommercial();
  if (!showsGiftCardArea(isInvoiceCommercial, cart)) return null;
  // The area is a component of its own so that its hooks can sit behind the condition; the payment
  // view model is looked up only once the area is shown.
  return <GiftCardArea cart={cart} />;
}

/**
 * A loaded but empty or missing list draws no box, so a customer without gift cards sees no
 * header. A retry repeats the gift card fetch alone.
 */
function GiftCardArea({ cart }: { cart: CartDetail | undefined }): React.JSX.Element {
  const payment = useLocated(PaymentViewModel);
  const state = useSelector(payment.giftCards, pickState, sameFields);
  return (
    <View testID="gift-cards">
      <QorApiResponseBuilderWidget
        response={state.response}
        onRetry={() => void payment.fetchGiftCards()}
        builder={(response) =>
          (response.data ?? []).length > 0 ? (
            <GiftCardBox cards={response.data ?? []} state={state} cart={cart} payment={payment} />
          ) : null
        }
      />
    </View>
  );
}

function GiftCardBox({
  cards,
  state,
  cart,
  payment,
}: {
  cards: readonly GiftCardDto[];
  /**
   * Picked once by the area and passed down, so the box needs no subscription of its own.
   */
  state: GiftCardState;
  cart: CartDetail | undefined;
  payment: PaymentViewModel;
}): React.JSX.Element {
  // Keeps the same function between renders while the payment stays the same. The promise is
  // dropped; the result arrives through the panel's state and the cart.
  const select = useCallback((card: GiftCardDto) => void payment.giftCards.selectGiftCard(card), [payment]);
  // Two switches are nested: the header opens the intro, and the cards show only when `isShown` is
  // set as well. The coverage part stands outside both, so an applied card still shows its note
  // when the box is folded. The selection decides whether that note appears, the cart what it
  // says: a voucher of 50 on a 300 order gives 50 covered and 250 left.
  return (
    <View style={styles.area}>
      <View style={styles.box}>
        <QorInkWell
          onTap={() => payment.giftCards.toggleIsVisibleGiftCards()}
          style={styles.header}
          testID="gift-cards-add"
        >
          <Text style={[GlobalTextStyles.px14w600, styles.flex]}>Hediye Çeki Ekleyin</Text>
          <QorSvgIcon
            assetPath={state.isExpanded ? choicesIcons.remove : choicesIcons.add}
            width={w(20)}
            height={w(20)}
          />
        </QorInkWell>
        {state.isExpanded ? (
          <View style={styles.expanded}>
            <Text style={GlobalTextStyles.px12w400}>{giftCardsIntro}</Text>
            <QorInkWell
              onTap={() => payment.giftCards.toggleIsShowGifts()}
              style={styles.showRow}
              testID="gift-cards-show"
            >
              <Text style={[GlobalTextStyles.px12w600, styles.link]}>
                {state.isShown ? 'Çeklerimi Gizle' : 'Çeklerimi Göster'}
              </Text>
              <QorSvgIcon
                assetPath={state.isShown ? choicesIcons.arrowUp : choicesIcons.arrowDown}
                width={w(16)}
                height={w(16)}
              />
            </QorInkWell>
            {state.isShown ? (
              <GiftCardList cards={cards} selected={state.selected} onSelect={select} />
            ) : null}
          </View>
        ) : null}
      </View>
      {state.selected ? (
        <View style={styles.coverage} testID="gift-card-coverage">
          <View style={styles.noteRow}>
            <QorSvgIcon assetPath={choicesIcons.information} width={w(16)} height={w(16)} />
            <Text style={[GlobalTextStyles.px12w400, styles.flex]}>{coverageNote(cart)}</Text>
          </View>
          <Text style={[GlobalTextStyles.px12w400, styles.remaining]}>
            {'Kalan Tutar '}
            <Text style={GlobalTextStyles.px12w600}>{remainingAmountText(cart)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left padding of `remaining` is the 16 of the note's icon plus the 8 of its gap, which lines
 * the amount up with the note's text. Change the three together.
 */
const styles = StyleSheet.create({
  area: { gap: h(12), marginBottom: h(12) },
  box: { backgroundColor: '#EAF7EF', borderRadius: r(8), padding: w(12), gap: h(8) },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  expanded: { gap: h(10) },
  showRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  link: { color: '#0C45F5' },
  coverage: { gap: h(6) },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  remaining: { paddingLeft: w(24) },
});
