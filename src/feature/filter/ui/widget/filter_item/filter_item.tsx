/*
 * Turns a facet value into the control that suits its filter type. FilterItemByType adapts a facet
 * and its item to plain props, and FilterItem picks the cell or row from those; the sort page uses
 * FilterItem directly, without a facet. Selection is only displayed here: a tap goes to onTap, and
 * the caller changes the data and renders again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { argbToCss } from '@/core/functions/hex_color';
import { AppGridButton } from '@/core/shared/display/app_grid_button';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorRadioButton } from '@/core/ui/widget/selection/qor_radio_button';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { FilterType } from '@/model/product_facet/filter_type';
import { ColorButton } from '../color_button/color_button';
import { formatPriceName } from './price_name';

export interface FilterItemProps {
  onTap: () => void;
  title: string;
  /** Evaluation rows: the number of orange stars. */
  rating?: number;
  /** Colour cells: the value's colour code. */
  colorCode?: string;
  isSelected: boolean;
  type: FilterType;
  testID?: string;
}

/**
 * Colours are written as 0xAARRGGBB numbers, so the leading ff means opaque; argbToCss converts
 * them for the icon.
 */
const starOrange = 0xffea963c;
const starGrey = 0xffcbcbcb;

/**
 * Draws five stars, colouring those whose index is below the rating. A rating of 4 colours indexes
 * 0 to 3 and leaves one grey; 0 leaves all five grey, and a rating above 5 still draws five.
 */
function Stars({ rating }: { rating: number }): React.JSX.Element {
  return (
    <View style={styles.stars}>
      {[0, 1, 2, 3, 4].map((i) =>
        i < rating ? (
          <KitSvgIcon
            key={i}
            path="asset/svg/ic_star.svg"
            width={16}
            height={16}
            color={argbToCss(starOrange)}
          />
        ) : (
          <KitSvgIcon
            key={i}
            path="asset/svg/account/grey_star.svg"
            width={16}
            height={16}
            color={argbToCss(starGrey)}
          />
        ),
      )}
    </View>
  );
}

/** One value of a facet: a grid or colour cell, or a list row with a radio button or a checkbox. */
export function FilterItem({
  onTap,
  title,
  rating = 0,
  colorCode,
  isSelected,
  type,
  testID,
}: FilterItemProps): React.JSX.Element {
  // Colour and grid cells return early because they lay themselves out and have no radio button or
  // checkbox. A missing code becomes an empty string, which swatchColor draws in the neutral grey.
  if (type === FilterType.color) {
    return (
      <ColorButton
        title={title}
        colorCode={colorCode ?? ''}
        isSelected={isSelected}
        onTap={onTap}
        testID={testID}
      />
    );
  }
  if (type === FilterType.grid) {
    return <AppGridButton text={title} isSelected={isSelected} onTap={onTap} testID={testID} />;
  }
  // The role and the control drawn both follow isSingleSelect, so what is announced agrees with
  // what is seen. The checkbox gets onTap as well, so a press that it handles itself does the same
  // as one on the row. The radio button gets no handler and shows selection by a blue border 5
  // wide instead of a grey one of 1.
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      accessibilityRole={type.isSingleSelect ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      {type === FilterType.evaluation ? <Stars rating={rating} /> : null}
      <Text style={[AppTextStyles.bodySmall, styles.title]}>{title}</Text>
      {type.isSingleSelect ? (
        <QorRadioButton color={isSelected ? 0xff0c45f5 : 0xffcbcbcb} borderWidth={isSelected ? 5 : 1} />
      ) : (
        <QorCheckbox value={isSelected} onChanged={onTap} />
      )}
    </Pressable>
  );
}

export interface FilterItemByTypeProps {
  facet: FacetDto;
  item: FacetItemDto;
  onTap: () => void;
}

/** How a value of a facet of `type` is drawn: a price range is a radio row, a toggle a checkbox row. */
function itemTypeOf(type: FilterType): FilterType {
  // This changes the drawing only. What a tap does to the other values still depends on the
  // facet's own type, which tapItem reads.
  if (type === FilterType.price) return FilterType.single;
  if (type === FilterType.toggle) return FilterType.multiple;
  return type;
}

/** The row of a facet's value as the facet's type draws it. */
export function FilterItemByType({ facet, item, onTap }: FilterItemByTypeProps): React.JSX.Element {
  // The facet's own type is kept beside the mapped one, because after mapping a price facet is
  // drawn as single and could no longer be told apart for its title. A price item "250-500" is
  // titled "250 TL - 500 TL", while other names are shown as they are. For an evaluation facet the
  // item's id doubles as its rating, so id 4 gives four orange stars.
  const facetType = facet.filterType;
  return (
    <FilterItem
      type={itemTypeOf(facetType)}
      title={facetType === FilterType.price ? formatPriceName(item.name) : item.name}
      // Read only by a colour cell and a rating row.
      colorCode={item.visualTitle ?? ''}
      rating={item.id}
      isSelected={item.isSelected}
      onTap={onTap}
      testID={`facet-item-${item.id}`}
    />
  );
}

/**
 * The title's flex of 1 takes the free width, which keeps the radio button or checkbox at the
 * right edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
    backgroundColor: '#FFFFFF',
  },
  stars: { flexDirection: 'row', marginRight: 8 },
  title: { flex: 1, color: '#141414' },
});
