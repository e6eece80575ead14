/*
 * Draws the field for searching a list by name. The typed text lives in the view model's
 * searchTextController, so the icon calls searchInList without an argument and the view model can
 * read the text there. Importing list_svg_assets registers the icon's path before the first render
 * needs it.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { BorderSide, circularRadius } from '@/core/constant/v2/theme/input_border/geometry';
import { h, r } from '@/core/extensions/num_extension';
import { CustomOutlineInputBorder } from '@/core/constant/v2/theme/input_border/custom_outline_input_border';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { BAPListingViewModel } from '@/feature/list/viewmodel/list_viewmodel';
import './list_svg_assets';

/**
 * The same border serves the plain, enabled and focused states, so focusing the field does not
 * change its outline. Being a function, it applies the r scale when the box renders and not when
 * the module loads.
 */
const greyBorder = () =>
  new CustomOutlineInputBorder(new BorderSide(0xffe0e0e0, 1), circularRadius(r(4)), 'screen');

/** The name search; only the icon starts it, typing and the keyboard's action key do not. */
export const ListSearchBox = React.memo(function ListSearchBox({
  viewModel,
}: {
  viewModel: BAPListingViewModel<unknown>;
}): React.JSX.Element {
  return (
    <QorTextFieldWidget
      controller={viewModel.searchTextController}
      hintText={viewModel.textFieldHintText}
      maxLines={1}
      enabled
      autofocus={false}
      fillColor={0xffffffff}
      border={greyBorder()}
      enabledBorder={greyBorder()}
      focusedBorder={greyBorder()}
      testID="list-search-field"
      suffixIcon={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ara"
          testID="list-search-icon"
          onPress={() => void viewModel.searchInList()}
        >
          <QorSvgIcon assetPath="asset/svg/ic_search.svg" height={h(24)} width={h(24)} />
        </Pressable>
      }
    />
  );
});
