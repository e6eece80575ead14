/*
 * Lays out a static form from the shared parts in `small_screen_parts`: a title bar, an email
 * field, two sentences with a small number field inside, a consent line and a button. No state is
 * held here and no handler is passed to the fields or the button. The framework bar is switched
 * off because `SmallScreenTitle` draws its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { BlockButton, ConsentRow, PlainField, SmallScreenTitle } from './small_screen_parts';

export const priceAlertTitle = 'Fiyat Alarmı';
/**
 * Drawn by `ConsentRow`, which cuts the text after three lines; a longer wording would lose its
 * end.
 */
export const priceAlertConsentText =
  'Stok durumu talebi kapsamında yürütülen veri işleme faaliyetine ilişkin Aydınlatma Metni’ni okudum, onaylıyorum.';

/** A price alert form that nothing opens; its button does nothing and nothing typed is sent. */
export function ProductPriceAlertScreen(_props: RouteScreenProps): React.JSX.Element {
  // The consent line and the button sit outside the scroll view, so they stay in place at the
  // bottom while the fields scroll.
  return (
    <QorBaseScreen
      appBar={false}
      screenName="productPriceAlertScreen"
      body={
        <View style={[styles.fill, { padding: w(16) }]}>
          <SmallScreenTitle title={priceAlertTitle} />
          <ScrollView style={styles.fill}>
            <Text style={GlobalTextStyles.px14w400}>
              Bu ürün için fiyat alarmı oluşturun, fırsatlardan ilk siz haberdar olun.
            </Text>
            <View style={{ marginTop: h(30) }}>
              <PlainField label="E-posta Adresi*" keyboardType="email-address" />
            </View>
            <View style={[styles.row, { marginVertical: h(40), columnGap: w(6) }]}>
              <Text style={GlobalTextStyles.px14w400}>Ürün fiyatı</Text>
              <PlainField small keyboardType="phone-pad" />
              <Text style={[GlobalTextStyles.px14w400, styles.shrink]}>TL ve altına düşünce haber ver.</Text>
            </View>
            <View style={[styles.row, { columnGap: w(6) }]}>
              <Text style={GlobalTextStyles.px14w400}>Fiyat alarmı </Text>
              <PlainField small keyboardType="number-pad" />
              <Text style={[GlobalTextStyles.px14w400, styles.shrink]}>gün boyunca devam etsin.</Text>
            </View>
          </ScrollView>
          <ConsentRow text={priceAlertConsentText} />
          <View style={{ marginTop: h(20) }}>
            <BlockButton text="Kaydet" />
          </View>
        </View>
      }
    />
  );
}

/**
 * `fill` on both the body and the scroll view gives the form the height left over by the other
 * parts. `shrink` lets the text after a small field wrap inside the row instead of running past
 * its edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
