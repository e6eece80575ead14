/*
 * Offers the page's product together with one alternative from a campaign and puts both in the
 * cart. A view model made for this view takes its alternatives from the campaign reply, one frame
 * after the reply is seen. The row then shows the selected alternative, the amounts and the add
 * button. Choosing another alternative updates the view model, which the row follows through its
 * selectors.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { BuyTogetherViewModel } from '@/feature/product_detail/viewmodel/offers/buy_together_view_model';
import { PdpProductDto } from '@/feature/product_detail/viewmodel/offers/pdp_product_dto';
import type { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { useProductPage, useSlot } from '../product_page_context';
import { AmountRow, PackageButton, packageAmount, packageStyles, useOverlayOnPage } from './package_parts';
import { PackageCardStrip, PdpProductCard } from './pdp_product_card';

/**
 * The 2 in the button text is fixed: the page's product and one alternative.
 */
export const buyTogetherTexts = {
  headline: 'Birlikte Al,',
  saving: 'Daha Az Öde',
  gain: 'Kazanç,',
  total: 'Toplam Tutar',
  toPay: 'Ödenecek Tutar',
  add: 'Birlikte Sepete Ekle (2)',
} as const;

/**
 * Only these two values are selected; alternatives and amounts are read straight from the view
 * model while rendering.
 */
const pickSelected = (vm: BuyTogetherViewModel) => vm.selectedAlternative;
const pickHasAlternatives = (vm: BuyTogetherViewModel) => vm.hasAlternatives;

function BuyTogetherRow({ vm }: { vm: BuyTogetherViewModel }): React.JSX.Element | null {
  useOverlayOnPage(vm);
  const campaigns = useSlot('productCampaigns');
  // May still be missing while the campaigns are there, so the card strip is tested for it below.
  const basic = useSlot('basicDetails').data;
  const selected = useSelector(vm, pickSelected);
  const hasAlternatives = useSelector(vm, pickHasAlternatives);

  // The campaigns are a dependency so that each new reply leads to another look at
  // needsAlternatives, although the effect does not read them itself.
  useEffect(() => {
    // A campaigns reply not taken yet (first arrival, or another offer's): taken after this frame.
    if (!vm.needsAlternatives) return;
    // Cancelled when the view goes away or another reply comes first, so a waiting frame does not
    // act for an outdated run.
    const frame = requestAnimationFrame(() => vm.initializeAlternatives());
    return () => cancelAnimationFrame(frame);
  }, [vm, campaigns]);

  const onChoose = useCallback(
    (index: number) => {
      // An index outside the list selects nothing, but the step back that follows is still taken,
      // so the chooser closes either way.
      const alternative = vm.alternatives[index];
      if (alternative) vm.selectAlternative(alternative);
      void Go.to.back();
    },
    [vm],
  );
  // The selected product is converted together with the full list, which gives its card the other
  // choices to offer. The memo spares converting the whole list on each render.
  const alternativeCard = useMemo(() => {
    if (!selected) return null;
    const all = vm.alternatives.map((item) => PdpProductDto.fromAlternativeBundleProductDto(item.product));
    return PdpProductDto.fromAlternativeBundleProductDto(selected.product, all);
  }, [vm, selected]);

  // Must stay below the effect: the alternatives are filled by that effect, so it has to run while
  // nothing is drawn yet.
  if (!hasAlternatives) return null;
  // Without basic details or a selected alternative, only the headings and cards are left out;
  // amounts and button remain. The amount to pay is the total less the discount: 500 with a
  // discount of 50 gives 450, and the same 50 is shown as the gain.
  return (
    <View style={packageStyles.section} testID="pdp-buy-together">
      {basic && alternativeCard ? (
        <>
          <Text style={GlobalTextStyles.px16w600}>
            {buyTogetherTexts.headline}
            <Text style={packageStyles.green}>{buyTogetherTexts.saving}</Text>
          </Text>
          <Text style={GlobalTextStyles.px14w500}>
            {buyTogetherTexts.gain}
            <Text style={packageStyles.green} testID="buy-together-gain">
              {packageAmount(vm.alternativesDiscount)}
            </Text>
          </Text>
          <PackageCardStrip basic={basic}>
            <PdpProductCard product={alternativeCard} navigable onChooseAlternative={onChoose} />
          </PackageCardStrip>
        </>
      ) : null}
      <AmountRow
        label={buyTogetherTexts.total}
        value={vm.alternativesTotalPrice}
        testID="buy-together-total"
      />
      <AmountRow
        label={buyTogetherTexts.toPay}
        value={vm.alternativesTotalPrice - vm.alternativesDiscount}
        green
        testID="buy-together-to-pay"
      />
      <PackageButton
        text={buyTogetherTexts.add}
        onTap={() => void vm.addAlternativesPackageToCart().catch(reportViewModelError)}
        testID="buy-together-add"
      />
    </View>
  );
}

/** "Birlikte Al, Daha Az Öde": the page product with a campaign alternative, added together. */
export const BuyTogetherView = memo(function BuyTogetherView(): React.JSX.Element {
  // The cast is not checked at run time; it only gives the view model's constructor the type it
  // asks for.
  const { coordinator } = useProductPage();
  return (
    <ViewModelProviderWithoutLocator
      create={() => new BuyTogetherViewModel(coordinator as ProductDetailCoordinatorViewModel)}
      builder={(vm) => <BuyTogetherRow vm={vm} />}
    />
  );
});
