/*
 * Draws the strip that tells a shopper how many points a product earns, or renders nothing. A
 * selector takes the estimate from the page coordinator and a hook supplies the membership flag;
 * the rules in premium_point_texts then decide visibility, compact layout and wording. The wording
 * arrives as a list of runs, which a nested text component styles by their flags and makes
 * pressable where a run is a link.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { usePremiumFlag } from '@/core/shared/product_card/gates/user_flags';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ScreenSize } from '@/core/utils/screen_size';
import type { PdpPremiumPointDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useCoordinatorSelector } from '@/feature/product_detail/ui/product_page_context';
import { purchaseIcons } from '@/feature/product_detail/ui/widget/purchase_bar/purchase_svg_assets';
import { openPremiumPage } from './open_premium_page';
import { isCompactPoints, premiumPointRuns, showsPremiumPoints, type PointsRun } from './premium_point_texts';

const gold = '#FBD698';

/** The point estimate, only while the basic details have loaded too. */
const pickPoints = (coordinator: ProductDetailCoordinatorViewModel): PdpPremiumPointDto | undefined => {
  const points = coordinator.pdpPremiumPointInfo;
  // Undefined covers loading, failed and idle responses alike; showsPremiumPoints rejects it, so
  // the banner has no placeholder or error state.
  if (!points.isSuccess || !coordinator.basicDetails.isSuccess) return undefined;
  return points.data ?? undefined;
};

/** The points the customer earns with this product, with and without membership; above the purchase bar. */
export function PdpPremiumPointBanner(): React.JSX.Element | null {
  const points = useCoordinatorSelector(pickPoints);
  const isPremium = usePremiumFlag();
  // Both hooks must run before this return, because React needs the same hook order on every
  // render. The check is also a type guard, so points is defined from here on.
  if (!showsPremiumPoints(points)) return null;
  // One flag sets height and alignment: 10 and 10 points give a centred line in 96 units, 10 and
  // 25 give the two-line text in 116.
  const compact = isCompactPoints(points);
  return (
    <View style={[styles.banner, { height: h(compact ? 96 : 116) }]} testID="pdp-premium-points">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <QorSvgIcon
          assetPath={purchaseIcons.pointsGround}
          height={h(compact ? 96 : 116)}
          width={ScreenSize.instance.screenSize.width}
        />
      </View>
      <View style={[styles.sparkles, { top: -32, right: -40 }]} pointerEvents="none">
        <QorSvgIcon assetPath={purchaseIcons.sparklingStars} height={92} width={92} />
      </View>
      <View
        style={[styles.row, compact ? styles.centred : { paddingLeft: w(32) }, { paddingVertical: h(8) }]}
      >
        <QorSvgIcon assetPath={purchaseIcons.premium} height={24} width={24} color={0xfffbd698} />
        <PointsText runs={premiumPointRuns(points, isPremium)} centred={compact} />
      </View>
    </View>
  );
}

/**
 * The runs are nested in one Text so they flow as a single paragraph and "\n" breaks the line.
 * Index keys are enough because the runs hold no state.
 */
function PointsText({ runs, centred }: { runs: PointsRun[]; centred: boolean }): React.JSX.Element {
  return (
    <Text style={[styles.text, centred && styles.textCentred]} testID="pdp-premium-points-text">
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[run.number && styles.number, run.bold && styles.bold, run.link && styles.link]}
          onPress={run.link ? openPremiumPage : undefined}
          testID={run.link ? `pdp-premium-points-link-${index}` : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The banner's hidden overflow clips the star image, which is placed partly outside the top right
 * corner.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', justifyContent: 'center', backgroundColor: '#1E1E24' },
  sparkles: { position: 'absolute', transform: [{ rotate: '128deg' }] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  centred: { justifyContent: 'center' },
  text: { flexShrink: 1, fontSize: 14, color: '#FFFFFF' },
  textCentred: { textAlign: 'center' },
  number: { fontWeight: '700', color: gold },
  bold: { fontWeight: '700' },
  link: { textDecorationLine: 'underline' },
});
