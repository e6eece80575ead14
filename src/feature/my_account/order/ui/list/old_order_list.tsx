/*
 * Lists old orders as cards that open in place. Each card has its own view model, which holds the
 * summary, the expanded flag and the detail response. A press calls toggleExpand on that model,
 * and the components listening to it redraw with a loading sign, then the lines and totals.
 * Summary and detail rows share a rule: a row without a value is not drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dotDate } from '@/feature/my_account/account_shared';
import { useListenable } from '@/core/hooks/use_listenable';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { openWebLink } from '@/feature/my_account/order/viewmodel/web_link';
import type { OldOrderViewModel } from '@/feature/my_account/order/viewmodel/old_order_view_model';
import { OrderColors } from '../order_ui_colors';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';

function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  // Null, undefined and an empty string all drop the row together with its label, so no label
  // stands alone.
  if (!value) return null;
  return (
    <View style={styles.row}>
      <Text style={[GlobalTextStyles.px12w400, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={GlobalTextStyles.px12w500} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** A row of an old order's lines or totals: the label in its column, a colon, the value. */
function DetailRow({
  label,
  value,
  large = false,
}: {
  label: string;
  value: string | null | undefined;
  large?: boolean;
}) {
  // Tests the text, not an amount: "0 TL" is a non-empty string and keeps its row, while an empty
  // string or null removes it.
  if (!value) return null;
  // The larger pair of styles is used for the order's totals, the smaller one for the figures of a
  // single line.
  const textStyle = large ? GlobalTextStyles.px14w400 : GlobalTextStyles.px12w400;
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.label]}>{label}</Text>
      <Text style={textStyle}>:</Text>
      <Text style={[large ? GlobalTextStyles.px14w500 : GlobalTextStyles.px12w500, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

function OldOrderDetail({ card }: { card: OldOrderViewModel }) {
  // Listens to the card directly, so the step from loading to loaded redraws this part even
  // without a redraw of the parent.
  useListenable(card);
  // Checked before the expanded flag and the success test, because a response still loading would
  // fail the success test below and leave the card blank while the user waits.
  if (card.oldOrderDetailResponse.isLoading) return <QorLoadingWidget />;
  const detail = card.detail;
  // All three must hold. A closed card hides lines it has already loaded, and a failed request
  // leaves just the summary rows.
  if (!card.isExpanded || !card.oldOrderDetailResponse.isSuccess || !detail) return null;
  // The quantity is built into a string such as "0 Adet", which is never empty, so that row stays
  // even when the quantity is missing; the other rows of a line vanish without a value. The
  // tracking link sits inside the card's Pressable, and the innermost touch handler wins, so
  // tapping it opens the link without closing the card.
  return (
    <View style={styles.detail}>
      <Text style={GlobalTextStyles.px14w500}>Ürün Bilgileri</Text>
      {(detail.items ?? []).map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.lineTop}>
            {line.productName ? <Text style={GlobalTextStyles.px14w500}>{line.productName}</Text> : null}
            {line.trackingUrl ? (
              <Text
                accessibilityRole="link"
                style={GlobalTextStyles.px12w400}
                onPress={() => openWebLink(line.trackingUrl)}
              >
                {'Sipariş Takip Linki\n'}
                <Text style={styles.link}>Tıklayınız</Text>
              </Text>
            ) : null}
          </View>
          <DetailRow label="Adet" value={`${line.quantity ?? 0} Adet`} />
          <DetailRow label="Birim Fiyat" value={line.unitPrice} />
          <DetailRow label="Toplam Fiyat" value={line.subTotal} />
          <DetailRow label="Sipariş Durumu" value={line.orderItemStatus} />
          <DetailRow label="Sipariş Takip No" value={line.trackingNumber} />
        </View>
      ))}
      <DetailRow large label="İndirimsiz Tutar" value={detail.orderTotalDiscount} />
      <DetailRow large label="Kargo Ücreti" value={detail.shipmentTotal} />
      <DetailRow large label="Kdv Dahil Toplam Tutar" value={detail.orderTotal} />
    </View>
  );
}

/** One old order: its summary rows, and its lines once opened. */
function OldOrderCard({ card }: { card: OldOrderViewModel }) {
  // Needed for the expanded state announced to screen readers, which is read from the model on
  // each draw.
  useListenable(card);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: card.isExpanded }}
      style={styles.card}
      onPress={() => card.toggleExpand()}
    >
      <InfoRow
        label="Sipariş Tarihi"
        value={card.oldOrder.createdAt ? dotDate(card.oldOrder.createdAt) : null}
      />
      <InfoRow label="Sipariş Numarası" value={card.oldOrder.orderCode} />
      <InfoRow label="Toplam Tutar" value={card.oldOrder.orderTotal} />
      <InfoRow label="Sipariş Durumu" value={card.oldOrder.orderStatus} />
      <OldOrderDetail card={card} />
    </Pressable>
  );
}

/** The old orders: cards that open in place to show their lines. */
export function OldOrderList({ cards }: { cards: OldOrderViewModel[] }) {
  // The order code is the key, so a card keeps its place in the tree when the list changes; codes
  // must be unique within the list. The index serves just for an order without a code.
  return (
    <View style={styles.list}>
      {cards.map((card, index) => (
        <OldOrderCard key={card.oldOrder.orderCode ?? index} card={card} />
      ))}
    </View>
  );
}

/**
 * The minimum label width lines the values up in a column, and flexShrink on the value lets a long
 * text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  list: { gap: 8 },
  card: { backgroundColor: OrderColors.block, padding: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  label: { color: OrderColors.muted, minWidth: 110 },
  value: { flexShrink: 1 },
  detail: { gap: 6, borderTopWidth: 1, borderColor: OrderColors.divider, paddingTop: 8 },
  line: { backgroundColor: OrderColors.page, padding: 8, gap: 2 },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { color: OrderColors.link, textDecorationLine: 'underline' },
});
