/*
 * Lays out the filter page's body from view model state and sends each action back to the view
 * model. FilterList subscribes once, and the category and facet parts are drawn again from the
 * fields it passes down, so they hold no state themselves. A facet row is the exception in its
 * flow: it opens the value list as a route, waits for the answer and only then updates the filter.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { useListenable } from '@/core/hooks/use_listenable';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { Go } from '@/core/utils/route_manager/go';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { FilterViewModel } from '@/feature/filter/viewmodel/filter_view_model';
import { facetListPageRoute } from '@/feature/filter/ui/filter_route_names';
import { SelectedFacetItems } from '../selected_facet_items/selected_facet_items';

/** How much further in each level of the category tree starts. */
export const categoryIndent = 20;

/**
 * Draws one level of the tree and calls itself for the children of expanded categories, so a
 * closed branch is not rendered at all. The same onTap is handed down unchanged, and depth grows
 * by one per level: depth 0 starts at 16, depth 1 at 36 and depth 2 at 56.
 */
function CategoryLines({
  categories,
  depth,
  onTap,
}: {
  categories: readonly CategoryDto[];
  depth: number;
  onTap: (category: CategoryDto) => void;
}): React.JSX.Element {
  // The key joins id and value, so two siblings with the same id stay distinct as long as their
  // values differ.
  return (
    <>
      {categories.map((category) => (
        <View key={`${category.id}-${category.value}`}>
          <Pressable
            onPress={() => onTap(category)}
            style={[styles.categoryLine, { paddingLeft: 16 + depth * categoryIndent }]}
            testID={`filter-category-${category.id}`}
          >
            <Text style={[AppTextStyles.bodySmall, { fontWeight: category.isActive ? '500' : '400' }]}>
              {category.name}
            </Text>
          </Pressable>
          {category.isExpanded && category.children.length > 0 ? (
            <CategoryLines categories={category.children} depth={depth + 1} onTap={onTap} />
          ) : null}
        </View>
      ))}
    </>
  );
}

function Categories({ viewModel }: { viewModel: FilterViewModel }): React.JSX.Element | null {
  // An empty tree drops the whole block, header included, so there is never a heading that opens
  // onto nothing.
  if (viewModel.categoryList.length === 0) return null;
  // Whether the block is open is kept in the view model, not in this component, and decides the
  // header's weight, its icon and whether the tree is drawn. It is separate from isExpanded, which
  // opens single categories inside the tree.
  const open = viewModel.isCategoriesOpen;
  return (
    <View testID="filter-categories">
      <Pressable
        style={styles.row}
        onPress={() => viewModel.toggleOpenCategories()}
        testID="filter-categories-header"
      >
        <Text style={[AppTextStyles.bodySmall, styles.rowTitle, { fontWeight: open ? '500' : '400' }]}>
          Kategoriler
        </Text>
        <KitSvgIcon path={open ? 'asset/svg/ic_remove.svg' : 'asset/svg/ic_add.svg'} width={20} height={20} />
      </Pressable>
      {open ? (
        <>
          <CategoryLines
            categories={viewModel.categoryList}
            depth={0}
            onTap={(category) => viewModel.onSelectedCategory(category)}
          />
          <View style={styles.divider} />
        </>
      ) : null}
    </View>
  );
}

function FacetRow({ facet, viewModel }: { facet: FacetDto; viewModel: FilterViewModel }): React.JSX.Element {
  // Counted from the items at each render instead of being stored, so it cannot drift from the
  // selection. With none selected the brackets are left out altogether.
  const selected = facet.items.filter((item) => item.isSelected).length;
  const open = async () => {
    // The facet object itself is passed to the value list, and the row waits here until that page
    // closes.
    const answer = await Go.to.pageWithResult<FacetItemDto[]>(facetListPageRoute, facet);
    // An empty array passes this check on purpose: it is the answer after clearing and has to
    // reach the filter. Undefined, from a page left without an answer, changes nothing.
    if (Array.isArray(answer)) viewModel.updateFacetItems(facet.id, answer);
  };
  // The press handler has no use for the promise, so void marks it as deliberately not awaited.
  return (
    <Pressable style={styles.row} onPress={() => void open()} testID={`filter-facet-${facet.id}`}>
      <Text style={[AppTextStyles.bodySmall, styles.rowTitle]}>
        {facet.name}
        {selected > 0 ? <Text style={styles.count}>{` (${selected})`}</Text> : null}
      </Text>
      <KitSvgIcon path="asset/svg/ic_arrow_right.svg" width={20} height={20} />
    </Pressable>
  );
}

/** The filter page's body: chips, the category tree, one row per facet and the word filter. */
export function FilterList({ viewModel }: { viewModel: FilterViewModel }): React.JSX.Element {
  // The one subscription for the whole body; chips, categories and facet rows are read from plain
  // fields below and would go stale without it.
  useListenable(viewModel);
  // With "handled", a tap on a chip or row works at once while the word filter's keyboard is open,
  // instead of being spent on closing the keyboard. The word filter text lives in the view model's
  // controller, so the view model can read it without a change callback here.
  return (
    <ScrollView testID="filter-list" keyboardShouldPersistTaps="handled">
      <SelectedFacetItems
        items={viewModel.selectedFacetItems}
        onRemove={(item) => viewModel.clearSelectedFilter(item)}
      />
      <Categories viewModel={viewModel} />
      {viewModel.facets.map((facet) => (
        <FacetRow key={facet.id} facet={facet} viewModel={viewModel} />
      ))}
      {viewModel.showWordFilterTextField ? (
        <View style={styles.word} testID="filter-word">
          <Text style={[AppTextStyles.labelSmall, { marginBottom: 8 }]}>Kelime Filtresi</Text>
          <QorTextFieldWidget
            controller={viewModel.wordFilterController}
            hintText="Kelime ara"
            suffixIcon={<KitSvgIcon path="asset/svg/ic_search.svg" width={20} height={20} />}
            testID="filter-word-input"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * A category line sets no left padding here, because CategoryLines works it out from the depth.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  rowTitle: { flex: 1, color: '#141414' },
  count: { color: '#0C45F5' },
  categoryLine: { paddingVertical: 10, paddingRight: 16 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  word: { padding: 16 },
});
