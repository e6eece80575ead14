/*
 * Draws the gift cards as a single-choice list with tick boxes and marks the one that is applied.
 * The selection belongs to the caller: `GiftCardList` finds the selected card among the current
 * items, hands it to the radio list and reports taps through `onSelect`. Each row then shows its
 * title, price, summary and expiry date, with the applied badge on the ticked card alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, toDotFormat, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import { expiryDateText } from './gift_card_texts';
import { formatPrice } from '@/core/utils/price/format_price';

/** The customer's gift cards with a tick box each; the ticked one is applied to the order. */
export function GiftCardList({
  cards,
  selected,
  onSelect,
}: {
  cards: readonly GiftCardDto[];
  /**
   * Null while no card is applied. It may be an older object than the one in `cards`, as it is
   * matched by id.
   */
  selected: GiftCardDto | null;
  /**
   * Receives the tapped item; the tick moves only when the caller passes a new `selected`.
   */
  onSelect: (card: GiftCardDto) => void;
}): React.JSX.Element {
  // By id: a reload of the list brings new objects for the same cards.
  const ticked = cards.find((card) => card.voucherId === selected?.voucherId);
  // `ticked` is itself an element of `cards`, so the identity check in the item builder holds even
  // after a reload. Comparing with `selected` there would lose the badge once the list brought new
  // objects.
  return (
    <QorRadioListWidget<GiftCardDto>
      items={cards}
      selectedItem={ticked}
      onSelected={onSelect}
      useCheckbox
      spacing={12}
      itemBuilder={(card) => <GiftCardRow card={card} isApplied={card === ticked} />}
      testID="gift-card-list"
    />
  );
}

/**
 * The title takes the free width and is cut to one line, which leaves the price whole beside it.
 */
function GiftCardRow({ card, isApplied }: { card: GiftCardDto; isApplied: boolean }): React.JSX.Element {
  return (
    <View style={styles.row} testID={`gift-card-${card.voucherId}`}>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[GlobalTextStyles.px14w500, styles.title]}>
          {card.title}
        </Text>
        <Text style={GlobalTextStyles.px14w600}>{formatPrice(card.voucherPrice, toDotFormat)}</Text>
      </View>
      <Text style={GlobalTextStyles.px12w400}>{card.summary}</Text>
      <Text style={[GlobalTextStyles.px12w400, styles.grey]}>
        {`Son Kullanma Tarihi ${expiryDateText(card.endDate)}`}
      </Text>
      {isApplied ? (
        <View style={styles.applied}>
          <Text style={[GlobalTextStyles.px10w600, styles.appliedText]}>Uygulandı</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: h(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  title: { flex: 1 },
  grey: { color: '#6B6B6B' },
  applied: {
    alignSelf: 'flex-start',
    backgroundColor: '#1E9E5A',
    borderRadius: r(4),
    paddingHorizontal: w(8),
    paddingVertical: h(2),
  },
  appliedText: { color: '#FFFFFF' },
});
