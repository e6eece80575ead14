/*
 * Checks the insurance, care package and credit sections that accompany a product offer. Each view
 * is rendered with a fake coordinator, whose slots supply the responses before or after mounting.
 * The two selectable sections store their choice in different places, which the tests read
 * directly: insurance writes to the page, care packages to a registered view model. The credit
 * section has no choice, so its tests follow the response from waiting to answer or failure.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { CreditInstallmentDetailDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { InsuranceDetailDto } from '@/feature/product_detail/data/dto/insurance_detail_dto';
import {
  SuggestedProductDto,
  SuggestedProductResponse,
} from '@/feature/product_detail/data/dto/suggested_product_dto';
import { CarePackageViewModel } from '@/feature/product_detail/viewmodel/care_package_view_model';
import { FakeCoordinator, FakePage, renderInPage, setUpPageHost } from '../testing/fake_product_page';
import { CarePackagesView } from './care_packages_view';
import { CreditInstallmentView } from './credit_installment_view';
import { insurancePriceText, InsurancesView, sortedInsurances } from './insurances_view';

/**
 * The page owns the chosen insurance as a price id, with null meaning that none is chosen.
 */
class InsurancePage extends FakePage {
  selectedInsuranceProductPriceId: number | null = null;
}

/**
 * Only price id and price vary between tests; the title is derived from the id, and the other
 * fields are filler that the DTO is built with.
 */
const insurance = (productPriceId: number, price: number) =>
  InsuranceDetailDto.fromJson({
    productId: 1,
    productPriceId,
    title: `Koruma ${productPriceId}`,
    description: 'd',
    subDescription: 's',
    price,
    sort: 0,
    imageUrl: [],
    infoTitle: '',
    infoDescription: '',
    redirectUrl: '',
  });

beforeEach(() => setUpPageHost());

describe('InsurancesView', () => {
  it('orders by price and writes the price without a thousands dot', () => {
    // The input order 99.9, 19.5, 49 is neither ascending nor descending, so neither leaving the
    // list alone nor reversing it would pass.
    const sorted = sortedInsurances([insurance(1, 99.9), insurance(2, 19.5), insurance(3, 49)]);
    expect(sorted.map((item) => insurancePriceText(item.price))).toEqual([
      '19,50 TL',
      '49,00 TL',
      '99,90 TL',
    ]);
    // Insurance prices are written without grouping, unlike the credit text further down, where
    // 1250.5 becomes "1.250,50 TL".
    expect(insurancePriceText(1234.5)).toBe('1234,50 TL');
  });

  it('ticks one card at a time into the page, and clears the choice for a reloaded offer', () => {
    const coordinator = new FakeCoordinator();
    const page = new InsurancePage();
    coordinator.set('insuranceDetails', ApiResponse.success([insurance(11, 10), insurance(12, 20)]));
    renderInPage(<InsurancesView />, coordinator, page);
    expect(screen.getByText('Ürün Koruma Ek Hizmetlerimiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-11'));
    // Pressing 12 while 11 is ticked must replace the choice, so 11 has to read as unselected
    // afterwards.
    fireEvent.press(screen.getByTestId('insurance-12'));
    expect(page.selectedInsuranceProductPriceId).toBe(12);
    expect(screen.getByTestId('insurance-11').props.accessibilityState).toEqual({ selected: false });
    // A second press on the ticked card takes the choice back to null.
    fireEvent.press(screen.getByTestId('insurance-12'));
    expect(page.selectedInsuranceProductPriceId).toBeNull();
    // The checkbox inside the card has to choose as well, with the same effect as the card around
    // it.
    fireEvent.press(screen.getByTestId('insurance-check-11'));
    expect(page.selectedInsuranceProductPriceId).toBe(11);

    // The new answer still contains insurance 11, yet the choice must go: it belonged to the
    // previous offer, so a matching id is no reason to keep it.
    act(() => coordinator.set('insuranceDetails', ApiResponse.success([insurance(11, 10)])));
    expect(page.selectedInsuranceProductPriceId).toBeNull();
    expect(screen.getByTestId('insurance-11').props.accessibilityState).toEqual({ selected: false });
  });
});

describe('CarePackagesView', () => {
  // Leaves the merchants key out entirely when none are passed, which gives a package without a
  // price or price id.
  const carePackage = (id: number, merchants?: unknown[]) =>
    SuggestedProductDto.fromJson({ id, name: `Bakım ${id}`, ...(merchants ? { merchants } : {}) });

  it('shows set 1 then set 2, toggles one package, and leaves a package without a seller unchoosable', () => {
    // The real view model is registered before the render, because the section looks it up while
    // drawing. Keeping the reference lets the test read the selection directly.
    const care = new CarePackageViewModel();
    serviceLocator.registerSingleton(CarePackageViewModel, care);
    const coordinator = new FakeCoordinator();
    coordinator.set(
      'careProducts',
      ApiResponse.success(
        new SuggestedProductResponse(
          [carePackage(1, [{ productPriceId: 10, price: 100 }])],
          [carePackage(2, [{ productPriceId: 20, price: 200 }]), carePackage(3)],
        ),
      ),
    );
    renderInPage(<CarePackagesView />, coordinator);
    // Reading the names in drawn order proves that the first set comes before the second, here 1,
    // then 2 and 3.
    expect(screen.getAllByText(/^Bakım \d$/).map((node) => node.props.children)).toEqual([
      'Bakım 1',
      'Bakım 2',
      'Bakım 3',
    ]);
    // Package 3 has no merchant, so its price falls back to zero but the card is still shown.
    expect(screen.getByText('0,00 TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('care-package-1'));
    fireEvent.press(screen.getByTestId('care-package-2'));
    // Package 2 has replaced package 1, and price id 20 and product id 2 must have moved together.
    expect([care.selectedProductPriceId, care.selectedProductId]).toEqual([20, 2]);
    expect(screen.getByTestId('care-package-2').props.accessibilityState).toEqual({ selected: true });
    // The order matters: the first press clears package 2, so the press on package 3 starts from
    // an empty selection and would be noticed if it chose anything.
    fireEvent.press(screen.getByTestId('care-package-2'));
    fireEvent.press(screen.getByTestId('care-package-3'));
    expect(care.hasSelection).toBe(false);
  });
});

describe('CreditInstallmentView', () => {
  // Only the monthly amount and the term reach the advertised text; the other amounts and rates
  // just complete the plan.
  const plan = {
    installmentId: 1,
    monthlyAmount: 1250.5,
    totalAmount: 15006,
    term: 12,
    annualEffectiveInterestRate: 0,
    creditAllocationFee: 0,
    creditAmount: 0,
    interestRate: 0,
  };

  it('advertises the best plan, and nothing without one', () => {
    const coordinator = new FakeCoordinator();
    coordinator.set(
      'creditInstallmentDetails',
      ApiResponse.success(CreditInstallmentDetailDto.fromJson({ bestCreditInstallment: plan })),
    );
    renderInPage(<CreditInstallmentView />, coordinator);
    expect(screen.getByText('1.250,50 TL X 12 Ay Alışveriş Kredisi Fırsatı')).toBeTruthy();
    // This answer is a success that lacks a best plan, so the line already on screen has to
    // disappear.
    act(() =>
      coordinator.set(
        'creditInstallmentDetails',
        ApiResponse.success(CreditInstallmentDetailDto.fromJson({ creditInstallment: [] })),
      ),
    );
    expect(screen.queryByTestId('pdp-credit-installment')).toBeNull();
  });

  it('holds its place with the placeholder until the plans answer, and draws nothing for a failure', () => {
    const coordinator = new FakeCoordinator();
    renderInPage(<CreditInstallmentView />, coordinator);
    // Nothing has been set yet, so this covers the idle state; the next step sets loading
    // explicitly and must look the same.
    expect(screen.getByTestId('credit-installment-shimmer')).toBeTruthy();
    act(() => coordinator.set('creditInstallmentDetails', ApiResponse.loading()));
    expect(screen.getByTestId('credit-installment-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('pdp-credit-installment')).toBeNull();
    // After a failure both the placeholder and the line must be gone, so the section does not keep
    // waiting for an answer that has already failed.
    act(() => coordinator.set('creditInstallmentDetails', ApiResponse.error('yok')));
    expect(screen.queryByTestId('credit-installment-shimmer')).toBeNull();
    expect(screen.queryByTestId('pdp-credit-installment')).toBeNull();
  });
});
