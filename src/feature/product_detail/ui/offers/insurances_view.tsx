import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import type { InsuranceDetailDto } from '@/feature/product_detail/data/dto/insurance_detail_dto';
import { pdpIcons } from '../product_detail_svg_assets';
import { useProductPage, useSlot } from '../product_page_context';
import { InsuranceShimmer } from '../widget/loading/pdp_shimmers';
import { offerIcons } from './offer_svg_assets';
import { formatPrice } from '@/core/utils/price/format_price';
import { commaTwoDecimals } from '@/core/utils/price/plain_amounts';

export const insuranceTexts = {
  title: 'Ürün Koruma Ek Hizmetlerimiz',
  dialogTitle: 'Cihaz Koruma Paketleri',
  lead: 'Cihaz koruma paketleri ile ürünlerinizi güvence altına alın.',
  body: 'qorami olarak elektronik ürünlerinizi korumak için De Zadoz ile iş birliği yaptık. Cihazlarınızı beklenmedik durumlara karşı güvence altına almak artık çok kolay.',
  linkLead: 'Koruma Paketleri detayları için lütfen ',
  link: 'tıklayınız.',
  linkPath: '/qorami-sigorta',
} as const;

/** Two decimals with a decimal comma and no thousands dot: "1234,50 TL". */
export function insurancePriceText(price: number): string {
  return formatPrice(price, commaTwoDecimals);
}

export function sortedInsurances(list: readonly InsuranceDetailDto[]): InsuranceDetailDto[] {
  return [...list].sort((a, b) => a.price - b.price);
}

function InsuranceInfoDialog(): React.JSX.Element {
  return (
    <View style={styles.dialog} testID="insurance-info-dialog">
      <View style={styles.dialogHeader}>
        <Text style={[GlobalTextStyles.px16w600, styles.centred, styles.flex]}>
          {insuranceTexts.dialogTitle}
        </Text>
        <Pressable onPress={() => void Go.to.back()} accessibilityRole="button" testID="insurance-info-close">
          <QorSvgIcon assetPath={pdpIcons.close} width={w(24)} height={w(24)} />
        </Pressable>
      </View>
      <Text numberOfLines={3} style={[GlobalTextStyles.px14w500, styles.centred]}>
        {insuranceTexts.lead}
      </Text>
      <Text numberOfLines={5} style={[GlobalTextStyles.px14w400, styles.centred]}>
        {insuranceTexts.body}
      </Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
        {insuranceTexts.linkLead}
        <Text
          style={styles.link}
          onPress={() => void DeeplinkNavigationManager.instance.handleUrl(insuranceTexts.linkPath)}
        >
          {insuranceTexts.link}
        </Text>
      </Text>
    </View>
  );
}

export function showInsuranceInfo(): void {
  DialogManager.instance.show({ builder: () => <InsuranceInfoDialog /> });
}

interface CardProps {
  insurance: InsuranceDetailDto;
  selected: boolean;
  onSelect: (insurance: InsuranceDetailDto, selected: boolean) => void;
}

const InsuranceCard = memo(function InsuranceCard({ insurance, selected, onSelect }: CardProps) {
  return (
    <Pressable
      onPress={() => onSelect(insurance, !selected)}
      style={[styles.card, selected ? styles.cardSelected : null]}
      testID={`insurance-${insurance.productPriceId}`}
      accessibilityState={{ selected }}
    >
      <View style={styles.cardTop}>
        <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.blue, styles.shrink]}>
          {insurance.title}
        </Text>
        <TapTarget onPress={showInsuranceInfo} testID="insurance-info">
          <QorSvgIcon assetPath={offerIcons.insuranceInfo} width={w(16)} height={w(16)} />
        </TapTarget>
        <View style={styles.flex} />
        <QorCheckbox
          value={selected}
          onChanged={(value) => onSelect(insurance, value)}
          testID={`insurance-check-${insurance.productPriceId}`}
        />
      </View>
      <Text numberOfLines={1} style={GlobalTextStyles.px12w400}>
        {insurance.subDescription}
      </Text>
      <Text numberOfLines={1} style={[GlobalTextStyles.px10w500, styles.grey]}>
        {insurance.description}
      </Text>
      <Text style={GlobalTextStyles.px14w600}>{insurancePriceText(insurance.price)}</Text>
    </Pressable>
  );
});

/** "Ürün Koruma Ek Hizmetlerimiz": one protection offer at a time travels with the product. */
export const InsurancesView = memo(function InsurancesView(): React.JSX.Element | null {
  const { page } = useProductPage();
  const response = useSlot('insuranceDetails');
  const [selected, setSelected] = useState<number | null>(null);
  // A new offer (another seller or variant) starts with nothing ticked, here and in the cart add;
  // without the section on screen no insurance goes along either.
  useEffect(() => {
    setSelected(null);
    page.selectedInsuranceProductPriceId = null;
    return () => {
      page.selectedInsuranceProductPriceId = null;
    };
  }, [page, response]);
  const onSelect = useCallback(
    (insurance: InsuranceDetailDto, tick: boolean) => {
      const next = tick ? insurance.productPriceId : null;
      setSelected(next);
      page.selectedInsuranceProductPriceId = next;
    },
    [page],
  );
  const insurances = useMemo(() => sortedInsurances(response.data ?? []), [response]);
  if (response.isIdle || response.isLoading) return <InsuranceShimmer />;
  if (!response.isSuccess || insurances.length === 0) return null;
  return (
    <View style={styles.section} testID="pdp-insurances">
      <View style={styles.rule} />
      <Text style={[GlobalTextStyles.px14w500, styles.title]}>{insuranceTexts.title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {insurances.map((insurance) => (
          <InsuranceCard
            key={insurance.productPriceId}
            insurance={insurance}
            selected={insurance.productPriceId === selected}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: h(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E2E2', marginBottom: h(12) },
  title: { paddingHorizontal: w(16), marginBottom: h(8) },
  row: { paddingHorizontal: w(16), gap: w(8), height: h(115) },
  card: {
    width: w(280),
    borderWidth: 1,
    borderColor: '#E2E2E2',
    borderRadius: r(8),
    backgroundColor: '#FFFFFF',
    padding: w(10),
    gap: h(4),
  },
  cardSelected: { borderColor: '#0C45F5', backgroundColor: 'rgba(12, 69, 245, 0.04)' },
  // Over the lines below it, so that the info icon's and the check box's larger tap areas reach into them.
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: w(4), zIndex: 1 },
  blue: { color: '#0C45F5' },
  grey: { color: '#757575' },
  shrink: { flexShrink: 1 },
  flex: { flex: 1 },
  dialog: {
    width: w(350),
    minHeight: w(300),
    backgroundColor: '#FFFFFF',
    borderRadius: r(8),
    padding: w(16),
    gap: h(12),
    alignSelf: 'center',
  },
  dialogHeader: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: { color: '#0C45F5', textDecorationLine: 'underline' },
});
