/*
 * Draws a listing's filter bar: one button for filters, one for sorting, and an icon between them.
 * The bar keeps no state of its own. It subscribes to the view model, reads the filter count and
 * sort title from it on each render, and hands the same model to the page a button opens, so
 * changes made there show here once the model notifies.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { Go } from '@/core/utils/route_manager/go';
import { TapTarget } from '@/core/ui/widget/display/tap_target';
import { KitAssetIcon } from '../carousel/kit_asset_icon';
import { filterPageRoute, sortPageRoute, type FilterTabModel } from './filter_tab_model';

export interface TabFilterRowProps {
  label: string;
  icon: string;
  /** Shown as "(n)" in blue when above 0. */
  count?: number | null;
}

/** One button of the filter bar: an icon and its label, with the count of chosen filters. */
export function TabFilterRow({ label, icon, count }: TabFilterRowProps): React.JSX.Element {
  // The count is nested inside the label's Text so that both share one line and are clipped
  // together. A count of 0, null or undefined draws no brackets.
  return (
    <View style={styles.button}>
      <KitAssetIcon asset={icon} height={h(24)} width={h(24)} />
      <Text style={[styles.label, { marginLeft: w(8) }]} numberOfLines={1} ellipsizeMode="clip">
        {label}{' '}
        {count !== undefined && count !== null && count > 0 ? (
          <Text style={styles.count}>{`(${count})`}</Text>
        ) : null}
      </Text>
    </View>
  );
}

function useFilterModel(model: FilterTabModel): FilterTabModel {
  // The model is one mutable object, so its identity cannot signal a change; the version number
  // serves as the snapshot instead. A notification that leaves the version unchanged causes no
  // render. Both methods are passed detached from the model, so an implementation that uses this
  // must have them bound.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}

/** The filter and sort buttons of a listing; each opens its page on the root navigator. */
export function QorFilterTabRow({ viewModel }: { viewModel: FilterTabModel }): React.JSX.Element {
  const model = useFilterModel(viewModel);
  // A missing sort option, a missing title and an empty title all lead to the general order text
  // below.
  const sortTitle = model.selectedSort?.title;
  return (
    <View style={styles.row}>
      <TapTarget
        style={styles.expanded}
        accessibilityRole="button"
        testID="filter-tab-filter"
        onPress={() => void Go.to.page(filterPageRoute, { argument: viewModel, rootNavigator: true })}
      >
        <TabFilterRow label="Filtrele" icon="asset/svg/filter.svg" count={model.totalFilterCount} />
      </TapTarget>
      <KitAssetIcon asset="asset/svg/swap_vertical.svg" height={h(24)} width={w(24)} />
      <TapTarget
        style={styles.expanded}
        accessibilityRole="button"
        testID="filter-tab-sort"
        onPress={() => void Go.to.page(sortPageRoute, { argument: viewModel, rootNavigator: true })}
      >
        <TabFilterRow label={sortTitle ? sortTitle : AppStrings.orderText} icon="asset/svg/swap.svg" />
      </TapTarget>
    </View>
  );
}

/**
 * The white 56-high filter bar of a listing. Listings place it as their floating header (for
 * example a sticky header of their list).
 */
export function QorFilterTab({ viewModel }: { viewModel: FilterTabModel }): React.JSX.Element {
  // The bar's height is fixed while the icon sizes go through h and w, so the row is centred in it
  // rather than sized to fill it.
  return (
    <View style={styles.bar}>
      <QorFilterTabRow viewModel={viewModel} />
    </View>
  );
}

/**
 * The equal flex of the two buttons keeps the swap icon between them, and flexShrink on the label
 * makes a long sort title give way instead of pushing past its button.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#ffffff', justifyContent: 'center' },
  row: { paddingVertical: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  expanded: { flex: 1 },
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: { ...AppTextStyles.labelXSmall, color: argbToCss(0xff141414), textAlign: 'left', flexShrink: 1 },
  count: { ...AppTextStyles.labelXSmall, color: argbToCss(0xff0c45f5) },
});
