/*
 * Draws the information sections of the premium page: advantage banners, the table comparing
 * standard and premium, and the expandable questions, along with the heading and banner helpers
 * that the campaign list also uses. Data comes in as props; banner and row details open in bottom
 * sheets, while answers unfold in place. The sections with a heading return null when nothing is
 * left to show, so a heading never stands alone. State is local: the table keeps its measured size
 * and each question its own panel model.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { useSelector } from '@/core/hooks/use_selector';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { QorExpandedPanel } from '@/core/ui/widget/expandable/qor_expanded_panel';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { QorExpandedPanelViewModel } from '@/core/viewmodel/qor_expanded_panel_view_model';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { FAQDto } from '@/model/faq/faq_dto';
import type { PremiumDifferencesDto } from '@/feature/premium/data/dto/premium_differences_dto';
import { GradientBox } from './gradient_box';
import { PremiumColors as C, premiumText as T } from './premium_palette';
import { premiumIcons } from './premium_svg_assets';

/** Banners meant for the app. */
export const shownBanners = (banners: readonly BannerDto[] | null | undefined): BannerDto[] =>
  (banners ?? []).filter((banner) => banner.hideOnMobile === false);

export function SectionHeading({ text }: { text: string }): React.JSX.Element {
  return (
    <Text accessibilityRole="header" style={[T.title(C.darkBlue), { marginBottom: h(12) }]}>
      {text}
    </Text>
  );
}

/** A banner's detail sheet: its HTML text and, for a banner with a link and label, the link's button. */
export function openBannerSheet(banner: BannerDto, maxHeight?: number): void {
  // A null, missing or empty description opens no sheet at all, so a tap on such a banner has no
  // visible effect, even if the banner has a link.
  if (!banner.description) return;
  void showAppBottomSheet({
    title: banner.title ?? '',
    hasDivider: true,
    content: (
      <ScrollView style={maxHeight ? { maxHeight } : undefined}>
        <QorZantorHtmlWidget html={banner.description} fontSize={14} />
      </ScrollView>
    ),
    hasButton: banner.isTappable,
    buttonText: banner.linkLabel ?? '',
    onButtonPressed: () => void DeeplinkNavigationManager.instance.handleUrl(banner.link ?? ''),
    isFullWidthButton: false,
    bottomSpacing: 16,
  });
}

export function ExplorePremiumAdvantages({ banners }: { banners: BannerDto[] | null | undefined }): React.JSX.Element | null {
  // shownBanners keeps a banner only if hideOnMobile is exactly false, so one with the flag
  // missing is left out, and a null list becomes an empty one.
  const shown = shownBanners(banners);
  // The height caps the sheet's text at 65% of the window, so 800 gives 520 and a longer text
  // scrolls inside the sheet. The hook stands before the early return to keep the hook order the
  // same on every render.
  const { height } = useWindowDimensions();
  if (shown.length === 0) return null;
  return (
    <View>
      <SectionHeading text={shown[0]?.bannerPosition?.title || 'Premium Avantajlarını Keşfet'} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ columnGap: w(12) }}>
        {shown.map((banner) => (
          <Pressable
            key={banner.id}
            onPress={() => openBannerSheet(banner, height * 0.65)}
            accessibilityRole="button"
            style={[styles.advantage, { width: w(316), height: h(72) }]}
            testID="premium-advantage"
          >
            <View
              style={[
                styles.advantageIcon,
                { width: h(72), height: h(72), backgroundColor: argbToCss(banner.getBackgroundColor ?? C.darkBlue) },
              ]}
            >
              <AppIcon cdnUrl={banner.mobileUrl || premiumIcons.smallLogo} width={h(72)} height={h(72)} fit="cover" />
            </View>
            <View style={styles.advantageTexts}>
              <Text numberOfLines={2} style={[T.label(C.text), { flex: 4 }]}>
                {banner.title ?? ''}
              </Text>
              <Text numberOfLines={3} style={[T.bodySmall(C.grey), { flex: 5, fontSize: 12 }]}>
                {banner.subTitle ?? ''}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function openRowInfo(row: PremiumDifferencesDto): void {
  void showAppBottomSheet({ title: row.title ?? '', hasDivider: true, text: row.info ?? '', textAlign: 'left', bottomSpacing: 16 });
}

/** The comparison rows over the membership column's red highlight, measured once per row list. */
export function DifferencesTable({ rows }: { rows: PremiumDifferencesDto[] }): React.JSX.Element {
  const [size, setSize] = useState<{ rows: PremiumDifferencesDto[]; width: number; height: number } | null>(null);
  // Compares by reference: a copy with equal contents counts as a new list and hides the highlight
  // until another layout event is stored, so callers should pass the same array between renders.
  // The highlight is a third of the width because the three cells share each row equally; a 360
  // wide table gives 120. It is drawn before the rows, so it lies under their text.
  const measured = size?.rows === rows ? size : null;
  return (
    <View>
      {measured ? (
        <GradientBox
          from={C.gradientLight}
          to={C.gradientDark}
          diagonal
          radius={8}
          style={[styles.highlight, { width: measured.width / 3, height: measured.height }]}
        />
      ) : null}
      <View
        onLayout={(event) => {
          // Storing the size triggers another render, which adds the highlight. Being absolutely
          // positioned, the highlight does not change the layout being measured, and this check
          // keeps later events for the same list from setting state again.
          if (measured) return;
          const { width, height } = event.nativeEvent.layout;
          setSize({ rows, width, height });
        }}
        testID="premium-differences"
      >
        {rows.map((row, index) => {
          // The first row is the column header, underlined and followed by a gap instead of a
          // line; dividers start before the third row. Four rows thus give a header, a gap and two
          // dividers. A lone row is both header and last, and its two bottom margins are the same
          // h(12).
          const header = index === 0;
          return (
            <View key={index}>
              {index === 1 ? <View style={{ height: h(12) }} /> : null}
              {index > 1 ? <View style={styles.divider} /> : null}
              <View style={[styles.row, header ? { marginTop: h(8), marginBottom: h(12) } : null, index === rows.length - 1 ? { marginBottom: h(12) } : null]}>
                <View style={[styles.cell, styles.nameCell]}>
                  {row.title ? (
                    <>
                      <Text numberOfLines={3} style={[T.bodySmall(C.text), { flex: 12 }]}>
                        {row.title}
                      </Text>
                      <Pressable onPress={() => openRowInfo(row)} accessibilityRole="button" accessibilityLabel={row.title} style={{ flex: 3 }}>
                        <AppIcon cdnUrl={premiumIcons.info} width={w(12)} height={w(12)} color={C.midGrey} />
                      </Pressable>
                    </>
                  ) : null}
                </View>
                <Text numberOfLines={2} style={[styles.cell, styles.centred, T.bodySmall(C.grey), header ? styles.underlined : null]}>
                  {row.values?.standard ?? ''}
                </Text>
                <Text numberOfLines={3} style={[styles.cell, styles.centred, T.bodySmall(C.white), header ? styles.underlined : null]}>
                  {row.values?.premium ?? ''}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function PremiumDifferences({ rows }: { rows: PremiumDifferencesDto[] | null | undefined }): React.JSX.Element | null {
  if (!rows || rows.length === 0) return null;
  return (
    <View>
      <SectionHeading text="Premium Farkları" />
      <DifferencesTable rows={rows} />
    </View>
  );
}

function FaqItem({ faq }: { faq: FAQDto }): React.JSX.Element {
  // The initialiser function runs only for the first render, so the question keeps one panel model
  // while mounted; building it directly in the body would lose the open state at each render. With
  // one model per item, several answers can be open together.
  const [panel] = useState(() => new QorExpandedPanelViewModel());
  const expanded = useSelector(panel, (model) => model.isExpanded);
  return (
    <View>
      <Pressable
        onPress={() => panel.toggleIsExpanded()}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        style={styles.faqHeader}
        testID="premium-faq-question"
      >
        <AppIcon cdnUrl={premiumIcons.dot} width={w(5)} height={w(5)} color={C.text} />
        <Text numberOfLines={2} style={[expanded ? T.label(C.text) : T.body(C.text), { flex: 1 }]}>
          {faq.title}
        </Text>
        <AppIcon cdnUrl={expanded ? premiumIcons.remove : premiumIcons.add} width={w(32)} height={w(20)} color={C.text} />
      </Pressable>
      <QorExpandedPanel expanded={expanded}>
        <QorZantorHtmlWidget html={faq.message} fontSize={14} />
      </QorExpandedPanel>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Items are keyed by position, so an open answer belongs to its place in the list, not to the
 * question's text. Each item draws a line below itself and this view adds the one above the first:
 * three questions give four lines.
 */
export function PremiumFaq({ faqs }: { faqs: FAQDto[] }): React.JSX.Element | null {
  if (faqs.length === 0) return null;
  return (
    <View style={{ marginBottom: h(16) }}>
      <SectionHeading text="Sık Sorulan Sorular" />
      <View style={styles.divider} />
      {faqs.map((faq, index) => (
        <FaqItem key={index} faq={faq} />
      ))}
    </View>
  );
}

/**
 * The three columns must keep the equal flex of cell, or the highlight's one-third width no longer
 * covers the premium column.
 */
const styles = StyleSheet.create({
  advantage: { flexDirection: 'row', columnGap: w(8) },
  advantageIcon: { borderRadius: 4, overflow: 'hidden' },
  advantageTexts: { flex: 1 },
  highlight: { position: 'absolute', right: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: h(4) },
  faqHeader: { flexDirection: 'row', alignItems: 'center', columnGap: w(8), paddingVertical: h(10) },
});
