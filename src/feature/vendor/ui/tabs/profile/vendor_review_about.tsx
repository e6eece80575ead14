/*
 * Draws the seller's own part of the profile: a sideways row of figure cards, and a section that
 * opens to show company facts, delivery terms and the return text. Both exported components take
 * the same detail, which may be null, and turn it into text themselves; AboutCard and FactRow just
 * lay out finished strings. The only state is whether the section is open.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ArrowUpIcon } from '@/core/ui/screen/frame_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { formatPrice } from '@/core/utils/price/format_price';
import type { VendorDetailDto } from '@/feature/vendor/data/dto/vendor_detail_dto';
import { vendorIcons } from '@/feature/vendor/ui/vendor_svg_assets';
import { answerRateText, productCountText } from '@/feature/vendor/ui/vendor_texts';
import { ProfileDivider } from './profile_parts';

/**
 * Takes the value as finished text, so units and percent signs are the caller's work and the card
 * needs no knowledge of the figure.
 */
function AboutCard({
  icon,
  title,
  value,
}: {
  icon: string;
  title: string;
  value: string;
}): React.JSX.Element {
  return (
    <View style={styles.aboutCard}>
      <View style={styles.disc}>
        <QorSvgIcon assetPath={icon} height={w(32)} width={w(32)} />
      </View>
      <View>
        <Text style={{ fontSize: 12, color: '#000000' }}>{title}</Text>
        <Text style={{ fontSize: 22, fontWeight: '500' }}>{value}</Text>
      </View>
    </View>
  );
}

/** The three figures; a failed detail reads 0 Ürün, %0 and 0 Saat. */
export const VendorAboutCards = memo(function VendorAboutCards({
  detail,
}: {
  /**
   * The cards are drawn even for null, so the row keeps its place while the detail is loading.
   */
  detail: VendorDetailDto | null;
}): React.JSX.Element {
  return (
    <ScrollView horizontal contentContainerStyle={{ gap: w(16) }} testID="vendor-about-cards">
      <AboutCard
        icon={vendorIcons.productCount}
        title="Ürün Sayısı"
        value={productCountText(detail?.productCount ?? 0)}
      />
      <AboutCard
        icon={vendorIcons.questionAverage}
        title="Soru Cevaplama Oranı"
        value={answerRateText(detail?.answerRate ?? 0)}
      />
      <AboutCard
        icon={vendorIcons.shippingAverage}
        title="Ortalama kargolama süresi"
        value={`${detail?.dispatchTime ?? 0} Saat`}
      />
    </ScrollView>
  );
});

/**
 * Without valueWidth the label and the value share the row in equal halves. With it the value gets
 * that fixed width and the label takes the rest, which lines up the delivery rows at w(176). A
 * width of 0 counts as not given.
 */
function FactRow({ label, value, valueWidth }: { label: string; value: string; valueWidth?: number }) {
  return (
    <View style={styles.fact}>
      <Text style={{ flex: 1 }}>{label}</Text>
      <Text style={valueWidth ? { width: valueWidth } : { flex: 1 }}>{value}</Text>
    </View>
  );
}

/** "Satıcı Hakkında": the description, and the seller's facts and conditions while expanded. */
export const VendorAboutDetail = memo(function VendorAboutDetail({
  detail,
}: {
  detail: VendorDetailDto | null;
}): React.JSX.Element {
  // Starts closed and lives in this component, so it is closed again after an unmount. While
  // closed, the facts and terms are not in the tree at all; the description is outside this switch
  // and stays visible.
  const [isExpanded, setExpanded] = useState(false);
  // The pairs are drawn in this order and the label is also the React key, so two rows must not
  // share a label. A missing value becomes an empty text and its row stays, which keeps the list
  // the same length for each seller.
  const facts: [string, string][] = [
    ['Kayıt Tarihi', detail?.createdAt ?? ''],
    ['Firma Ünvanı', detail?.title ?? ''],
    ['Firma İşletma Adı', detail?.title ?? ''],
    ['Tescilli Marka', detail?.legalTitle ?? ''],
    ['Şehir', detail?.vendorShippingCities ?? ''],
    ['Telefon', detail?.contactPhone ?? ''],
    ['Vergi No', detail?.taxNumber ?? ''],
    ['Kep Adresi', detail?.kepAddress ?? ''],
    ['Mersis No', detail?.mersisNo ?? ''],
  ];
  // The cargo companies read as one fact: only the row at index 0 carries the label, and the
  // others leave that column blank at the same w(150). Their key joins name and index, so a
  // company listed twice still gets two distinct keys. Of the return texts only the first is
  // shown, and an empty list shows none. The minimum basket amount goes to formatPrice without a
  // fallback, so that function gets undefined while there is no detail.
  return (
    <View testID="vendor-about">
      <View style={styles.rowApart}>
        <Text style={{ fontSize: 20, fontWeight: '500' }}>Satıcı Hakkında</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Satıcı Hakkında"
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setExpanded(!isExpanded)}
          testID="vendor-about-toggle"
        >
          {isExpanded ? (
            <ArrowUpIcon size={w(24)} />
          ) : (
            <QorSvgIcon assetPath={vendorIcons.arrowDownBold} height={w(24)} width={w(24)} />
          )}
        </Pressable>
      </View>
      {detail?.description ? <QorZantorHtmlWidget html={detail.description} fontSize={14} /> : null}
      {isExpanded ? (
        <View style={{ gap: h(12), marginTop: h(12) }}>
          {facts.map(([label, value]) => (
            <FactRow key={label} label={label} value={value} />
          ))}
          <ProfileDivider color={0xff5f5353} />
          <Text style={{ fontSize: 20, fontWeight: '500' }}>Teslimat ve İade Koşulları</Text>
          <Text style={GlobalTextStyles.px16w500}>Teslimat Bilgileri</Text>
          <FactRow label="Gönderim Alanları" value={detail?.deliveryArea ?? ''} valueWidth={w(176)} />
          <FactRow label="Teslimat Seçenekleri" value={detail?.deliveryOptions ?? ''} valueWidth={w(176)} />
          <FactRow
            label="Minimum Sepet Tutarı"
            value={formatPrice(detail?.minBasketAmount)}
            valueWidth={w(176)}
          />
          {(detail?.cargoCompanies ?? []).map((cargo, index) => (
            <View key={`${cargo.cargoCompany}-${index}`} style={styles.fact}>
              <Text style={{ width: w(150) }}>{index === 0 ? 'Kargo Şirketleri' : ''}</Text>
              <Text style={{ width: w(176) }}>{`${cargo.cargoCompany} \n(${cargo.cargoProfileType})`}</Text>
            </View>
          ))}
          {detail?.returnInfo[0] ? (
            <QorZantorHtmlWidget html={detail.returnInfo[0].body} fontSize={14} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The disc's radius w(36) is half its w(72) sides, which makes it round. The cards have a fixed
 * width of w(280) instead of sharing the screen, and the sideways scroll reaches those that don't
 * fit.
 */
const styles = StyleSheet.create({
  aboutCard: {
    width: w(280),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    padding: w(12),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0C45F5',
    backgroundColor: '#FFFFFF',
  },
  disc: {
    width: w(72),
    height: w(72),
    borderRadius: w(36),
    backgroundColor: '#ECF6FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowApart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fact: { flexDirection: 'row', gap: w(12) },
});
