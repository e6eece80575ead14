/*
 * Lists the quantity tiers of an offer and keeps the chosen quantity in the page view model. The
 * view waits for both the campaign and the basic details, because the valid tiers are worked out
 * from the two together. The list then compares the page's quantity with the tiers, corrects it
 * when they disagree, and writes each tap back to the page. Tiles hold no state: their selection
 * comes down from the list again.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BuyMorePayLessPriceDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { useProductPage, useSlot } from '../product_page_context';
import {
  buyMorePayLessTitle,
  selectedTierQuantity,
  tierDiscountPill,
  tierQuantityAndPrice,
  tierTotal,
  validTiersFor,
} from './campaign_values';

const blue = '#0C45F5';

/**
 * The page model owns the quantity, so the choice is not lost when this view goes away.
 */
const pickQuantity = (page: ProductDetailViewModel) => page.selectedBuyMorePayLessQuantity;

interface TileProps {
  tier: BuyMorePayLessPriceDto;
  selected: boolean;
  /**
   * Gets the tier's quantity, or 1 when the tier has none.
   */
  onTap: (quantity: number) => void;
}

/**
 * The memo helps only while the props keep their identity, which is why the list passes one stable
 * onTap. Total and pill may each be null, and then that part is left out.
 */
const TierTile = memo(function TierTile({ tier, selected, onTap }: TileProps): React.JSX.Element {
  const total = tierTotal(tier);
  const pill = tierDiscountPill(tier);
  return (
    <Pressable
      onPress={() => onTap(tier.quantity ?? 1)}
      accessibilityState={{ selected }}
      testID={`tier-${tier.quantity ?? 1}`}
      style={[styles.tile, { borderColor: selected ? blue : '#EEEEEE' }]}
    >
      <Text style={GlobalTextStyles.px12w500}>
        {tierQuantityAndPrice(tier)}
        {total === null ? null : (
          <>
            {' • '}
            <Text style={{ color: blue }}>{total}</Text>
          </>
        )}
      </Text>
      {pill === null ? null : (
        <View style={[styles.pill, { backgroundColor: selected ? blue : '#EEEEEE' }]}>
          <Text style={[GlobalTextStyles.px10w500, { color: selected ? '#FFFFFF' : '#757575' }]}>{pill}</Text>
        </View>
      )}
    </Pressable>
  );
});

function TierList({ tiers }: { tiers: BuyMorePayLessPriceDto[] }): React.JSX.Element {
  const { page } = useProductPage();
  const current = useSelector(page, pickQuantity);
  // This value, not the page's own, marks the tile, so the right one is highlighted even before
  // the page has been corrected.
  const selected = selectedTierQuantity(tiers, current);
  // If the helper gives 2 while the page holds 1, the page is set to 2; the next run finds both
  // equal and stops, so there is no loop.
  useEffect(() => {
    // The page's quantity names no tier: the smallest one is chosen for the customer.
    if (selected === current || tiers.length === 0) return;
    // The write waits for the next frame, and the cleanup cancels it if tiers or quantity change
    // first, so an outdated choice is not stored.
    const frame = requestAnimationFrame(() => page.setSelectedBuyMorePayLessQuantity(selected));
    return () => cancelAnimationFrame(frame);
  }, [selected, current, tiers, page]);
  const onTap = useCallback((quantity: number) => page.setSelectedBuyMorePayLessQuantity(quantity), [page]);
  // The index in the key keeps two tiers of equal quantity apart. A tier without a quantity is
  // never marked as selected.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="pdp-tier-list"
    >
      {tiers.map((tier, index) => (
        <TierTile
          key={`${tier.quantity ?? 'none'}-${index}`}
          tier={tier}
          selected={tier.quantity != null && tier.quantity === selected}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );
}

/** "Çok Al Az Öde": the offer's quantity tiers, shown from two valid tiers on. */
export const BuyMorePayLessView = memo(function BuyMorePayLessView(): React.JSX.Element | null {
  const campaignDetails = useSlot('campaignDetails');
  const basicDetails = useSlot('basicDetails');
  // An idle slot counts as loading, since its request has not given a result yet.
  const loading =
    campaignDetails.isIdle || campaignDetails.isLoading || basicDetails.isIdle || basicDetails.isLoading;
  // The memo keeps one array while both replies stay the same. A new array on each render would
  // make the list's effect cancel and reschedule its frame.
  const tiers = useMemo(
    () =>
      loading
        ? []
        : validTiersFor(campaignDetails.data?.buyMorePayLessPrices, basicDetails.data?.currentPrice),
    [loading, campaignDetails, basicDetails],
  );
  // The list, and with it the quantity correction, is not mounted below two tiers.
  if (tiers.length < 2) return null;
  return (
    <View style={styles.section} testID="pdp-buy-more-pay-less">
      <Text style={[GlobalTextStyles.px14w500, styles.title]}>{buyMorePayLessTitle}</Text>
      <TierList tiers={tiers} />
    </View>
  );
});

/**
 * The row is 50 high and its tiles 40, aligned to the bottom, so 10 remain above them; the pill
 * rises 8 into that space and is not cut off by the scroll view.
 */
const styles = StyleSheet.create({
  section: { marginBottom: h(16) },
  title: { paddingHorizontal: w(16), marginBottom: h(4) },
  row: { paddingHorizontal: w(16), gap: w(8), height: h(50), alignItems: 'flex-end' },
  tile: {
    height: h(40),
    minWidth: w(42),
    borderWidth: 1,
    borderRadius: r(8),
    paddingHorizontal: w(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    top: -h(8),
    alignSelf: 'center',
    borderRadius: r(8),
    paddingHorizontal: w(6),
    paddingVertical: 1,
  },
});
