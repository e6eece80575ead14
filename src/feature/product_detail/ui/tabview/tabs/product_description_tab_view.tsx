/*
 * Renders a product's description from the shared basicDetails slot, with no view model or request
 * of its own. The slot decides the outcome in order: a shimmer while it loads, nothing when it
 * ends without data, otherwise the framed and zoomable HTML. The contributors block below the
 * description depends on a second HTML text being present.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { QorZoomableWidgetOnDemand } from '@/core/ui/widget/zoom/zoom_on_demand';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { Shine } from '@/feature/product_detail/ui/widget/loading/shimmer_parts';
import { InfoPageFrame } from './info_page_frame';

export const contributorsHeading = 'Katkıda Bulunanlar';

/**
 * Six bars stand in for lines of text. The first has no top margin, so the stack is 6 × 16 + 5 ×
 * 12 = 156 design units high, and its side padding matches the loaded page so that the text
 * appears where the bars were.
 */
function DescriptionShimmer(): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(150) }}>
      <Shine testID="description-shimmer">
        {Array.from({ length: 6 }, (_, index) => (
          <View key={index} style={{ marginTop: index === 0 ? 0 : h(12) }}>
            <ShimmerBox height={h(16)} borderRadius={r(4)} style={styles.stretch} />
          </View>
        ))}
      </Shine>
    </ScrollView>
  );
}

/** The "Ürün Açıklaması" page: the description's HTML, pinch-zoomable, with its contributors. */
export function ProductDescriptionTabView({
  purchaseBar,
}: {
  purchaseBar: ReactNode;
}): React.JSX.Element | null {
  const basic = useSlot('basicDetails');
  // Loading is tested before data, so a slot that is loading shows the shimmer even if it still
  // carries data. After this line, absent data means there is nothing to draw, and the whole tab,
  // frame and purchase bar included, renders as null.
  if (basic.isLoading) return <DescriptionShimmer />;
  const data = basic.data;
  if (!data) return null;
  // Null and undefined become an empty string, so one comparison below hides the contributors
  // heading together with its text. A missing main description is likewise passed on as empty
  // HTML, and the page still opens.
  const subDescription = data.subDescription ?? '';
  return (
    <InfoPageFrame
      screenName="productDetailDescriptionTabview"
      purchaseBar={purchaseBar}
      body={
        <QorZoomableWidgetOnDemand minScale={1} maxScale={3} resetDuration={300}>
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(150) }}
            testID="product-description"
          >
            <QorZantorHtmlWidget html={data.description ?? ''} fontSize={14} />
            {subDescription !== '' ? (
              <View testID="product-sub-description">
                <Text style={[GlobalTextStyles.px16w600, { marginTop: h(16), marginBottom: h(8) }]}>
                  {contributorsHeading}
                </Text>
                <QorZantorHtmlWidget html={subDescription} fontSize={14} />
              </View>
            ) : null}
          </ScrollView>
        </QorZoomableWidgetOnDemand>
      }
    />
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
