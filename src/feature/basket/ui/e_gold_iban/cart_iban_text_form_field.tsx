import React, { useCallback, useReducer } from 'react';
import { Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { useSelector } from '@/core/hooks/use_selector';
import { IbanNameSurnameTextValidator, IbanTextValidator } from '@/core/ui/form_validator/iban_validators';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { AppInputOnDemand } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { eGoldIbanTexts } from './e_gold_iban_texts';
import { ibanInputFormatters, ibanNameSurnameInputFormatters } from './e_gold_iban_formatters';

/** What the fields tell the cart as the customer types; the cart's view model keeps the values. */
export interface IbanFieldActions {
  ibanFieldOnChanged(cartId: number, text: string): void;
  ibanNameSurnameFieldOnChanged(cartId: number, text: string): void;
}

export interface CartIbanTextFormFieldProps {
  line: CartProduct;
  actions: IbanFieldActions;
  /** Redraws the fields when the cart brings this line new error texts (after an IBAN check). */
  cart?: ChangeNotifier;
}

const holderMinLength = 3;
/** Stands in for the cart when none is given: it never changes. */
const stillCart = new ChangeNotifier();
const noteStyle = withTextColor(GlobalTextStyles.px12w400, 0xff757575);

/** An e-gold line's IBAN and account holder inputs; nothing for any other line. */
export function CartIbanTextFormField({
  line,
  actions,
  cart,
}: CartIbanTextFormFieldProps): React.JSX.Element | null {
  if (!line.productType?.productTypeEnum.isEGold) return null;
  return <IbanFields line={line} actions={actions} cart={cart} />;
}

function IbanFields({ line, actions, cart }: CartIbanTextFormFieldProps): React.JSX.Element {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Only this line's error texts: the other lines' fields stay as they are.
  const lineErrors = useCallback(
    () => `${line.ibanErrorText ?? ''}\n${line.ibanOwnerErrorText ?? ''}`,
    [line],
  );
  useSelector(cart ?? stillCart, lineErrors);
  // The holder's note comes and goes as the customer types.
  useListenable(line.ibanOwnerController);
  const cartId = line.cartId ?? 0;
  const ibanError = line.ibanErrorText || undefined;
  const ownerError = line.ibanOwnerErrorText || undefined;
  return (
    <View style={{ gap: h(8), paddingTop: h(8) }} testID={`cart_iban_fields_${cartId}`}>
      <AppInputOnDemand
        controller={line.ibanController}
        hintText={eGoldIbanTexts.ibanHint}
        errorText={ibanError}
        errorMaxLines={2}
        keyboardType="number-pad"
        inputFormatters={ibanInputFormatters}
        validator={new IbanTextValidator(line.ibanErrorText ?? '').asCallback}
        onChanged={(text) => actions.ibanFieldOnChanged(cartId, text)}
        testID="cart_iban_input"
      />
      {line.ibanController.text.length === 0 ? (
        <Text style={noteStyle}>{eGoldIbanTexts.ibanNote}</Text>
      ) : null}
      <AppInputOnDemand
        controller={line.ibanOwnerController}
        hintText={eGoldIbanTexts.ownerHint}
        errorText={ownerError}
        errorMaxLines={2}
        keyboardType="default"
        inputFormatters={ibanNameSurnameInputFormatters}
        validator={new IbanNameSurnameTextValidator(line.ibanOwnerErrorText ?? '').asCallback}
        onChanged={(text) => {
          actions.ibanNameSurnameFieldOnChanged(cartId, text);
          if (text.length >= holderMinLength && line.ibanOwnerErrorText) {
            line.ibanOwnerErrorText = null;
            redraw();
          }
        }}
        testID="cart_iban_owner_input"
      />
      {line.ibanOwnerController.text.length === 0 ? (
        <Text style={noteStyle} testID="cart_iban_owner_note">
          {eGoldIbanTexts.ownerNote}
        </Text>
      ) : null}
    </View>
  );
}
