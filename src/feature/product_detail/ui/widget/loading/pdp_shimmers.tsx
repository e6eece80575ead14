/*
 * Draws the still outlines that stand in for sections of the product page, from the buy bar and
 * flash banner to the card strips and the full page. The components hold no state and take their
 * blocks from shimmer_parts; only the buy bar reads something from its surroundings, the safe area
 * insets. Numbers given to Bar, Gap and Dot are raw, because those parts apply h, w or r
 * themselves, while styles written here must apply them in place. Repeated cards bring their own
 * Shine, so a CardStrip stands beside the heading's Shine and not inside it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h, r, w } from '@/core/extensions/num_extension';
import { Bar, CardStrip, css, Dot, Gap, Row, RowApart, Shine, styles as parts } from './shimmer_parts';

/**
 * Kept as a number because Shine takes its colours that way; a plain View needs css(grey) instead.
 */
const grey = 0xffe2e2e2;
/**
 * Passed as highlight where the sweep should be paler than the default 0xff757575; the base then
 * stays at Shine's default.
 */
const softHighlight = 0xffeaeaea;
/**
 * Already a CSS string, so it goes into the style sheet without css().
 */
const cardBorder = 'rgba(203, 203, 203, 0.3)';

/** A round icon beside a two-line text. */
function DotTextRow({ dotSize }: { dotSize: number }): React.JSX.Element {
  // The column style gives the text the width left beside the dot, and the full bar stretches to
  // that. Without it the column would be only as wide as its widest fixed bar, 200, and both lines
  // would look equally long.
  return (
    <Row>
      <Dot size={dotSize} />
      <Gap width={8} />
      <View style={parts.column}>
        <Bar width="full" height={14} />
        <Gap height={4} />
        <Bar width={200} height={14} />
      </View>
    </Row>
  );
}

/** Any one-line information strip of the page. */
export function PdpInfoBannerShimmer(): React.JSX.Element {
  return (
    <Shine style={{ padding: w(16), marginBottom: h(4) }} testID="pdp-info-banner-shimmer">
      <DotTextRow dotSize={18} />
    </Shine>
  );
}

export function PdpInstallmentShimmer(): React.JSX.Element {
  // The empty fill View takes the spare width and pushes the last bar to the right edge, while the
  // two label columns keep their fixed gap of 28.
  return (
    <Shine
      highlight={softHighlight}
      style={[styles.topBorder, { padding: w(16), marginBottom: h(4) }]}
      testID="pdp-installment-shimmer"
    >
      <Row>
        <View>
          <Bar width={80} height={16} />
          <Gap height={4} />
          <Bar width={60} height={16} />
        </View>
        <Gap width={28} />
        <View>
          <Bar width={40} height={16} />
          <Gap height={4} />
          <Bar width={60} height={16} />
        </View>
        <View style={parts.fill} />
        <Bar width={100} height={40} />
      </Row>
    </Shine>
  );
}

export function CreditInstallmentShimmer(): React.JSX.Element {
  // The left group needs both row and fill: row sets the icon beside the text, and fill hands the
  // group all width not used by the gap of 16 and the bar of 50. The full bar inside depends on
  // that width. The panel colour goes through css(), while base and highlight stay numbers.
  return (
    <Shine
      base={0xfffdedcb}
      highlight={0xfffbd698}
      style={{ backgroundColor: css(0xfffff8e8), padding: w(16), marginBottom: h(4) }}
      testID="credit-installment-shimmer"
    >
      <RowApart>
        <View style={[parts.row, parts.fill]}>
          <Bar width={18} height={18} />
          <Gap width={8} />
          <View style={parts.column}>
            <Bar width="full" height={16} />
            <Gap height={4} />
            <Bar width={150} height={16} />
          </View>
        </View>
        <Gap width={16} />
        <Bar width={50} height={16} />
      </RowApart>
    </Shine>
  );
}

/** The flash banner's stand-in; its corner block and pill stick out above the band. */
export function FlashProductBannerShimmer(): React.JSX.Element {
  // The band alone sets the frame's height, since the corner and the pill are absolute and take no
  // room: the text is 16 + 4 + 12 = 32 high, and 8 of padding above and below makes 48. The band
  // lies outside the Shine so that its red stays put under the see-through sweep; in 0x4dffffff
  // the first byte is the opacity, 77 of 255 or about 30 percent, and 0x99 gives 60 percent. The
  // pill comes last so that it is drawn over the corner.
  return (
    <View style={styles.flashFrame} testID="flash-product-banner-shimmer">
      <View style={[styles.flashBand, { paddingHorizontal: w(16), paddingVertical: h(8) }]}>
        <Shine base={0x4dffffff} highlight={0x99ffffff}>
          <RowApart>
            <View>
              <Bar width={100} height={16} />
              <Gap height={4} />
              <Bar width={180} height={12} />
            </View>
            <View style={{ width: w(104), height: h(28), borderRadius: r(4), backgroundColor: '#FFFFFF' }} />
          </RowApart>
        </Shine>
      </View>
      <Shine base={grey} highlight={0xffafafaf} style={[styles.flashCorner, { top: -h(6) }]}>
        <View
          style={{ width: w(60), height: h(63), borderRadius: r(8), backgroundColor: css(grey) }}
          testID="flash-shimmer-corner"
        />
      </Shine>
      <View
        style={[
          styles.flashPill,
          { top: -h(8), right: w(34), width: w(68), height: h(16), borderRadius: r(70) },
        ]}
        testID="flash-shimmer-pill"
      />
    </View>
  );
}

export function CampaignViewShimmer(): React.JSX.Element {
  // Each row has its own Shine and test ID. The first row has no top margin because the Gap of 20
  // already parts it from the heading; rows two and three add 16 each.
  return (
    <View
      style={[styles.topBorder, styles.bottomBorder, { backgroundColor: css(0xffecf6fe), padding: w(16) }]}
      testID="campaign-view-shimmer"
    >
      <Shine>
        <RowApart>
          <Bar width={150} height={16} />
          <Bar width={60} height={16} />
        </RowApart>
      </Shine>
      <Gap height={20} />
      {[0, 1, 2].map((row) => (
        <Shine key={row} style={{ marginTop: row === 0 ? 0 : h(16) }} testID="campaign-view-shimmer-row">
          <DotTextRow dotSize={24} />
        </Shine>
      ))}
    </View>
  );
}

function CarePackageCardShimmer(): React.JSX.Element {
  // The icon is a circle because its radius, 12.5, is half its side of 25. The second line is
  // indented by 32 to start near the first bar, which begins at 25 + 4 = 29. Stacked up, the card
  // is 25 + 8 + 14 high plus 24 of padding and 2 of border, 73 in all, which fits the strip's 80.
  return (
    <Shine
      style={[
        styles.card,
        { width: w(224), borderRadius: r(4), paddingHorizontal: w(8), paddingVertical: h(12) },
      ]}
    >
      <Row>
        <View style={{ width: r(25), height: r(25), borderRadius: r(12.5), backgroundColor: css(grey) }} />
        <Gap width={4} />
        <Bar width={120} height={14} />
        <Gap width={8} />
        <View style={{ width: w(20), height: w(20), borderRadius: r(4), backgroundColor: css(grey) }} />
      </Row>
      <Gap height={8} />
      <View style={{ paddingLeft: w(32) }}>
        <Bar width={80} height={14} />
      </View>
    </Shine>
  );
}

export function CarePackagesShimmer(): React.JSX.Element {
  // The heading's padding and the strip's sidePadding are both 16, so the title and the first card
  // start on the same line; change them together.
  return (
    <View style={{ marginBottom: h(8) }} testID="care-packages-shimmer">
      <View style={styles.divider} />
      <Shine style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>
        <Bar width={120} height={16} />
      </Shine>
      <Gap height={12} />
      <CardStrip
        count={2}
        gap={8}
        height={h(80)}
        sidePadding={16}
        card={() => <CarePackageCardShimmer />}
        testID="care-packages-shimmer-list"
      />
    </View>
  );
}

export function InsuranceCardShimmer(): React.JSX.Element {
  // The dot of 20 sets the height of the top row, as it is taller than the bar of 14. The rows add
  // up to 78, and with 32 of padding and 2 of border the card needs 112 of the strip's 115.
  return (
    <Shine style={[styles.card, { width: w(280), borderRadius: r(2), padding: w(16) }]}>
      <RowApart>
        <Bar width={150} height={14} />
        <Dot size={20} />
      </RowApart>
      <Gap height={8} />
      <Bar width={200} height={12} />
      <Gap height={4} />
      <Bar width={180} height={10} />
      <Gap height={8} />
      <Bar width={80} height={16} />
    </Shine>
  );
}

export function InsuranceShimmer(): React.JSX.Element {
  // Three cards of 280, two gaps of 8 and 10 at each end make 876, so the last card normally runs
  // past a phone's edge, which shows that more would follow.
  return (
    <View style={{ marginBottom: h(8) }} testID="insurance-shimmer">
      <View style={styles.divider} />
      <Shine style={{ paddingHorizontal: w(20), paddingVertical: h(8) }}>
        <Bar width={200} height={16} />
      </Shine>
      <Gap height={15} />
      <CardStrip
        count={3}
        gap={8}
        height={h(115)}
        sidePadding={10}
        card={() => <InsuranceCardShimmer />}
        testID="insurance-shimmer-list"
      />
    </View>
  );
}

export function SellerCardShimmer(): React.JSX.Element {
  // Both card and greyBorder set a border colour, and greyBorder wins because it comes later in
  // the array. The height of 172 is fixed so that space-between can push the last bar to the
  // bottom, and it is given without h, just as the strip around these cards does; the two numbers
  // must change together.
  return (
    <Shine
      style={[
        styles.card,
        styles.greyBorder,
        { width: w(252), borderRadius: r(4), padding: w(16), justifyContent: 'space-between', height: 172 },
      ]}
    >
      <View style={{ gap: h(8) }}>
        <Bar width={150} height={14} />
        <Bar width={180} height={12} />
        <Row>
          <Bar width={100} height={24} />
          <Gap width={8} />
          <Bar width={80} height={24} />
        </Row>
      </View>
      <Bar width={100} height={18} />
    </Shine>
  );
}

export function SeeAllSellersShimmer(): React.JSX.Element {
  // The outer padding of 8 applies to the cards as well, and the heading adds 8 more, so the title
  // starts at 16 while the first card starts at 8.
  return (
    <View
      style={[styles.topBorder, styles.bottomBorder, styles.white, { padding: w(8), marginBottom: h(8) }]}
      testID="see-all-sellers-shimmer"
    >
      <Shine style={{ paddingHorizontal: w(8), paddingVertical: h(16) }}>
        <RowApart>
          <Bar width={120} height={16} />
          <Bar width={80} height={16} />
        </RowApart>
      </Shine>
      <CardStrip
        count={3}
        gap={20}
        height={172}
        card={() => <SellerCardShimmer />}
        testID="see-all-sellers-shimmer-list"
      />
    </View>
  );
}

export function SellerRowShimmer(): React.JSX.Element {
  // Margins do not collapse in React Native, so two of these rows in a column stand 4 + 4 = 8
  // apart.
  return (
    <Shine
      style={[
        styles.greyBorder,
        { backgroundColor: css(0xfff6f6f6), borderRadius: r(4), padding: w(16), marginVertical: h(4) },
      ]}
      testID="seller-row-shimmer"
    >
      <Row>
        <Bar width={120} height={16} />
        <Gap width={8} />
        <Bar width={40} height={20} />
      </Row>
      <Gap height={16} />
      <Row>
        <Bar width={120} height={32} />
        <Gap width={16} />
        <Bar width={120} height={32} />
      </Row>
    </Shine>
  );
}

export function VariantItemShimmer(): React.JSX.Element {
  // The padding sits on the inner View and not on the card, so the picture bar reaches the card's
  // borders on both sides while the text bars stay 8 inside.
  return (
    <Shine style={[styles.card, styles.greyBorder, { width: w(90), borderRadius: r(4) }]}>
      <Bar width="full" height={70} />
      <View style={{ padding: w(8) }}>
        <Bar width={60} height={12} />
        <Gap height={4} />
        <Bar width={50} height={14} />
      </View>
    </Shine>
  );
}

export function VariantsShimmer(): React.JSX.Element {
  // The fill View between the second and third bars keeps the first two together at the left and
  // sends the third to the right end. RowApart would instead spread all three evenly.
  return (
    <View style={{ marginVertical: h(12) }} testID="variants-shimmer">
      <Shine style={{ padding: w(16) }}>
        <Row>
          <Bar width={80} height={16} />
          <Gap width={8} />
          <Bar width={100} height={16} />
          <View style={parts.fill} />
          <Bar width={90} height={16} />
        </Row>
      </Shine>
      <CardStrip
        count={5}
        gap={8}
        height={h(106)}
        sidePadding={20}
        card={() => <VariantItemShimmer />}
        testID="variants-shimmer-list"
      />
    </View>
  );
}

function ProductCardShimmer(): React.JSX.Element {
  // The View's gap of 4 also applies around each Gap element, so bars with a Gap between them
  // stand 4 + 8 + 4 = 16 apart, and bars without one only 4. Removing a Gap therefore closes the
  // space by 12, not 8.
  return (
    <Shine style={[styles.white, styles.shadow, { width: w(174) }]}>
      <Bar width="full" height={220} />
      <View style={{ padding: w(12), gap: h(4) }}>
        <Bar width={80} height={12} />
        <Gap height={8} />
        <Bar width="full" height={14} />
        <Bar width={120} height={14} />
        <Gap height={8} />
        <Bar width={90} height={12} />
        <Gap height={8} />
        <Bar width={100} height={20} />
        <Bar width={80} height={12} />
        <Gap height={8} />
        <Bar width="full" height={36} />
      </View>
    </Shine>
  );
}

export function PdpProductListShimmer(): React.JSX.Element {
  return (
    <View style={{ marginBottom: h(4) }} testID="pdp-product-list-shimmer">
      <Shine style={{ marginHorizontal: w(20), marginTop: h(12) }}>
        <Bar width={150} height={20} />
      </Shine>
      <Gap height={8} />
      <CardStrip
        count={3}
        gap={16}
        height={388}
        sidePadding={16}
        card={() => <ProductCardShimmer />}
        testID="pdp-product-list-shimmer-list"
      />
    </View>
  );
}

export function ProductDetailBottomSheetShimmer(): React.JSX.Element {
  // This hook needs a safe area provider above the component and throws without one.
  const insets = useSafeAreaInsets();
  // The inset is a real screen measure, so it is added after h(16) and not passed through h. With
  // an inset of 34 the bottom padding is h(16) + 34, and with none it is plain h(16).
  return (
    <View
      style={[
        styles.white,
        styles.topBorder,
        { paddingBottom: h(16) + insets.bottom, paddingHorizontal: w(8), paddingTop: h(8) },
      ]}
      testID="product-detail-bottom-sheet-shimmer"
    >
      <Shine>
        <RowApart>
          <View>
            <Bar width={120} height={16} />
            <Gap height={8} />
            <Bar width={150} height={24} />
          </View>
          <Bar width={150} height={46} />
        </RowApart>
      </Shine>
    </View>
  );
}

export function ReviewCardShimmer(): React.JSX.Element {
  // The height uses w, as does the strip in FeaturedProductReviewShimmer, so card and strip stay
  // equal on any screen shape. The upper block is 88 high and the last bar 12; of the 152 left
  // inside the padding, space-between puts the remaining 52 between them.
  return (
    <Shine
      style={{
        width: w(320),
        height: w(184),
        backgroundColor: css(0xfff6f6f6),
        borderRadius: r(4),
        padding: w(16),
        justifyContent: 'space-between',
      }}
    >
      <View>
        <RowApart>
          <Bar width={80} height={14} />
          <Bar width={60} height={12} />
        </RowApart>
        <Gap height={4} />
        <Bar width={100} height={12} />
        <Gap height={8} />
        <Bar width="full" height={14} />
        <Gap height={4} />
        <Bar width="full" height={14} />
        <Gap height={4} />
        <Bar width={200} height={14} />
      </View>
      <Bar width={150} height={12} />
    </Shine>
  );
}

export function FeaturedProductReviewShimmer(): React.JSX.Element {
  // The padding here already insets the strip, so it passes no sidePadding; adding one would move
  // the cards out of line with the heading.
  return (
    <View style={{ padding: w(16) }} testID="featured-product-review-shimmer">
      <Shine>
        <RowApart>
          <Bar width={200} height={20} />
          <Bar width={80} height={16} />
        </RowApart>
      </Shine>
      <Gap height={12} />
      <Shine>
        <View style={{ height: h(36), borderRadius: r(4), backgroundColor: css(0xfffff8e8) }} />
      </Shine>
      <Gap height={12} />
      <CardStrip
        count={3}
        gap={8}
        height={w(184)}
        card={() => <ReviewCardShimmer />}
        testID="featured-product-review-shimmer-list"
      />
    </View>
  );
}

function QuestionCardShimmer(): React.JSX.Element {
  // The white background sets the card off from the 0xfff6f6f6 panel that
  // FeaturedProductQuestionsShimmer draws behind it.
  return (
    <Shine
      highlight={softHighlight}
      style={[styles.white, { width: w(320), borderRadius: r(4), padding: w(16) }]}
    >
      <RowApart>
        <Bar width={100} height={14} />
        <Bar width={60} height={12} />
      </RowApart>
      <Gap height={12} />
      <Bar width="full" height={14} />
      <Gap height={4} />
      <Bar width={220} height={14} />
      <Gap height={12} />
      <Bar width={100} height={12} />
      <Gap height={8} />
      <Bar width="full" height={12} />
      <Gap height={4} />
      <Bar width="full" height={12} />
      <Gap height={4} />
      <Bar width={180} height={12} />
    </Shine>
  );
}

export function FeaturedProductQuestionsShimmer(): React.JSX.Element {
  // The panel's colour and border belong to a plain View, outside any Shine, and its padding of 16
  // insets the heading and the strip alike.
  return (
    <View
      style={[styles.greyBorder, { backgroundColor: css(0xfff6f6f6), borderRadius: r(4), padding: w(16) }]}
      testID="featured-product-questions-shimmer"
    >
      <Shine highlight={softHighlight}>
        <RowApart>
          <Bar width={180} height={20} />
          <Bar width={80} height={16} />
        </RowApart>
      </Shine>
      <Gap height={12} />
      <CardStrip
        count={3}
        gap={8}
        height={228}
        card={() => <QuestionCardShimmer />}
        testID="featured-product-questions-shimmer-list"
      />
    </View>
  );
}

/** The whole page while its basic detail loads. */
export function ProductDetailLoadingShimmer(): React.JSX.Element {
  // Shared by the blocks that keep clear of the screen's sides. The picture and the strip go
  // without it: the picture spans the full width, and the strip uses a sidePadding of 16 so that
  // its cards can still run to the edge.
  const margin = { marginHorizontal: w(16) };
  // The column's gap of 8 falls between all its children, even an empty one. The Gap of height 0
  // thus doubles the space under the picture, 8 + 0 + 8 = 16, and a block with a bottom margin of
  // 8 is also followed by 16. The tabs share the width equally; their side margins of 4 leave 8
  // between neighbours and put the first tab 16 + 4 = 20 from the screen's edge. The last Gap
  // leaves 120 of free room at the end of the scroll.
  return (
    <ScrollView bounces={false} overScrollMode="never" testID="product-detail-loading-shimmer">
      <View style={{ gap: h(8) }}>
        <Shine>
          <Bar width="full" height={375} />
        </Shine>
        <Gap height={0} />
        <Shine style={margin}>
          <Bar width={120} height={16} />
          <Gap height={8} />
          <Bar width="full" height={20} />
          <Gap height={4} />
          <Bar width={250} height={20} />
        </Shine>
        <Shine style={[margin, { marginBottom: h(8) }]}>
          <Row>
            <Bar width={80} height={16} />
            <Gap width={12} />
            <Bar width={100} height={16} />
          </Row>
        </Shine>
        <Shine style={[margin, { marginBottom: h(8) }]}>
          <Bar width={150} height={32} />
          <Gap height={8} />
          <Bar width={200} height={16} />
        </Shine>
        <Shine style={[margin, { marginBottom: h(8) }]}>
          <Bar width="full" height={60} />
        </Shine>
        <View style={[margin, parts.row, { marginBottom: h(8) }]}>
          {[0, 1, 2, 3].map((tab) => (
            <Shine key={tab} style={[parts.fill, { marginHorizontal: w(4) }]} testID="loading-shimmer-tab">
              <Bar width="full" height={40} />
            </Shine>
          ))}
        </View>
        <CardStrip
          count={5}
          gap={8}
          height={h(300)}
          sidePadding={16}
          card={() => (
            <Shine>
              <Bar width={175} height={300} />
            </Shine>
          )}
          testID="loading-shimmer-products"
        />
        <Gap height={120} />
      </View>
    </ScrollView>
  );
}

/**
 * The components above may use these styles because they run only after the module has loaded. The
 * border entries touch separate sides and can be combined. In flashBand the solid red shows
 * wherever the gradient is not drawn, and flashFrame must keep its overflow visible for the parts
 * above the band to be seen.
 */
const styles = StyleSheet.create({
  topBorder: { borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: '#E2E2E2' },
  greyBorder: { borderWidth: 1, borderColor: '#E2E2E2' },
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  white: { backgroundColor: '#FFFFFF' },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: cardBorder },
  shadow: {
    shadowColor: '#E2E2E2',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 2,
  },
  flashFrame: { overflow: 'visible' },
  flashBand: {
    experimental_backgroundImage: 'linear-gradient(to left, #FC7070 31.42%, #FB2929 70.55%)',
    backgroundColor: '#FB2929',
  },
  flashCorner: { position: 'absolute', left: 0 },
  flashPill: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#FB2929',
  },
});
