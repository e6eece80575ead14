/*
 * Shows the values of one facet as a grid, as popular and general groups or as a flat list, and
 * sends the choice back to the previous page. The facet arrives as the route argument, and the
 * helpers of facet_list_selection work on that same object. The selection is therefore not React
 * state, and each change has to be followed by a forced render. Search text is local state, while
 * the price limits live in two text controllers that are read on apply.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import '@/core/constant/svg/filter_svg_assets';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { AppScaffold } from '@/core/ui/widget/scaffold/app_scaffold';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { FilterType } from '@/model/product_facet/filter_type';
import { FacetInputByType } from '../widget/facet_input_by_type/facet_input_by_type';
import { FilterAppBar } from '../widget/filter_app_bar/filter_app_bar';
import { FilterItemByType } from '../widget/filter_item/filter_item';
import { ShowResultBottomSheet } from '../widget/show_result_bottom_sheet/show_result_bottom_sheet';
import {
  applyAnswer,
  clearItems,
  filterItems,
  hasSections,
  selectedCount,
  tapItem,
} from './facet_list_selection';

type ItemTap = (item: FacetItemDto) => void;

function FacetSectionHeader({ title, icon }: { title: string; icon?: string }): React.JSX.Element {
  return (
    <View style={styles.sectionHeader}>
      {icon ? <KitSvgIcon path={icon} width={20} height={20} /> : null}
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

/**
 * Item ids serve as React keys, so they must be unique within one list.
 */
function FacetFlatList({ facet, items, onTap }: { facet: FacetDto; items: FacetItemDto[]; onTap: ItemTap }) {
  return (
    <View testID="facet-flat-list">
      {items.map((item) => (
        <FilterItemByType key={item.id} facet={facet} item={item} onTap={() => onTap(item)} />
      ))}
    </View>
  );
}

/**
 * A group without items loses its header too, for example when the query matches none of its
 * values. Each group renders its own FacetFlatList, so an id present in both groups causes no key
 * clash.
 */
function FacetSectionedList({
  facet,
  popular,
  general,
  onTap,
}: {
  facet: FacetDto;
  popular: FacetItemDto[];
  general: FacetItemDto[];
  onTap: ItemTap;
}) {
  return (
    <View testID="facet-sectioned-list">
      {popular.length > 0 ? (
        <>
          <FacetSectionHeader title="Popüler Markalar" icon="asset/svg/target.svg" />
          <FacetFlatList facet={facet} items={popular} onTap={onTap} />
        </>
      ) : null}
      {general.length > 0 ? (
        <>
          <FacetSectionHeader title="Tüm Markalar" />
          <FacetFlatList facet={facet} items={general} onTap={onTap} />
        </>
      ) : null}
    </View>
  );
}

function FacetGrid({ facet, items, onTap }: { facet: FacetDto; items: FacetItemDto[]; onTap: ItemTap }) {
  // Colours stand four to a row at 25% width, other grid facets three to a row at a third each.
  // Seven colours thus give rows of 4 and 3. The cell's padding counts inside its width, so it
  // does not push the last cell onto the next row.
  const perRow = facet.filterType === FilterType.color ? 4 : 3;
  return (
    <View style={styles.grid} testID={`facet-grid-${perRow}`}>
      {items.map((item) => (
        <View key={item.id} style={[styles.cell, { width: `${100 / perRow}%` }]}>
          <FilterItemByType facet={facet} item={item} onTap={() => onTap(item)} />
        </View>
      ))}
    </View>
  );
}

/**
 * The lazy useState initializer builds the pair once per mount; creating them in the render body
 * would drop the typed text on every render. The order is minimum first, then maximum.
 */
function useControllers(): [TextEditingController, TextEditingController] {
  const [controllers] = useState(() => [new TextEditingController(), new TextEditingController()] as const);
  // The effect does nothing but return its cleanup. As the pair never changes, the controllers are
  // disposed on unmount and not between renders.
  useEffect(
    () => () => {
      controllers[0].dispose();
      controllers[1].dispose();
    },
    [controllers],
  );
  return [controllers[0], controllers[1]];
}

/** "/facetListPageRoute": the values of one facet; "Uygula" answers the chosen ones. */
export default function FacetListScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // The cast is not checked at run time: whoever opens this route must pass a FacetDto, since
  // filterType is read from it straight away.
  const facet = argument as FacetDto;
  const [query, setQuery] = useState('');
  // The count itself is never read; raising it gives React a changed state, which forces the
  // render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [minPrice, maxPrice] = useControllers();
  const type = facet.filterType;

  // The tap is applied to the facet first, so the render that follows sees the new selection.
  const onItemTap: ItemTap = (item) => {
    tapItem(facet, item);
    rebuild();
  };
  // Typed price limits are held by the controllers and not by the facet, so a price facet needs
  // them emptied separately. The search query stays, and the list remains filtered after clearing.
  const onClear = () => {
    clearItems(facet);
    if (type === FilterType.price) {
      minPrice.clear();
      maxPrice.clear();
    }
    rebuild();
  };
  // The controllers' text is read at the moment of the press, so typing a price needs no render of
  // this screen.
  const onApply = () => Go.to.back({ argument: applyAnswer(facet, minPrice.text, maxPrice.text) });

  // The grid check comes first, so a grid facet is never split into groups. hasSections also
  // receives the query, so the layout can change while the user types. Whichever layout is chosen,
  // its items pass through filterItems with the same query.
  const values = type.isGridViewType ? (
    <FacetGrid facet={facet} items={filterItems(facet.items, query)} onTap={onItemTap} />
  ) : hasSections(facet, query) ? (
    <FacetSectionedList
      facet={facet}
      popular={filterItems(facet.popularItems, query)}
      general={filterItems(facet.generalItems, query)}
      onTap={onItemTap}
    />
  ) : (
    <FacetFlatList facet={facet} items={filterItems(facet.items, query)} onTap={onItemTap} />
  );

  // The selected count is worked out anew on each render, which is why taps and clearing must call
  // rebuild. With keyboardShouldPersistTaps set to "handled", a tap on a value reaches it while
  // the keyboard is open instead of merely closing the keyboard.
  return (
    <AppScaffold
      isLoading={false}
      appBar={<FilterAppBar title={facet.name} count={selectedCount(facet)} onClear={onClear} />}
      body={
        <ScrollView keyboardShouldPersistTaps="handled" testID="facet-list">
          {type.isSearchable ? (
            <FacetInputByType
              facet={facet}
              onChanged={setQuery}
              minPriceController={minPrice}
              maxPriceController={maxPrice}
            />
          ) : null}
          {values}
        </ScrollView>
      }
      bottomNavigationBar={<ShowResultBottomSheet text="Uygula" onPress={onApply} />}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  sectionTitle: { fontSize: 14, fontWeight: '700', color: '#141414' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  cell: { padding: 4 },
});
