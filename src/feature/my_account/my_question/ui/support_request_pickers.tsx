/*
 * Provides the two expanding pickers of the support request form: one for the order and one for
 * the products within it. Neither keeps state of its own; whether it is open, what is chosen and
 * the header text are read from the shared view model, and presses call back into it. The order
 * picker sets the model's selectedOrder, and the product picker lists that order's items. Each
 * subscribes to the model itself, so it also redraws when used outside the form.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ArrowUpIcon } from '@/core/ui/screen/frame_icons';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorReadModeRatingBar } from '@/core/ui/widget/rating/qor_rating_indicators';
import type { SupportRequestOrderItemDto } from '@/feature/my_account/order';
import {
  chooseProductText,
  orderNumberHeader,
  type SupportRequestCreateViewModel,
} from '../viewmodel/support_request_create_view_model';
import { myQuestionIcons } from './my_question_svg_assets';
import { QuestionColors } from './question_ui_parts';

/**
 * Used for both the height of an order row and the cap on the open list, so the cap shows whole
 * rows. Four orders are limited to 44 * 3 = 132 and the fourth is scrolled to; two orders have no
 * cap and take 88.
 */
const rowHeight = 44;

/**
 * Shared by both arrows, so opening a picker doesn't shift its header.
 */
const arrowSize = 24;

function Arrow({ open }: { open: boolean }): React.JSX.Element {
  return open ? (
    <ArrowUpIcon size={arrowSize} />
  ) : (
    <QorSvgIcon assetPath={myQuestionIcons.arrowDownBold} height={arrowSize} width={arrowSize} />
  );
}

/** The order picker: the customer's orders by number; choosing the chosen one again clears it. */
export function DropdownWidgetWithConstrainedBox({ model }: { model: SupportRequestCreateViewModel }) {
  // Needed even though the form listens too, because the picker can be rendered alone.
  useListenable(model);
  const open = model.isOrderNumberListOpen;
  // Open and chosen are independent: the chosen number stays in the header while the list is open,
  // and the border follows the choice, not the opening.
  const chosen = !model.orderNumberDropdownIsEmpty;
  const orders = model.orders;
  // The open list scrolls inside the form's own ScrollView, and on Android that takes
  // nestedScrollEnabled.
  return (
    <View style={[styles.frame, chosen && styles.bordered]} testID="support-order-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => model.onShowOrderNumberList()}
      >
        {chosen ? (
          <View>
            <Text style={[GlobalTextStyles.px12w400, styles.muted]}>{orderNumberHeader}</Text>
            <Text style={GlobalTextStyles.px14w500}>{model.selectedOrder?.orderNumber ?? ''}</Text>
          </View>
        ) : (
          <Text style={open ? GlobalTextStyles.px12w400 : GlobalTextStyles.px14w400}>
            {model.orderNumberDropdownText}
          </Text>
        )}
        <Arrow open={open} />
      </Pressable>
      {open ? (
        <ScrollView style={{ maxHeight: orders.length > 3 ? rowHeight * 3 : undefined }} nestedScrollEnabled>
          {orders.map((order) => (
            <Pressable
              key={order.id}
              accessibilityRole="button"
              accessibilityState={{ selected: model.selectedOrder?.id === order.id }}
              style={styles.row}
              onPress={() => model.onOrderNumberSelected(order)}
            >
              <Text style={GlobalTextStyles.px14w400}>{order.orderNumber ?? ''}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function ProductRow({
  line,
  model,
}: {
  line: SupportRequestOrderItemDto;
  model: SupportRequestCreateViewModel;
}) {
  // Turns a missing or unreadable rating into 0, since Number(undefined) is NaN and NaN || 0 gives
  // 0. A rating of 4.5 with 12 reviews reads "4.5 (12)", and no rating with 3 reviews reads "0
  // (3)".
  const rating = Number(line.averageRating) || 0;
  // The row and its checkbox call the model with the same line, so either can be tapped. The tick
  // is drawn from line.isSelected and changes only after the model has updated the line and
  // notified.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: line.isSelected }}
      // The browser build reads the state from the aria attribute alone.
      aria-checked={line.isSelected}
      accessibilityLabel={line.productName}
      style={styles.productRow}
      onPress={() => model.onOrderProductSelected(line)}
      testID={`support-line-${line.id}`}
    >
      <QorCheckbox value={line.isSelected} onChanged={() => model.onOrderProductSelected(line)} />
      <QorImageWidget imageUrl={line.productImage} height={40} width={40} fit="contain" showError />
      <View style={styles.productText}>
        <View style={styles.ratingRow}>
          <QorReadModeRatingBar rating={rating} itemSize={12} />
          <Text style={GlobalTextStyles.px12w400}>{` ${rating} (${line.reviewCount})`}</Text>
        </View>
        <Text style={GlobalTextStyles.px14w400} numberOfLines={1}>
          {line.productName}
        </Text>
        <Text style={GlobalTextStyles.px12w400} numberOfLines={1}>{`Satıcı: ${line.vendor}`}</Text>
      </View>
    </Pressable>
  );
}

/** The line picker of the chosen order: ticks the products the request is about. */
export function SupportRequestOrderProductDropdownWidget({
  model,
}: {
  model: SupportRequestCreateViewModel;
}) {
  useListenable(model);
  const open = model.isOrderProductListOpen;
  const chosen = !model.orderProductDropdownIsEmpty;
  // Without a chosen order the list is empty, so opening the picker shows no rows.
  const lines = model.selectedOrder?.orderItems ?? [];
  // Unlike the order picker, this header switches to its two-line form when it is merely open, not
  // only when something is chosen. The open list is capped from two lines on, at 64 * 6 = 384; a
  // shorter list simply takes the height it needs.
  return (
    <View style={[styles.frame, chosen && styles.bordered]} testID="support-line-picker">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => model.onShowOrderProductList()}
      >
        {chosen || open ? (
          <View style={styles.productText}>
            <Text style={[GlobalTextStyles.px12w400, styles.muted]}>Ürün Seçiniz</Text>
            <Text style={GlobalTextStyles.px14w400} numberOfLines={1}>
              {model.orderProductDropdownText}
            </Text>
          </View>
        ) : (
          <Text style={GlobalTextStyles.px14w400}>{chooseProductText}</Text>
        )}
        <Arrow open={open} />
      </Pressable>
      {open ? (
        <ScrollView style={{ maxHeight: lines.length > 1 ? 64 * 6 : undefined }} nestedScrollEnabled>
          {lines.map((line) => (
            <ProductRow key={line.id} line={line} model={model} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A product row is at least 64 high, its 40 image plus 12 of padding above and below, which
 * matches the 64 in the product list's cap; changing the image or the padding alters how many rows
 * fit. The order row has a fixed height because its cap counts whole rows. The header's minHeight
 * is a floor that its two-line form may exceed.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', borderRadius: 3 },
  bordered: { borderWidth: 1, borderColor: '#E0E0E0' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    minHeight: 56,
  },
  muted: { color: QuestionColors.muted },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: 12 },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  productText: { flex: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
});
