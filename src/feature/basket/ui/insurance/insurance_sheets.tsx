/*
 * Connects the cart's offers to the bottom sheets that show them and registers the two openers in
 * the service locator. Both openers hold the same offers object, so the list and the details work
 * on one selection.
 */
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import type { CartInsuranceOffers } from '@/feature/basket/ui/sections/cart_section_models';
import { CartInsuranceSheets } from '@/feature/basket/viewmodel/cart_page_sources';
import { InsuranceListItemInfoBottomSheet } from './insurance_info_sheet';
import { InsuranceListBottomSheet } from './insurance_list_sheet';

/** The insurance sheets over the given offers. */
export function insuranceSheets(offers: CartInsuranceOffers): CartInsuranceSheets {
  return {
    showInsuranceList: () =>
      void showQorBottomSheet(<InsuranceListBottomSheet offers={offers} />, { testID: 'insurance_list' }),
    showInsuranceInfo: (offer) =>
      void showQorBottomSheet(<InsuranceListItemInfoBottomSheet offer={offer} offers={offers} />, {
        testID: 'insurance_info',
      }),
  };
}

/** The cart's view model opens the sheets through this token once the cart page has drawn. */
export function registerInsuranceSheets(offers: CartInsuranceOffers): void {
  // The first registration wins: a later call returns without replacing anything, so the openers
  // keep the offers object they were first given for as long as that registration stands.
  if (serviceLocator.isRegistered(CartInsuranceSheets)) return;
  serviceLocator.registerSingleton(CartInsuranceSheets, insuranceSheets(offers));
}
