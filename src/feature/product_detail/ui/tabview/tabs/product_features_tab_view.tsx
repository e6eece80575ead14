/*
 * Lists a product's attributes and its audit information in one scrolling panel. Both come from
 * slots of the shared page state, and the page stays blank until neither is loading. Audit data is
 * turned into entries of different kinds: plain lines are drawn in place, while text and image
 * entries become pressable rows that open a bottom sheet. The tab's own view model supplies the
 * scroll controller that ties the scroll view to the frame's go-to-top button.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import type { AttributeDetailDto, AuditInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { ProductFeaturesTabViewModel } from '../product_features_tab_view_model';
import { scrollViewBinding } from '../widgets/tab_views_go_to_top_button';
import { auditEntries, auditHeading, noAuditText, seeDetailText, type AuditEntry } from './audit_entries';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';
import { ProductFeaturesBottomSheet } from './product_features_bottom_sheet';

export const featuresHeading = 'Ürün Özellikleri';

/**
 * Name and value share the row's width equally; the name is cut after one line and the value after
 * three. The colon belongs to the name's template, so a missing name still leaves a colon at the
 * left, and a missing value leaves the right side blank.
 */
function AttributeRow({ attribute }: { attribute: AttributeDetailDto }): React.JSX.Element {
  return (
    <View style={[styles.row, styles.rule, { paddingVertical: h(10) }]} testID="feature-row">
      <Text numberOfLines={1} style={[GlobalTextStyles.px14w500, styles.name]}>
        {`${attribute.attributeName ?? ''}:`}
      </Text>
      <Text numberOfLines={3} style={[GlobalTextStyles.px14w400, styles.value]}>
        {attribute.attributeValueName ?? ''}
      </Text>
    </View>
  );
}

/**
 * Takes just the two kinds that have something to open. The parameter type leaves out line
 * entries, so a caller must narrow the entry first, and the else branch can then count on an
 * image. A new kind added to this type would fall into the image branch unless it gets its own
 * test.
 */
function openEntry(entry: Extract<AuditEntry, { kind: 'text' | 'image' }>): void {
  if (entry.kind === 'text') ProductFeaturesBottomSheet.showText(entry.value, entry.title);
  else ProductFeaturesBottomSheet.showNetworkImage(entry.value, entry.title);
}

function AuditRow({ entry }: { entry: AuditEntry }): React.JSX.Element {
  // This early return also narrows the type: below it the entry has a title and a value, which the
  // row and openEntry need. Moving the pressable branch above it would no longer compile.
  if (entry.kind === 'line') {
    return (
      <View style={[styles.rule, { paddingVertical: h(10) }]} testID="audit-line">
        <Text style={GlobalTextStyles.px14w400}>{entry.text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => openEntry(entry)}
      style={[styles.row, styles.rule, { paddingVertical: h(10) }]}
      testID="audit-entry"
    >
      <Text numberOfLines={2} style={[GlobalTextStyles.px14w400, styles.name]}>
        {entry.title}
      </Text>
      <Text style={[GlobalTextStyles.px12w500, styles.link]}>{seeDetailText}</Text>
    </Pressable>
  );
}

/**
 * Tells an absent audit from a present one. With null the heading is followed by the fixed notice;
 * with an object the rows come from auditEntries, and an empty list from it would leave the
 * heading alone, without the notice.
 */
function AuditBlock({ audit }: { audit: AuditInfoDto | null }): React.JSX.Element {
  return (
    <View style={{ marginTop: h(24) }} testID="audit-block">
      <Text style={GlobalTextStyles.px16w600}>{auditHeading}</Text>
      {audit ? (
        auditEntries(audit).map((entry, index) => <AuditRow key={index} entry={entry} />)
      ) : (
        <View style={[styles.rule, { paddingVertical: h(10) }]}>
          <Text style={GlobalTextStyles.px14w400}>{noAuditText}</Text>
        </View>
      )}
    </View>
  );
}

function FeaturesPage({
  model,
  purchaseBar,
}: {
  model: ProductFeaturesTabViewModel;
  purchaseBar: ReactNode;
}): React.JSX.Element | null {
  // Both slots are read before the early return because hooks must run in the same order on every
  // render. Reading the second one after the return would change the number of hooks once loading
  // ends.
  const attributes = useSlot('attributeDetails');
  const audit = useSlot('auditInfo');
  // The page waits for both slots, so the attribute rows don't appear first and then get an audit
  // block added below them. A slot that has finished without data doesn't block: attributes fall
  // back to no rows and the audit to null.
  if (attributes.isLoading || audit.isLoading) return null;
  // In the panel's style, marginBottom overrides the vertical margin at the lower edge: the panel
  // has h(32) above it and h(170) below, which leaves room to scroll the last row up from the foot
  // of the screen.
  return (
    <InfoPageFrame
      screenName="productDetailFeaturesTabView"
      purchaseBar={purchaseBar}
      goToTop={model}
      body={
        <ScrollView {...scrollViewBinding(model.goToTopScrollController)} testID="product-features">
          <View
            style={[
              styles.panel,
              { marginHorizontal: w(20), marginVertical: h(32), padding: w(16), marginBottom: h(170) },
            ]}
          >
            <Text style={GlobalTextStyles.px16w600}>{featuresHeading}</Text>
            {(attributes.data ?? []).map((attribute, index) => (
              <AttributeRow key={index} attribute={attribute} />
            ))}
            <AuditBlock audit={audit.data ?? null} />
          </View>
        </ScrollView>
      }
    />
  );
}

/** The "Ürün Özellikleri" page: the attribute rows and the product's audit information. */
export function ProductFeaturesTabView({ purchaseBar }: { purchaseBar: ReactNode }): React.JSX.Element {
  // The model is created by the provider rather than in the render body, and the page is a
  // component of its own so that its slot hooks run under that provider.
  return (
    <ViewModelProviderWithoutLocator
      create={() => new ProductFeaturesTabViewModel()}
      builder={(model) => <FeaturesPage model={model} purchaseBar={purchaseBar} />}
    />
  );
}

/**
 * The rule style is shared by attribute rows, audit rows and the notice, so they have the same
 * divider. Name and value both use flex 1, which splits a row in half.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: infoPageGrey, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  name: { flex: 1, marginRight: 8 },
  value: { flex: 1, textAlign: 'right' },
  link: { textDecorationLine: 'underline', color: '#0C45F5' },
});
