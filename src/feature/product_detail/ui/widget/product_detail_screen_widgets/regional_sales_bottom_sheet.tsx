import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorZoneDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { toggledCity } from '@/feature/product_detail/ui/view/sellers/seller_offer_logic';

export const regionalSalesText =
  'İncelediğiniz ürün bölgesel satış ürünüdür. Bu ürün teslimat adresi olarak aşağıdaki bölgelere teslim edilmektedir.';

/** One city of the sheet; only a city with counties opens. */
export function ExpandableCityItem({
  cityName,
  counties,
  isOpen,
  onToggle,
  testID,
}: {
  cityName: string;
  counties: readonly string[];
  isOpen: boolean;
  onToggle: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      <Pressable
        style={styles.cityRow}
        onPress={onToggle}
        disabled={counties.length === 0}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
      >
        {counties.length > 0 ? (
          <View style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }} testID={`${testID ?? 'city'}-arrow`}>
            <QorSvgIcon assetPath={pdpIcons.arrowRight} height={16} width={16} />
          </View>
        ) : (
          <View style={{ width: 16, height: 16 }} />
        )}
        <Text style={styles.city}>{cityName}</Text>
      </Pressable>
      {isOpen && counties.length > 0 ? (
        <View style={styles.counties}>
          {counties.map((county, index) => (
            <Text key={index} style={styles.county}>
              {county}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The seller's cities with their counties, one city open at a time. */
export function CityList({ zones }: { zones: readonly VendorZoneDto[] }): React.JSX.Element {
  const [open, setOpen] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number, number>());

  const toggle = (index: number) => {
    const wasOpen = open === index;
    setOpen(toggledCity(open, index));
    if (wasOpen) return;
    requestAnimationFrame(() => {
      const y = offsets.current.get(index);
      if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
    });
  };

  return (
    <ScrollView
      ref={scroll}
      style={{ maxHeight: h(400), paddingHorizontal: w(16) }}
      testID="regional-city-list"
    >
      {zones.map((zone, index) => (
        <View key={index} onLayout={(event) => offsets.current.set(index, event.nativeEvent.layout.y)}>
          <ExpandableCityItem
            cityName={zone.cityName ?? ''}
            counties={(zone.counties ?? []).map((county) => county.name ?? '')}
            isOpen={open === index}
            onToggle={() => toggle(index)}
            testID={`regional-city-${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The regional seller's delivery cities. */
export function showRegionalSalesBottomSheet(zones: readonly VendorZoneDto[]): void {
  void showAppBottomSheet({
    title: 'Bölge Arayınız',
    text: regionalSalesText,
    textAlign: 'center',
    replacement: <CityList zones={zones} />,
  }).catch(reportViewModelError);
}

const styles = StyleSheet.create({
  cityRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  city: { fontSize: 14, fontWeight: '500', color: '#141414' },
  counties: { marginLeft: 7, borderLeftWidth: 1, borderLeftColor: '#E2E2E2', paddingLeft: 16, gap: 8 },
  county: { fontSize: 13, color: '#545454' },
});
