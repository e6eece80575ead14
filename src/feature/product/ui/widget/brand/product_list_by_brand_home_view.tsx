/*
 * Draws a brand's landing tab as one scrolling column. The landing reply is turned into sections
 * by brandHomeSections, each section is drawn as a product row or a banner block according to its
 * kind, and the SEO text closes the column. Without a landing reply nothing is drawn.
 */
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import {
  BannerDtoPositionBuilderOnDemand as BannerDtoPositionBuilder,
  ProductLandingPageWidgetItemOnDemand as ProductLandingPageWidgetItem,
} from '@/feature/product/landing_rows';
import type { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';
import { brandHomeSections } from './brand_home_sections';

const rowInsets = REdgeInsets.only({ top: 20, bottom: 20 });

/** "Anasayfa": the brand's banner positions and product rows, then its SEO text. */
export function ProductListByBrandHomeView({
  landing,
}: {
  landing: BrandLandingPageDto | null;
}): React.JSX.Element | null {
  // The hook has to run before the null return below, or the hook order would change once the
  // landing arrives. The sections are rebuilt when landing is a different object, so a change made
  // inside the same object would go unnoticed.
  const sections = useMemo(() => (landing ? brandHomeSections(landing) : []), [landing]);
  if (!landing) return null;
  // Just the first SEO entry is used, and a missing description becomes empty HTML.
  const seoText = landing.mainSeoText[0]?.description ?? '';
  return (
    <ScrollView testID="brand-home-view" alwaysBounceVertical>
      {sections.map((section) =>
        section.kind === 'row' ? (
          <View key={section.key} testID={`brand-home-${section.key}`}>
            <ProductLandingPageWidgetItem
              widgetDto={section.widget}
              outerInsets={rowInsets}
              hideScrollbar={false}
              showLoading={false}
            />
          </View>
        ) : (
          <View key={section.key} testID={`brand-home-${section.key}`}>
            <BannerDtoPositionBuilder
              banners={section.banners}
              itemHeight={section.itemHeight}
              isVideo={section.isVideo}
              above={section.above}
              below={section.below}
            />
          </View>
        ),
      )}
      {landing.mainSeoText.length > 0 ? (
        <View style={{ paddingHorizontal: w(10), paddingBottom: h(20) }} testID="brand-home-seo">
          <QorZantorHtmlWidget html={seoText} fontSize={14} />
        </View>
      ) : null}
    </ScrollView>
  );
}
