/*
 * Offers maintenance packages as a horizontal row of selectable cards. Packages come from the
 * page's care products slot, while the choice lives in a shared view model, stored as a price id.
 * A tap toggles the choice there, the selector hook notices the change, and the cards are drawn
 * again with their new selected flag. The info icon on a card opens a bottom sheet with the terms
 * of the service and leaves the choice alone.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { SuggestedProductDto } from '@/feature/product_detail/data/dto/suggested_product_dto';
import { CarePackageViewModel } from '@/feature/product_detail/viewmodel/care_package_view_model';
import { useSlot } from '../product_page_context';
import { CarePackagesShimmer } from '../widget/loading/pdp_shimmers';
import { offerIcons } from './offer_svg_assets';
import { formatPrice } from '@/core/utils/price/format_price';

export const carePackagesTitle = 'Bakım Önerileri';
const red = '#E42525';

/**
 * The coloured parts are nested inside one outer Text so that they flow as a single piece of text;
 * separate blocks would each start their own layout box.
 */
function CarePackageInfoContent(): React.JSX.Element {
  const dark = { color: '#292020' };
  return (
    <Text style={[GlobalTextStyles.px14w400, { textAlign: 'left' }]} testID="care-package-info">
      <Text style={dark}>
        {
          'Bu hizmet Ruzado Vudivu tarafından yerinde bakım olarak veya kargo ile alınarak gerçekleştirilir. \n\n'
        }
      </Text>
      <Text style={{ color: red }}>Hizmetin İçeriği: </Text>
      <Text style={dark}>
        {
          'Cihazın bakım hizmetleri, cihazın verimli, güvenli ve uzun ömürlü çalışmasını sağlamak için bir uzman tekniker tarafından yapılması gereken işlemleri kapsar. \n\n'
        }
      </Text>
      <Text style={dark}>
        Hizmetin süresi fatura tarihi itibariyle 1 (bir) yıldır. Müşteriler fatura tarihi itibariyle 1 (bir)
        yıllık süre içinde 1 defa bu hizmetten faydalanabilirler.
      </Text>
    </Text>
  );
}

/**
 * The result of opening the sheet is deliberately discarded with `void`, since nothing here waits
 * for the sheet to close.
 */
export function showCarePackageInfoBottomSheet(): void {
  void showAppBottomSheet({ title: '', content: <CarePackageInfoContent /> });
}

/**
 * The card holds no selection itself: `selected` comes from the parent, and `onTap` only asks for
 * a change.
 */
export interface CarePackageCardProps {
  carePackage: SuggestedProductDto;
  selected: boolean;
  onTap: () => void;
  onInfo: () => void;
}

/**
 * Card and checkbox both report through the same `onTap`, so tapping either has the same effect.
 * The checkbox's own new value is ignored, because the parent decides what the next state is.
 */
export function CarePackageCard({
  carePackage,
  selected,
  onTap,
  onInfo,
}: CarePackageCardProps): React.JSX.Element {
  // Only the first merchant's price is shown. A package without merchants falls back to 0 and
  // reads "0,00 TL".
  const price = carePackage.merchants?.[0]?.price ?? 0;
  return (
    <Pressable
      onPress={onTap}
      style={[styles.card, { borderColor: selected ? red : '#E2E2E2' }]}
      testID={`care-package-${carePackage.id}`}
      accessibilityState={{ selected }}
    >
      <View style={styles.badge}>
        <QorSvgIcon assetPath={offerIcons.careWrench} width={w(20)} height={w(20)} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[GlobalTextStyles.px12w500, styles.shrink]}>
            {carePackage.name}
          </Text>
          <Pressable onPress={onInfo} testID="care-package-info-icon">
            <QorSvgIcon assetPath={offerIcons.insuranceInfo} width={w(16)} height={w(16)} />
          </Pressable>
        </View>
        <Text style={GlobalTextStyles.px14w600}>{formatPrice(price)}</Text>
      </View>
      <AppCheckbox
        value={selected}
        onChanged={() => onTap()}
        activeColor={red}
        testID={`care-package-check-${carePackage.id}`}
      />
    </Pressable>
  );
}

/**
 * Defined outside the component so that the hook receives the same function on each render.
 */
const pickSelectedPrice = (vm: CarePackageViewModel) => vm.selectedProductPriceId;

/**
 * Kept apart from the exported view because hooks may not run conditionally: the view returns
 * early while loading or empty, and this part, with its view model lookup and subscription, mounts
 * only when there are packages to show.
 */
function CarePackagesContent({ packages }: { packages: readonly SuggestedProductDto[] }): React.JSX.Element {
  const care = serviceLocator.get(CarePackageViewModel);
  const selectedPriceId = useSelector(care, pickSelectedPrice);
  return (
    <View style={styles.section} testID="pdp-care-packages">
      <View style={styles.rule} />
      <Text style={[GlobalTextStyles.px14w500, styles.title]}>{carePackagesTitle}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {packages.map((carePackage, index) => {
          // The price id identifies the choice, and it is taken from the same first merchant whose
          // price the card displays. The key below joins id and index, so a package that occurs in
          // both product sets does not produce a duplicate key.
          const priceId = carePackage.merchants?.[0]?.productPriceId ?? null;
          return (
            <CarePackageCard
              key={`${carePackage.id}-${index}`}
              carePackage={carePackage}
              selected={priceId != null && selectedPriceId === priceId}
              // A package without a price id cannot go into the cart, so it cannot be chosen.
              onTap={() => {
                // Both ids are handed over: the price id is what the selected flag is compared
                // with, and the package id goes along with it. With package 1 chosen, tapping
                // package 2 moves the choice; tapping 2 again clears it.
                if (priceId != null) care.toggleSelection(priceId, carePackage.id);
              }}
              onInfo={showCarePackageInfoBottomSheet}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** "Bakım Önerileri": one maintenance package may go into the cart with the product. */
export const CarePackagesView = memo(function CarePackagesView(): React.JSX.Element | null {
  const response = useSlot('careProducts');
  if (response.isIdle || response.isLoading) return <CarePackagesShimmer />;
  // Data is read only from a successful response, so a failed one gives an empty list and the
  // section disappears.
  const data = response.isSuccess ? response.data : undefined;
  // The first set stays in front of the second, which fixes the order of the cards from left to
  // right.
  const packages = data ? [...data.products1, ...data.products2] : [];
  if (packages.length === 0) return null;
  return <CarePackagesContent packages={packages} />;
});

/**
 * The row has a fixed height, so cards with one-line and two-line names line up. The badge's
 * radius is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  section: { marginBottom: h(16) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E2E2E2', marginBottom: h(12) },
  title: { paddingHorizontal: w(16), marginBottom: h(8) },
  row: { paddingHorizontal: w(16), gap: w(8), height: h(84) },
  card: {
    width: w(284),
    borderWidth: 1,
    borderRadius: r(8),
    padding: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(8),
  },
  badge: {
    width: w(36),
    height: w(36),
    borderRadius: w(18),
    backgroundColor: '#FDECEC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: h(4) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: w(4) },
  shrink: { flexShrink: 1 },
});
