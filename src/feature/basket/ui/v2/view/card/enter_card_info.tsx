/*
 * Draws the form for a new card in one of two shapes, chosen by the layout that cardFormLayout
 * derives from the payment state. The plain form sends all its fields to the card panel of the
 * payment model; the wallet form leaves number and security code to the wallet's own widgets and
 * shares only the holder and expiry fields with the plain one. Typed values and the save tick live
 * in the payment model, not in this component, so a change travels through the model's notifiers
 * back into the layout and the next render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { useSelector, useSelectorOf } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { MasterPassCardCheckboxWidget } from '@/core/masterpass/widgets/masterpass_card_checkbox_widget';
import { MasterPassCardNoTextfieldWidget } from '@/core/masterpass/widgets/masterpass_card_no_textfield_widget';
import { MasterPassCvvTextfieldWidget } from '@/core/masterpass/widgets/masterpass_cvv_textfield_widget';
import { AppRichText } from '@/core/shared/display/app_rich_text';
import { CardMonthInputFormatter } from '@/core/ui/input_formatter/card_month_input_formatter';
import { CardNumberInputFormatter } from '@/core/ui/input_formatter/card_number_input_formatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorBubbleBallonOnDemand as QorBubbleBallon } from '@/core/ui/widget/badges/qor_bubble_ballon_on_demand';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import type { CardEntryPanel } from '@/feature/basket/viewmodel/second_step/card/card_entry_panel';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { useCartNotifier } from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { secondStepIcons } from '@/feature/basket/ui/v2/view/second_step_icons';
import { cardFormLayout, changeCardSave, sameCardFormLayout, walletFieldHost } from './card_form_reads';
import { cardFormValidators } from './card_form_validators';

/** The wallet's outside pages. */
export const masterpassPages = {
  terms: 'https://www.masterpass.com.tr/kullanim-kosullari',
  info: 'https://www.masterpass.com.tr',
} as const;

/**
 * The test ids of the holder, expiry and security-code fields; the first two appear in both forms,
 * the last only in the plain one.
 */
export const CardFormKeys = {
  holder: 'cardNameFieldKey',
  expiry: 'lastUseDateFieldKey',
  cvv: 'CVVFieldKey',
} as const;

export const cvvHelpText =
  'Debit ve kredi kartları için kartın arka yüzündeki 3 rakam American Express için kartın ön yüzündeki 4 rakam';

const labelStyle = withTextColor(GlobalTextStyles.px13w500, 0xff141414);
/**
 * The order matters: letters and spaces go first, then the digits are limited, then grouped. With
 * the limit after the grouping, 16 characters would hold only 13 digits, as in "4543 5912 3456 7".
 */
const numberFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];
/**
 * The limit counts the four digits of month and year before the slash goes in; applied afterwards
 * it would cut "12/27" to "12/2".
 */
const expiryFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];
/**
 * Four digits leave room for an American Express code; the validator's minimum of three lets the
 * other cards' codes pass.
 */
const cvvFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/** The form a new card is typed in: plain fields, or the wallet's own fields for an account with a phone. */
export function EnterCardInfo({ viewModel }: { viewModel?: PaymentViewModel } = {}): React.JSX.Element {
  // The model is fixed on the first render: a different viewModel prop later is ignored, and the
  // locator is asked only when none was given.
  const [payment] = useState(() => viewModel ?? serviceLocator.get(PaymentViewModel));
  // The cart is one of four notifiers that the layout follows. cardFormLayout builds a new object
  // on each read, so the selector below compares field by field with sameCardFormLayout; by
  // identity, each notification would look like a change.
  const cart = useCartNotifier();
  // The save block also follows the options, the reward money spent and whether the cart is premium.
  const layout = useSelectorOf(
    [payment.wallet, payment.methods, payment.rewardMoney, cart],
    useCallback(() => cardFormLayout(payment), [payment]),
    sameCardFormLayout,
  );
  // Only the bubble's flag is selected, so the form does not depend on the card panel's other
  // values for its renders.
  const isBubbleVisible = useSelector(payment.card, pickBubble);
  // One set of checks for the life of the form, on the default clock, which is passed on as a
  // function and not as a date fixed at mount.
  const validators = useMemo(() => cardFormValidators(), []);
  // The host is the payment's wallet object itself, so the wallet's widgets and the layout work on
  // the same state.
  const host = useMemo(() => walletFieldHost(payment), [payment]);
  // True only when the wallet state says outright that the phone is not empty; while that is
  // unknown, the plain form shows.
  const wallet = layout.usesWalletFields;

  // Built ahead of the branch because both forms place it. In the wallet form its own label is
  // left out, since Labelled draws one above it. The controller belongs to the card panel, so
  // switching forms hands the new field the same controller.
  const holder = (
    <QorTextFormFieldWidget
      controller={payment.card.cardHolderController}
      labelText={wallet ? undefined : 'Kart Üzerindeki İsim*'}
      maxLength={27}
      textInputAction="next"
      onChanged={(text) => payment.card.onChangedCardHolderName(text)}
      validator={validators.holder}
      testID={CardFormKeys.holder}
    />
  );
  // Shared by both forms like the holder, so the expiry reaches the card panel and passes the same
  // check even when the wallet takes the number.
  const expiry = (
    <QorTextFormFieldWidget
      controller={payment.card.cardDateController}
      labelText={wallet ? undefined : 'Son Kullanma Tarihi*'}
      keyboardType="number-pad"
      inputFormatters={expiryFormatters}
      onChanged={(text) => payment.card.onChangedCardDate(text)}
      validator={validators.expiry}
      testID={CardFormKeys.expiry}
    />
  );

  if (!wallet) {
    // The plain form: number and security code are secret fields whose text goes to the card
    // panel. The help icon only toggles the panel's flag, and the bubble appears through the
    // selector above. While it shows, the row gets extra bottom padding, because an absolutely
    // placed bubble takes up no room of its own.
    return (
      <View style={styles.form} testID="enter-card-info">
        <QorTextFormFieldWidget
          controller={payment.card.cardNumberController}
          secret
          labelText="Kart Numarası*"
          keyboardType="number-pad"
          inputFormatters={numberFormatters}
          onChanged={(text) => payment.card.onChangedCardNumber(text)}
          validator={validators.number}
          testID="cardNumberFieldKey"
        />
        {holder}
        <View style={isBubbleVisible ? styles.rowWithBubble : undefined}>
          <View style={styles.row}>
            <View style={styles.half}>{expiry}</View>
            <View style={styles.half}>
              <QorTextFormFieldWidget
                controller={payment.card.cardCvvController}
                secret
                labelText="Güvenlik Kodu*"
                keyboardType="number-pad"
                inputFormatters={cvvFormatters}
                onChanged={(text) => payment.card.onChangedCardCvv(text)}
                validator={validators.cvv}
                testID={CardFormKeys.cvv}
                suffixIcon={
                  <QorInkWell onTap={() => payment.card.toggleBubble()} testID="cvv-help">
                    <QorSvgIcon assetPath={secondStepIcons.circleInformation} width={20} height={20} />
                  </QorInkWell>
                }
              />
            </View>
          </View>
          {isBubbleVisible ? (
            <View style={styles.bubble}>
              <QorBubbleBallon text={cvvHelpText} hasRightArrow testID="cvv-help-bubble" />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  // Number and security code are typed into the wallet's widgets, so no handler or validator of
  // this form sees them. While platform views are hidden, both are unmounted in favour of
  // placeholders, but holder and expiry stay usable. The limit note and the save block never show
  // together, since the layout offers saving only below the card limit.
  return (
    <View style={styles.form} testID="enter-card-info-wallet">
      <Labelled label="Kart Numarası*">
        {layout.isPlatformViewHidden ? <Placeholder /> : <MasterPassCardNoTextfieldWidget viewModel={host} />}
      </Labelled>
      <Labelled label="Kart Üzerindeki İsim*">{holder}</Labelled>
      <View style={styles.row}>
        <View style={styles.half}>
          <Labelled label="Son Kullanma Tarihi*">{expiry}</Labelled>
        </View>
        <View style={styles.half}>
          <Labelled label="Güvenlik Kodu*">
            {layout.isPlatformViewHidden ? (
              <Placeholder />
            ) : (
              <MasterPassCvvTextfieldWidget viewModel={host} />
            )}
          </Labelled>
        </View>
      </View>
      {layout.isMaxCardReached ? <CardLimitNote /> : null}
      {layout.showsSaveBlock ? (
        <SaveToWallet
          payment={payment}
          hidden={layout.isPlatformViewHidden}
          ticked={layout.isCardSaveTicked}
        />
      ) : null}
    </View>
  );
}

/**
 * At module level, the selector is the same function on each render; it is first read during a
 * render, by which time this line has run.
 */
const pickBubble = (card: CardEntryPanel): boolean => card.isBubbleVisible;

/**
 * Puts the label outside the field, so that the wallet's widgets and the form's own fields look
 * alike side by side.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.labelled}>
      <Text style={labelStyle}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Stands where a wallet field was, so the label above it does not lose its box while a dialog
 * covers the step.
 */
function Placeholder(): React.JSX.Element {
  return <View style={styles.placeholder} testID="wallet-field-placeholder" />;
}

/**
 * The form counts no cards: the wallet state decides when this shows, and the ten appears here
 * only as text, so a changed limit means changing both.
 */
function CardLimitNote(): React.JSX.Element {
  return (
    <View style={styles.limit} testID="wallet-card-limit">
      <QorSvgIcon assetPath={secondStepIcons.masterpass} width={72} height={24} />
      <Text style={GlobalTextStyles.px14w600}>Maksimum kart limitine ulaştınız</Text>
      <Text style={GlobalTextStyles.px12w400}>
        Masterpass hesabınızda en fazla 10 kart kayıtlı olabilir. Yeni kart eklemek için mevcut kartlarınızdan
        birini silmeniz gerekmektedir.
      </Text>
    </View>
  );
}

const plain = GlobalTextStyles.px12w400;
const underlined = { ...GlobalTextStyles.px12w500, textDecorationLine: 'underline' as const };
/**
 * Calling it with an address only makes the tap handler; the launch waits for the tap. A failed
 * launch is swallowed, so the form stays as it is and no unhandled rejection is left behind.
 */
const openOutside = (url: string) => () => void AppUrlLauncher.launchUri(url).catch(() => undefined);

/**
 * The tick makes a round trip: the checkbox calls changeCardSave, the wallet state changes, the
 * layout is read again and ticked comes back as a prop, which opens the card-name field. No copy
 * is kept here, so the block cannot disagree with the payment state. When hidden, only the
 * checkbox gives way; the terms and an open name field remain.
 */
function SaveToWallet({
  payment,
  hidden,
  ticked,
}: {
  payment: PaymentViewModel;
  hidden: boolean;
  ticked: boolean;
}): React.JSX.Element {
  return (
    <View style={styles.save} testID="wallet-save-block">
      <View style={styles.saveRow}>
        {hidden ? (
          <View style={styles.checkboxPlaceholder} />
        ) : (
          <MasterPassCardCheckboxWidget onChanged={(value) => changeCardSave(payment, value)} />
        )}
        <View style={styles.flex}>
          <AppRichText
            arguments={[
              { text: '', style: plain },
              { text: 'Kullanım Koşulları', style: underlined, onTap: openOutside(masterpassPages.terms) },
              { text: "'nı okudum, kartımı Masterpass'e kaydetmek istiyorum.", style: plain },
            ]}
          />
        </View>
      </View>
      <QorSvgIcon assetPath={secondStepIcons.masterpass} width={72} height={24} />
      <AppRichText
        arguments={[
          { text: "Kart bilgileriniz Mastercard'ın dijital ödeme altyapısı olan ", style: plain },
          { text: 'Masterpass', style: underlined, onTap: openOutside(masterpassPages.info) },
          { text: "'te güvenle saklanmaktadır.", style: plain },
        ]}
      />
      {ticked ? (
        <Labelled label="Kartınıza İsim Verin*">
          <QorTextFormFieldWidget
            controller={payment.card.cardAliasController}
            maxLength={40}
            onChanged={(text) => payment.card.onChangedCardAlias(text)}
            testID="card-alias"
          />
        </Labelled>
      ) : null}
    </View>
  );
}

/**
 * Alpha comes first in this value, ff being opaque, whereas React Native reads it last in a
 * number, hence the conversion.
 */
const grey = argbToCss(0xffeeeeee);

/**
 * The bubble starts 56 above the top edge of its row and is aligned to the right, over the
 * security-code half. The placeholders have fixed sizes because they have no content to give them
 * a height.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 12, rowGap: 12 },
  row: { flexDirection: 'row', columnGap: 12 },
  rowWithBubble: { paddingBottom: 32 },
  half: { flex: 1 },
  bubble: { position: 'absolute', top: -56, right: 0 },
  labelled: { rowGap: 6 },
  placeholder: { height: 45, borderRadius: 8, backgroundColor: grey },
  checkboxPlaceholder: { width: 30, height: 30 },
  limit: { padding: 12, rowGap: 8, borderRadius: 8, backgroundColor: grey },
  save: { rowGap: 10 },
  saveRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  flex: { flex: 1 },
});
