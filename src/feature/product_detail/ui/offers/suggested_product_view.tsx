/*
 * Offers the page product together with two suggestions and adds the chosen ones to the cart as a
 * package. SuggestedProductView builds the view model from the page's coordinator,
 * SuggestedPackage feeds it the suggestions slot, and the cards report ticks and swaps back to it.
 * Selection, count and total live in the view model and are read during render, so a redraw has to
 * follow its changes; the version subscription provides that.
 */
import React, { memo, useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { PdpProductDto } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import {
  SuggestedProductViewModel,
  type SuggestedProduct,
} from '@/feature/product_detail/viewmodel/offers/suggested_product_view_model';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useProductPage, useSlot } from '../product_page_context';
import { AmountRow, PackageButton, packageStyles, useOverlayOnPage } from './package_parts';
import { PackageCardStrip, PdpProductCard, PlusSquare } from './pdp_product_card';

export const suggestedTitle = 'Birlikte Al';

/**
 * A count of 1 gives "Sepete Ekle (1)" and 3 gives "Birlikte Sepete Ekle (3)"; 0 also takes the
 * longer form.
 */
export function suggestedAddText(count: number): string {
  return count === 1 ? `Sepete Ekle (${count})` : `Birlikte Sepete Ekle (${count})`;
}

const pickVersion = (vm: SuggestedProductViewModel) => vm.version;

function SelectableCard({
  product,
  set,
  vm,
  isFirst,
}: {
  product: SuggestedProduct;
  set: readonly SuggestedProduct[];
  vm: SuggestedProductViewModel;
  isFirst: boolean;
}): React.JSX.Element {
  // A set of fewer than two offers no choice, so the card gets an empty list of alternatives. The
  // mapping keeps the order of the set, which lets onChoose use the reported index on the set
  // itself.
  const card = useMemo(() => {
    const alternatives =
      set.length >= 2 ? set.map((item) => PdpProductDto.fromSuggestedProductWrapper(item)) : [];
    return PdpProductDto.fromSuggestedProductWrapper(product, alternatives);
  }, [product, set]);
  const onChoose = useCallback(
    (index: number) => {
      // An index outside the set yields undefined and selects nothing, but the navigation back
      // still happens. isFirst tells the view model which of the two cards is being swapped.
      const chosen = set[index];
      if (chosen) vm.selectAlternativeProduct(chosen, isFirst);
      void Go.to.back();
    },
    [set, vm, isFirst],
  );
  const selected = vm.isProductSelected(product);
  return (
    <View>
      <PdpProductCard product={card} navigable onChooseAlternative={onChoose} />
      <View style={styles.check}>
        <AppCheckbox
          type="active"
          value={selected}
          onChanged={(value) => (value ? vm.selectProduct(product) : vm.deselectProduct(product))}
          testID={`suggested-check-${isFirst ? 1 : 2}`}
        />
      </View>
    </View>
  );
}

function SuggestedPackage({ vm }: { vm: SuggestedProductViewModel }): React.JSX.Element | null {
  useOverlayOnPage(vm);
  const campaigns = useSlot('productCampaigns');
  const suggestions = useSlot('suggestedProducts');
  const basic = useSlot('basicDetails').data;
  // The result is unused on purpose: the call subscribes this component to the version, as vm
  // remains the same object when its contents change.
  useSelector(vm, pickVersion);

  // Handing over the suggestions changes the view model, so it waits for the commit instead of
  // happening during render. As a layout effect it runs before paint, and it is not repeated while
  // vm and the slot object stay the same, so a redraw caused by a tick does not hand them over
  // again.
  useLayoutEffect(() => {
    if (suggestions.isSuccess && suggestions.data) vm.takeSuggestions(suggestions.data);
  }, [vm, suggestions]);

  // Campaigns that have not arrived count as having no alternatives, so the package can appear
  // first and disappear once they do.
  const hasAlternatives = (campaigns.data?.alternativeBundlePromotedProducts?.length ?? 0) > 0;
  if (hasAlternatives) return null;
  if (suggestions.isLoading) return <ActivityIndicator testID="suggested-loading" />;
  if (!suggestions.isSuccess || !vm.hasValidSuggestedProducts) return null;
  const reply = suggestions.data;
  // The title and cards need exactly two products, because shown[0] and shown[1] are read directly
  // and paired with alternatives1 and alternatives2. The total and the button lie outside that
  // condition.
  const shown = vm.displayProducts;
  const count = vm.getTotalProductCount();
  return (
    <View style={packageStyles.section} testID="pdp-suggested-package">
      {basic && reply && shown.length === 2 ? (
        <>
          <Text style={GlobalTextStyles.px16w600}>{suggestedTitle}</Text>
          <PackageCardStrip basic={basic}>
            <SelectableCard product={shown[0]} set={reply.alternatives1} vm={vm} isFirst />
            <PlusSquare />
            <SelectableCard product={shown[1]} set={reply.alternatives2} vm={vm} isFirst={false} />
          </PackageCardStrip>
        </>
      ) : null}
      <AmountRow label="Toplam Tutar" value={vm.getTotalPrice()} testID="suggested-total" />
      <PackageButton
        text={suggestedAddText(count)}
        onTap={() => void vm.addSuggestedProductsPackageToCart().catch(reportViewModelError)}
        testID="suggested-add"
      />
    </View>
  );
}

/** "Birlikte Al": the page product with two tickable suggestions, hidden when campaigns name alternatives. */
export const SuggestedProductView = memo(function SuggestedProductView(): React.JSX.Element {
  const { coordinator } = useProductPage();
  return (
    <ViewModelProviderWithoutLocator
      create={() => new SuggestedProductViewModel(coordinator as ProductDetailCoordinatorViewModel)}
      builder={(vm) => <SuggestedPackage vm={vm} />}
    />
  );
});

const styles = StyleSheet.create({
  check: { position: 'absolute', top: h(8), right: w(8) },
});
