/*
 * Draws the payment part of checkout from one `PaymentViewModel`: the payment methods, card fields
 * under an open card method, then installments and gift cards. `PaymentSection` holds the
 * subscription, and its children read the same model while it redraws them. Input goes back
 * through the model's `onChanged…`, `toggle…` and `select…` methods, so no payment value is stored
 * in these components.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { ChoiceRow, Note, sectionStyles, TickRow } from './second_step_parts';

/** The payment methods with plain card fields, the installments and the gift cards. */
export function PaymentSection({ payment }: { payment: PaymentViewModel }): React.JSX.Element {
  // Needed although the screen listens too: with its own subscription the section stays current
  // wherever it is rendered.
  useListenable(payment);
  return (
    <View>
      {payment.activePaymentMethods.map((method) => (
        <View key={method.kind}>
          <ChoiceRow
            label={method.title}
            selected={method.isOpen}
            onPress={() => payment.toggleOpenForPaymentMethod(method)}
            testID={`payment-method-${method.kind}`}
          />
          {method.isOpen && method.kind === 'card' ? <CardFields payment={payment} /> : null}
        </View>
      ))}
      <Installments payment={payment} />
      <GiftCards payment={payment} />
    </View>
  );
}

/**
 * Mounted only while the card method is open. The typed text lives in the model's controllers, so
 * closing and reopening the method does not by itself clear the fields.
 */
function CardFields({ payment }: { payment: PaymentViewModel }): React.JSX.Element {
  // Each entry ties a controller to the matching change handler. The `id` is the React key and
  // test id, and it also picks the keyboard: `card-holder` gets the default one, the others a
  // number pad. A new field that takes letters therefore needs adding to that check.
  const fields = [
    {
      hint: 'Kart Numarası',
      controller: payment.cardNumberController,
      onChanged: (text: string) => payment.onChangedCardNumber(text),
      id: 'card-number',
      max: 19,
    },
    {
      hint: 'Kart Üzerindeki İsim',
      controller: payment.cardHolderController,
      onChanged: (text: string) => payment.onChangedCardHolderName(text),
      id: 'card-holder',
      max: 40,
    },
    {
      hint: 'Son Kullanma Tarihi (AA/YY)',
      controller: payment.cardDateController,
      // The limit of 5 fits the hinted form with its slash, for example "08/30".
      onChanged: (text: string) => payment.onChangedCardDate(text),
      id: 'card-date',
      max: 5,
    },
    {
      hint: 'CVV',
      controller: payment.cardCvvController,
      onChanged: (text: string) => payment.onChangedCardCvv(text),
      id: 'card-cvv',
      max: 4,
    },
  ];
  return (
    <View>
      {fields.map((field) => (
        <View key={field.id} style={sectionStyles.field}>
          <QorTextFieldWidget
            controller={field.controller}
            hintText={field.hint}
            onChanged={field.onChanged}
            maxLength={field.max}
            keyboardType={field.id === 'card-holder' ? 'default' : 'number-pad'}
            testID={field.id}
          />
        </View>
      ))}
      <TickRow
        label="3D Secure ile ödemek istiyorum"
        ticked={payment.is3dSecureSelected}
        onPress={() => payment.toggle3d()}
      />
    </View>
  );
}

function Installments({ payment }: { payment: PaymentViewModel }): React.JSX.Element | null {
  // The order of the checks matters: loading and error each end with a note, and only then is the
  // table looked at. An empty error message falls back to the fixed text, because `||` also
  // replaces an empty string.
  const response = payment.installmentsResponse;
  if (response.isLoading) return <Note text="Taksit seçenekleri yükleniyor…" />;
  if (response.isError) return <Note text={response.message || 'Taksit seçenekleri yüklenemedi.'} />;
  const table = response.data;
  // A loaded table is still hidden while `isInstallmentsVisible` is false, so having data is not
  // enough to show the options.
  if (!table || !payment.isInstallmentsVisible) return null;
  // The detail line prints three values of the option as they come and multiplies nothing here:
  // 100 a month, 3 payments and a total of 310 would show 310, not 300. The selected option is
  // matched by `installmentId`, so the mark survives a table reloaded with new objects.
  return (
    <View testID="installments">
      <Text
        style={[GlobalTextStyles.px14w600, sectionStyles.field]}
      >{`${table.cardBankName} taksit seçenekleri`}</Text>
      {table.installments.map((option) => (
        <ChoiceRow
          key={option.installmentId}
          label={option.installmentName}
          detail={`${toPriceFormat(option.monthlyAmount)} TL x ${option.totalCount} = ${toPriceFormat(option.totalAmount)} TL`}
          selected={payment.selectedInstallment?.installmentId === option.installmentId}
          onPress={() => void payment.selectInstallment(option)}
        />
      ))}
    </View>
  );
}

function GiftCards({ payment }: { payment: PaymentViewModel }): React.JSX.Element | null {
  // Missing data counts as no cards, so the block stays away while loading, after an error and for
  // an empty list alike, without a note.
  const cards = payment.giftCardsResponse.data ?? [];
  if (cards.length === 0) return null;
  // Selection compares object identity, unlike the installments: a card is marked only if
  // `selectedGiftCard` is the very object in this list, not a copy with the same `voucherId`.
  return (
    <View testID="gift-cards">
      <Text style={[GlobalTextStyles.px14w600, sectionStyles.field]}>Hediye Çeklerim</Text>
      {cards.map((card) => (
        <ChoiceRow
          key={card.voucherId}
          label={card.title}
          detail={`${toPriceFormat(card.voucherPrice)} TL`}
          selected={payment.selectedGiftCard === card}
          onPress={() => void payment.selectGiftCard(card)}
        />
      ))}
    </View>
  );
}
