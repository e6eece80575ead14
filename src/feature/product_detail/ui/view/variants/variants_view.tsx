/*
 * Draws the variant axes of the product page, such as colour and size, one below the other. The
 * axes come from the options slot, and each goes through variantLayoutOf to a strip, a grid, a
 * single box or a selector button. The first three draw their values directly as cells, while the
 * selector opens a sheet and learns through a callback that a choice was confirmed. The size grid
 * also reads the size guide slot to offer the chart.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { ScreenSize } from '@/core/utils/screen_size';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';
import { useProductPage, useSlot } from '@/feature/product_detail/ui/product_page_context';
import { VariantsShimmer } from '@/feature/product_detail/ui/widget/loading/pdp_shimmers';
import {
  VariantWidget,
  type VariantWidgetProps,
} from '@/feature/product_detail/ui/widget/product_detail_screen_widgets/variant_widget';
import { showSizeGuideBottomSheet } from './size_guide_bottom_sheet';
import { showVariantSelectionBottomSheet } from './variant_selection_bottom_sheet';
import {
  colourCountText,
  gridShape,
  orderedValues,
  selectorButtonText,
  selectorTitle,
  variantHeaderText,
  variantLayoutOf,
} from './variant_layout';

/** The product's variant axes, one layout each by its display type. */
export function VariantsView(): React.JSX.Element | null {
  // Idle counts as loading, so the placeholder is already up before the request starts.
  const options = useSlot('options');
  if (options.isIdle || options.isLoading) return <VariantsShimmer />;
  // A finished slot without data, as after an error, ends as an empty list, and the whole block is
  // left out.
  const axes = options.data ?? [];
  if (axes.length === 0) return null;
  return (
    <View style={{ paddingVertical: h(12) }} testID="variants-view">
      {axes.map((axis, index) => (
        <View key={index}>
          {index > 0 ? <View style={[styles.divider, { marginTop: h(12), marginBottom: h(16) }]} /> : null}
          <VariantItemBuilder option={axis} />
        </View>
      ))}
    </View>
  );
}

export function VariantItemBuilder({ option }: { option: ProductOptionDto }): React.JSX.Element {
  // Called before the switch so that the hook runs on each render whatever the layout. The flag
  // lasts while this item stays mounted: the index key carries it over to a new list of axes, but
  // the placeholder taking the block's place in between starts it again at true.
  const [untouched, setUntouched] = useState(true);
  switch (variantLayoutOf(option)) {
    case 'colourStrip':
      return <ColourStrip option={option} />;
    case 'sizeGrid':
      return <SizeGrid option={option} />;
    case 'singleBox':
      return <SingleBox option={option} />;
    default:
      return <Selector option={option} untouched={untouched} onConfirm={() => setUntouched(false)} />;
  }
}

/**
 * The row pushes its two ends apart, so the trailing part sits at the right edge; without one the
 * text stands alone at the left.
 */
function Header({ text, trailing }: { text: string; trailing?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[styles.header, { padding: w(16) }]}>
      <Text style={styles.headerText} testID="variant-header">
        {text}
      </Text>
      {trailing}
    </View>
  );
}

function ColourStrip({ option }: { option: ProductOptionDto }): React.JSX.Element {
  // Selected values come first, then those in stock, so the current colour is in view without
  // scrolling. The index handed to a cell is its place in this order, not in the list as sent.
  const values = orderedValues(option.options);
  return (
    <View testID="variant-colour-strip">
      <Header
        text={variantHeaderText(option, 'colourStrip')}
        trailing={<Text style={styles.count}>{colourCountText(option)}</Text>}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: h(106) }}
        contentContainerStyle={{ paddingHorizontal: w(20), gap: w(8) }}
      >
        {values.map((value, index) => (
          <VariantWidget
            key={value.productId}
            index={index}
            isSelected={value.isSelected === true}
            option={value}
            boxHeight={70}
            boxWidth={72}
            isVertical
            showImage
            showPrice
            hasImageGap
            isImageBox
          />
        ))}
      </ScrollView>
    </View>
  );
}

function SizeChartLink({ option }: { option: ProductOptionDto }): React.JSX.Element | null {
  const sizeGuide = useSlot('sizeGuide');
  const guide = sizeGuide.data;
  // The link needs a size axis and a guide that has loaded with data; until then the header shows
  // its text alone. The slot is read above this return because hooks may not be skipped between
  // renders.
  if (!option.isSizeOption || !sizeGuide.isSuccess || !guide) return null;
  return (
    <Pressable
      style={styles.row}
      onPress={() => void showSizeGuideBottomSheet(guide).catch(reportViewModelError)}
      testID="size-chart-link"
    >
      <QorSvgIcon assetPath={pdpIcons.ruler} height={20} width={20} />
      <Text style={styles.link}>Beden Tablosu</Text>
    </Pressable>
  );
}

function SizeGrid({ option }: { option: ProductOptionDto }): React.JSX.Element {
  // The longest name sets the column count for the whole grid and is also passed to each text box,
  // so cells of one axis share one measure.
  const length = option.longestOptionLength;
  const { columns, aspectRatio } = gridShape(length);
  const values = orderedValues(option.options);
  const gap = w(6);
  // The width left after the side paddings of w(20) and the gaps between columns, split evenly.
  // With w leaving numbers unchanged, a 390 wide screen and five columns, (390 - 40 - 24) / 5 =
  // 65.2, and the cell is 65.2 / 1.6 = 40.75 high.
  const cellWidth = (ScreenSize.instance.screenSize.width - w(40) - gap * (columns - 1)) / columns;
  return (
    <View testID="variant-size-grid">
      <Header text={variantHeaderText(option, 'sizeGrid')} trailing={<SizeChartLink option={option} />} />
      <View
        style={[styles.grid, { paddingHorizontal: w(20), columnGap: gap, rowGap: h(8) }]}
        testID={`variant-size-grid-${columns}`}
      >
        {values.map((value, index) => (
          <View key={value.productId} style={{ width: cellWidth, height: cellWidth / aspectRatio }}>
            <TextBoxVariant index={index} value={value} longestOptionLength={length} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A value in a 42-point text box, its name centred in it. */
function TextBoxVariant({
  value,
  ...rest
}: { value: VariantWidgetProps['option'] } & Pick<
  VariantWidgetProps,
  'index' | 'longestOptionLength' | 'smallSelectedName'
>): React.JSX.Element {
  // The remaining props are spread last, and the type narrows them to the index and the two name
  // settings, so a caller can't override the box size or the flags set here.
  return (
    <VariantWidget
      isSelected={value.isSelected === true}
      option={value}
      boxHeight={42}
      boxWidth={42}
      isTextBox
      isCentered
      showName
      {...rest}
    />
  );
}

/**
 * Reached for a 'list' axis with at most one value. With none, only the header is drawn. The box
 * may grow from w(42) to w(160), leaving a longer name more room than a grid cell would.
 */
function SingleBox({ option }: { option: ProductOptionDto }): React.JSX.Element {
  return (
    <View testID="variant-single-box">
      <Header text={variantHeaderText(option, 'singleBox')} />
      <View style={[styles.row, { paddingHorizontal: w(16) }]}>
        {(option.options ?? []).slice(0, 1).map((value, index) => (
          <View key={value.productId} style={{ minWidth: w(42), maxWidth: w(160) }}>
            <TextBoxVariant index={index} value={value} smallSelectedName />
          </View>
        ))}
      </View>
    </View>
  );
}

function Selector({
  option,
  untouched,
  onConfirm,
}: {
  option: ProductOptionDto;
  untouched: boolean;
  onConfirm: () => void;
}): React.JSX.Element {
  const { page } = useProductPage();
  // Before a confirmation this is the invitation with the name and count; afterwards it is the
  // selected value's name alone, which may be empty.
  const text = selectorButtonText(option, untouched);
  // Blue marks a confirmed choice. If the axis has no selected value, the text is empty after
  // confirming and the button keeps its grey look.
  const blue = !untouched && text !== '';
  return (
    <View style={{ paddingHorizontal: w(20) }} testID="variant-selector">
      <Text style={[styles.headerText, { marginBottom: h(8) }]}>{selectorTitle(option)}</Text>
      <Pressable
        onPress={() => showVariantSelectionBottomSheet(page, onConfirm, option)}
        style={[
          styles.selector,
          {
            width: ScreenSize.instance.screenSize.width * 0.9,
            height: h(48),
            borderRadius: r(4),
            borderColor: blue ? '#0C45F5' : '#AFAFAF',
          },
        ]}
        testID="variant-selector-button"
      >
        <Text style={[styles.selectorText, { color: blue ? '#0C45F5' : '#757575' }]} numberOfLines={1}>
          {text}
        </Text>
        <QorSvgIcon assetPath={pdpIcons.arrowDown} height={16} width={16} />
      </Pressable>
    </View>
  );
}

/**
 * In the selector, the text takes the free width and is held to one line, so a long invitation is
 * shortened instead of pushing the arrow out of the button.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E2E2E2' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerText: { fontSize: 14, fontWeight: '500', color: '#141414' },
  count: { fontSize: 13, color: '#757575' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { fontSize: 13, fontWeight: '500', color: '#0C45F5' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 0.7,
    paddingHorizontal: 12,
  },
  selectorText: { fontSize: 14, flex: 1 },
});
