import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { toImage } from '@/core/extensions/string_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { panelIcons } from '@/feature/basket/ui/v2/view/panels/panel_svg_assets';
import { insuranceActivationNote } from '@/feature/basket/ui/v2/view/panels/panel_texts';

export interface CreditNotUsableProductProps {
  lines: readonly CartProduct[];
  heading: string;
}

/** Cart lines a payment method cannot take, under a heading; a plain column (a cart has few lines). */
export function CreditNotUsableProduct({ lines, heading }: CreditNotUsableProductProps): React.JSX.Element {
  return (
    <View style={styles.list}>
      <Text style={GlobalTextStyles.px14w500}>{heading}</Text>
      {lines.map((line, index) => (
        <LineToSend key={line.cartId ?? `${line.productId}-${index}`} line={line} />
      ))}
    </View>
  );
}

/** A line's picture and its brand and name, then its protection package when it has one. */
function LineToSend({ line }: { line: CartProduct }): React.JSX.Element {
  const insurance = line.insuranceItem;
  return (
    <View testID={`not-usable-line-${line.productId}`}>
      <LinePicture line={line} />
      {insurance ? (
        <View style={styles.insurance}>
          <LinePicture line={insurance} />
          <View style={styles.noteRow}>
            <QorSvgIcon assetPath={panelIcons.information} width={w(16)} height={w(16)} />
            <Text style={[GlobalTextStyles.px12w400, styles.fill]}>{insuranceActivationNote}</Text>
          </View>
          <View style={styles.divider} />
        </View>
      ) : null}
    </View>
  );
}

function LinePicture({ line }: { line: CartProduct }): React.JSX.Element {
  const size = w(50);
  return (
    <View style={styles.row}>
      <View style={[styles.picture, { width: size, height: size }]}>
        <QorImageWidget imageUrl={toImage(line.image, size, 2, size)} fit="contain" showError />
      </View>
      <Text style={[GlobalTextStyles.px14w400, styles.fill]}>
        <Text style={GlobalTextStyles.px14w500}>{line.nameOfBrand ?? ''}</Text>
        {` ${line.productName}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: h(12), marginTop: h(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  picture: { borderWidth: 1, borderColor: panelColors.line, borderRadius: w(4), overflow: 'hidden' },
  insurance: { marginTop: h(16), gap: h(8) },
  noteRow: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  divider: { height: 1, marginLeft: w(60), backgroundColor: panelColors.line },
  fill: { flex: 1 },
});
