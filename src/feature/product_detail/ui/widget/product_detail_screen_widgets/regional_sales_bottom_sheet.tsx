/*
 * Shows a bottom sheet with the cities a regional seller delivers to, each of which can unfold its
 * counties. The list alone holds the open city as an index, and the rows get their state and a
 * toggle from it, so two cities cannot be open together. When a city opens, the list scrolls to
 * its measured position.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { VendorZoneDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { toggledCity } from '@/feature/product_detail/ui/view/sellers/seller_offer_logic';
import { nativeDriver } from '@/core/ui/animation/native_driver';

export const regionalSalesText =
  'İncelediğiniz ürün bölgesel satış ürünüdür. Bu ürün teslimat adresi olarak aşağıdaki bölgelere teslim edilmektedir.';

/** The city's arrow, a quarter turn down while the city is open. */
function TurningArrow({ isOpen, testID }: { isOpen: boolean; testID: string }): React.JSX.Element {
  // Kept in a ref so that the animation survives redraws. It starts at the current state, so a row
  // mounted open shows its arrow turned without moving.
  const turn = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  // Runs on mount as well, where the value already equals its target and nothing visibly moves.
  useEffect(() => {
    Animated.timing(turn, { toValue: isOpen ? 1 : 0, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [isOpen, turn]);
  // The value maps linearly to the angle, so 0.5 is 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID={testID}>
      <QorSvgIcon assetPath={pdpIcons.arrowRight} height={16} width={16} />
    </Animated.View>
  );
}

/** One city of the sheet; only a city with counties opens. */
export function ExpandableCityItem({
  cityName,
  counties,
  isOpen,
  onToggle,
  testID,
}: {
  cityName: string;
  /**
   * An empty list disables the press and puts a blank of the arrow's size in its place, which
   * keeps the city names aligned.
   */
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
          <TurningArrow isOpen={isOpen} testID={`${testID ?? 'city'}-arrow`} />
        ) : (
          <View style={{ width: 16, height: 16 }} />
        )}
        <Text style={styles.city}>{cityName}</Text>
      </Pressable>
      {isOpen && counties.length > 0 ? (
        <View>
          {counties.map((county, index) => (
            <View key={index} style={[styles.countyRow, { marginLeft: w(20), height: h(40), gap: w(12) }]}>
              <View style={styles.countyLine} />
              <Text style={styles.county}>{county}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The seller's cities with their counties, one city open at a time. */
export function CityList({ zones }: { zones: readonly VendorZoneDto[] }): React.JSX.Element {
  // The index of the open city in the zone list, or null when all are closed.
  const [open, setOpen] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  // Top position of each city inside the scroll content, written on layout. A ref is enough, as
  // nothing drawn depends on it.
  const offsets = useRef(new Map<number, number>());

  const toggle = (index: number) => {
    // Read before the state changes, because closing a city must not scroll the list.
    const wasOpen = open === index;
    setOpen(toggledCity(open, index));
    if (wasOpen) return;
    // Waits a frame so that the new layout can be reported first: if an open city above with 3
    // counties closes, this row moves up by 3 times the county height, and the old offset would
    // scroll too far.
    requestAnimationFrame(() => {
      const y = offsets.current.get(index);
      // A city that has not been measured is left where it is.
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
  // The caller gets no promise back, so a failure to show the sheet is reported here.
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
  countyRow: { flexDirection: 'row', alignItems: 'center' },
  countyLine: { width: 1, alignSelf: 'stretch', backgroundColor: '#E2E2E2' },
  county: { fontSize: 13, color: '#545454' },
});
