/*
 * Lets the customer add a personalisation note to each ordered line that takes one. The section
 * reads the lines and the button state from model.success and disappears when there are no lines.
 * Typed text lives in each line's own controller, not in component state. Every change asks the
 * model to work out the button state again, and the send button hands the whole job to the model.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { AppButton } from '@/core/ui/widget/buttons/app_button_standart';
import { QorTextFormFieldWidgetOnDemand as QorTextFormFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { ProductArtwork } from './success_artwork';

/**
 * The sentence under the field spells out 50 by hand, so a new limit has to be changed there too.
 */
export const noteLimit = 50;
/**
 * Created once for the module, so every item shares the same two formatters and no new array is
 * built on a render. "<Ada>" is stored as "Ada", and a 51-character note is cut to 50.
 */
const noteFormatters = [
  FilteringTextInputFormatter.deny(/[<>]/),
  new LengthLimitingTextInputFormatter(noteLimit),
];

/** "Renk: Mavi, Beden: M". */
export function variantsText(line: CartProduct): string {
  // Missing variants count as an empty list and give an empty string, which the item uses to leave
  // out the variants row.
  return (line.variants ?? []).map((variant) => `${variant.name}: ${variant.value}`).join(', ');
}

/**
 * The change callback passes no text, because the field has already put it in
 * line.customizableNoteController; sendNoteButtonState only has to recompute. The product drawing
 * appears both when the line has no image address and when its image fails to load.
 */
export function CustomizableProductItemWidget({
  line,
  model,
}: {
  line: CartProduct;
  model: PaymentViewModel;
}): React.JSX.Element {
  const variants = variantsText(line);
  return (
    <View style={styles.item} testID={`customizable_line_${line.id ?? 0}`}>
      <View style={styles.row}>
        <View style={styles.picture}>
          {line.productImage ? (
            <QorImageWidget
              imageUrl={line.productImage}
              width={76}
              height={76}
              showError
              errorWidget={<ProductArtwork size={76} />}
            />
          ) : (
            <ProductArtwork size={76} />
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} ellipsizeMode="tail">
            <Text style={GlobalTextStyles.px14w500}>{line.getBrandName}</Text>
            <Text style={GlobalTextStyles.px14w400}>{line.getName}</Text>
          </Text>
          {variants !== '' ? <Text style={GlobalTextStyles.px12w400}>{variants}</Text> : null}
        </View>
      </View>
      <View style={styles.note}>
        <QorTextFormFieldWidget
          controller={line.customizableNoteController}
          hintText="Notunuzu buraya ekleyebilirsiniz."
          hintStyle={{ ...withTextColor(GlobalTextStyles.px14w400, 0xffb0b0b0), fontStyle: 'italic' }}
          fillColor={0xfff7f7f7}
          maxLines={1}
          inputFormatters={noteFormatters}
          onChanged={() => model.success.sendNoteButtonState()}
          testID={`customizable_note_${line.id ?? 0}`}
        />
        <Text style={[withTextColor(GlobalTextStyles.px10w500, 0xff5f5353), styles.italic]}>
          {"*50 karakter ile sınırlıdır. '<' ve '>' karakterleri kullanılamaz."}
        </Text>
      </View>
    </View>
  );
}

/**
 * Keys come from the line's id so that a field stays with its line when the list changes. A line
 * without an id falls back to its position, for example "line-2" for the third one.
 */
export function CustomizableProductListWidget({ model }: { model: PaymentViewModel }): React.JSX.Element {
  const lines = useSelector(model.success, (s) => s.customizableProducts);
  return (
    <View style={styles.list}>
      {lines.map((line, index) => (
        <CustomizableProductItemWidget key={line.id ?? `line-${index}`} line={line} model={model} />
      ))}
    </View>
  );
}

/** The notes section under the success card, while lines wait for their note. */
export function CustomizableNotesSection({ model }: { model: PaymentViewModel }): React.JSX.Element | null {
  // Both selectors run before the early return below, since React needs the same hooks in the same
  // order on each render, including those that draw nothing.
  const hasLines = useSelector(model.success, (s) => s.customizableProducts.length > 0);
  const isActive = useSelector(model.success, (s) => s.isSendNoteButtonActive);
  if (!hasLines) return null;
  // The inactive colour is the same blue at about 35 percent opacity (0x59 of 0xff). It is only a
  // visual sign: onPressed stays bound in both states, so a press reaches
  // sendCustomizationNotePressed even while the button looks pale.
  return (
    <View style={styles.section} testID="customizable_notes">
      <Text style={[GlobalTextStyles.px22w500, styles.centred]}>
        Ürününüz için kişiselleştirme notu ekleyebilirsiniz.
      </Text>
      <CustomizableProductListWidget model={model} />
      <AppButton.standart
        color={isActive ? 0xff0c45f5 : 0x590c45f5}
        buttonTextColor={0xffffffff}
        text="Onayla"
        onPressed={() => void model.success.sendCustomizationNotePressed()}
        testID="customizable_notes_send"
      />
    </View>
  );
}

/**
 * The note's left margin of 88 is the 76-wide picture plus the row's gap of 12, which lines the
 * field up with the product texts. Change the three together.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 16 },
  list: { gap: 12 },
  item: { backgroundColor: '#E7ECFE', borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 76, height: 76, borderRadius: 4, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  texts: { flex: 1, gap: 4 },
  note: { marginLeft: 88, gap: 4 },
  italic: { fontStyle: 'italic' },
  centred: { textAlign: 'center' },
});
