/*
 * Chooses the input shown for a facet by its filter type. The two forms report differently: price
 * bounds are left in the caller's controllers, to be read when needed, while search text is passed
 * on through onChanged as it is typed. The component keeps no text of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppFunctions } from '@/core/functions/app_functions';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import { FilterType } from '@/model/product_facet/filter_type';
import { priceInputFormatters } from '@/feature/filter/viewmodel/filter_view_model';

export interface FacetInputByTypeProps {
  facet: FacetDto;
  /**
   * Called by the search box only; typing a price does not reach it.
   */
  onChanged: (text: string) => void;
  /**
   * Both controllers are required for every facet type but used only by the price fields. They
   * belong to the caller, which can therefore read or empty the bounds from outside.
   */
  minPriceController: TextEditingController;
  maxPriceController: TextEditingController;
}

/** A price facet's "En Az" and "En Çok" fields; any other facet's search box. */
export function FacetInputByType({
  facet,
  onChanged,
  minPriceController,
  maxPriceController,
}: FacetInputByTypeProps): React.JSX.Element {
  // Both fields share the same formatters, since a number pad does not stop pasted text or a
  // hardware keyboard from bringing in other characters. The icon button starts no search and only
  // calls removeFocus, as the bounds are already in the controllers.
  if (facet.filterType === FilterType.price) {
    return (
      <View style={styles.row}>
        <View style={styles.field}>
          <QorTextFieldWidget
            controller={minPriceController}
            hintText="En Az"
            keyboardType="number-pad"
            inputFormatters={priceInputFormatters}
            testID="facet-min-price"
          />
        </View>
        <View style={styles.field}>
          <QorTextFieldWidget
            controller={maxPriceController}
            hintText="En Çok"
            keyboardType="number-pad"
            inputFormatters={priceInputFormatters}
            testID="facet-max-price"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ara"
          onPress={() => AppFunctions.removeFocus()}
        >
          <KitSvgIcon path="asset/svg/ic_search.svg" width={24} height={24} />
        </Pressable>
      </View>
    );
  }
  // The hint is built from the facet's name, so "Marka" gives "Marka Ara". No controller is
  // passed, so the caller learns the query through onChanged alone.
  return (
    <View style={styles.search}>
      <QorTextFieldWidget
        hintText={`${facet.name} Ara`}
        onChanged={onChanged}
        suffixIcon={<KitSvgIcon path="asset/svg/ic_search.svg" width={20} height={20} color="#9E9E9E" />}
        testID="facet-search"
      />
    </View>
  );
}

/**
 * The flex of 1 on both price fields splits the width left by the icon evenly between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  field: { flex: 1 },
  search: { padding: 16 },
});
