/*
 * Checks the loan panel from request to screen, and the text of a single table row. Replies are
 * written as JSON and parsed by ShoppingCreditDto.fromJson, so parsing is covered along with the
 * view model and the views. The small builders term, bank and line make that JSON, and replying
 * installs it as the service's answer. It must be called before the panel is rendered, because the
 * request goes out on mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { cartLineJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { ShoppingCreditDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import {
  fakePaymentService,
  useSecondStepFakes,
  type FakePaymentService,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { ShoppingCreditViewModel } from '@/feature/basket/viewmodel/second_step/shopping_credit_view_model';
import { creditTableRow } from './credit/credit_table_rows';
import { ShoppingCredit } from './shopping_credit';

/**
 * The defaults add up for three months: 3 × 411.5 = 1234.5. The id follows from the term, 903 for
 * 3 months, so terms of different length get different row keys. fields is spread last and
 * overrides any default.
 */
const term = (months: number, fields: Record<string, number> = {}) => ({
  term: months,
  installmentId: 900 + months,
  totalAmount: 1234.5,
  interestRate: 2.99,
  creditAmount: 1000,
  monthlyAmount: 411.5,
  creditAllocationFee: 0,
  annualEffectiveInterestRate: 42.5,
  ...fields,
});
/**
 * The logo address contains the name, which lets a test tell whose logo was drawn. Without months
 * the bank has no installments.
 */
const bank = (name: string, ...months: number[]) => ({
  bankName: name,
  bankLogo: `https://cdn.test/${name}.png`,
  installments: months.map((months) => term(months)),
});
const line = (productId: number, productName: string) => cartLineJson({ productId, productName });

let service: FakePaymentService;

beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(() => {
  useSecondStepFakes();
  service = fakePaymentService();
  // A new view model for each test, made when the panel first asks for it. The voucher function
  // returns null, so no gift card is selected.
  serviceLocator.registerLazySingleton(ShoppingCreditViewModel, () =>
    new ShoppingCreditViewModel(service, () => null).initialize(),
  );
});

/**
 * Sets the standing answer. A reply queued with a Once method is still used first, whichever of
 * the two was set up earlier.
 */
const replying = (json: Record<string, unknown>) =>
  service.fetchShoppingCredit.mockResolvedValue(ApiResponse.success(ShoppingCreditDto.fromJson(json)));

describe('ShoppingCredit', () => {
  // A bank in the list decides for the offer, even when some lines cannot use the loan; a null
  // list and an empty one both lead to the refusal.
  it.each([
    {
      kind: 'an offer, even beside unusable lines',
      json: { creditInstallments: [bank('Yapı Kredi', 3, 6)], notUsableCreditProducts: [line(1, 'Tablet')] },
      shows: 'credit-success',
      lines: [] as string[],
    },
    {
      kind: 'a plain refusal',
      json: { creditInstallments: null, notUsableCreditProducts: [] },
      shows: 'credit-fail',
      lines: [],
    },
    {
      kind: 'a refusal naming the lines',
      json: { creditInstallments: [], notUsableCreditProducts: [line(1, 'Telefon'), line(2, 'Bilgisayar')] },
      shows: 'credit-fail',
      lines: ['Telefon', 'Bilgisayar'],
    },
  ])('asks for the offer on opening and shows $kind', async ({ json, shows, lines }) => {
    replying(json);
    render(<ShoppingCredit />);
    const view = await screen.findByTestId(shows);
    expect(service.fetchShoppingCredit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(shows === 'credit-fail' ? 'credit-success' : 'credit-fail')).toBeNull();
    const heading = screen.queryByText('Alışveriş kredisi kullanılamayan ürünler');
    // In the offer case lines is empty although the reply names a tablet, so this also checks that
    // unusable lines are not listed beside an offer.
    expect(heading !== null).toBe(lines.length > 0);
    // The name is drawn after a space as part of a longer text, hence the substring match.
    for (const name of lines) expect(within(view).getByText(` ${name}`, { exact: false })).toBeTruthy();
    if (shows === 'credit-fail') expect(within(view).getByText('Alışveriş Kredisi')).toBeTruthy();
  });

  it("draws only the first bank's logo and terms, one row each in the order received", async () => {
    replying({
      creditInstallments: [bank('Birinci', 12, 3), bank('İkinci', 6, 9, 18)],
      notUsableCreditProducts: [],
    });
    render(<ShoppingCredit />);
    const rows = await screen.findAllByTestId('credit-table-row');
    // Only the term cell ends in " ay", so each row yields one match. 12 before 3 shows that the
    // terms are not sorted, and the second bank's three terms would have made five rows.
    expect(rows.map((row) => within(row).getByText(/ ay$/).props.children)).toEqual(['12 ay', '3 ay']);
    expect(screen.getByTestId('credit-bank-logo').props.source).toEqual([
      { uri: 'https://cdn.test/Birinci.png' },
    ]);
    expect(screen.getByText('Kredi Tutarı')).toBeTruthy();
    // Both phone limits are checked, one from the explanation and one from the term notes, so
    // making them agree would fail here.
    expect(screen.getByText(/12\.000 TL ve altındaki cep telefonlarında 12 ay/)).toBeTruthy();
    expect(screen.getByText(/20000 TL ve altındaki cep telefonlarında vade 12 ay/)).toBeTruthy();
  });

  it('says that the request failed and asks again on "Tekrar Dene"', async () => {
    // The first request uses up this error; the retry then gets the standing reply set on the next
    // line.
    service.fetchShoppingCredit.mockResolvedValueOnce(ApiResponse.error('Teklif alınamadı'));
    replying({ creditInstallments: [], notUsableCreditProducts: [] });
    render(<ShoppingCredit />);
    // Gives the failed reply time to reach the screen before the checks.
    await act(async () => {});
    expect(screen.queryByTestId('credit-success')).toBeNull();
    expect(screen.getByText('Teklif alınamadı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('credit-fail');
    expect(service.fetchShoppingCredit).toHaveBeenCalledTimes(2);
  });

  it('a reopened panel asks again and keeps the newer answer when the older one lands late', async () => {
    // Will hold the resolver of the first request, so the test decides when that answer lands. The
    // empty function is just a starting value.
    let answerFirst: (reply: ApiResponse<ShoppingCreditDto>) => void = () => undefined;
    service.fetchShoppingCredit.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    replying({ creditInstallments: [], notUsableCreditProducts: [] });
    const first = render(<ShoppingCredit />);
    // Closed while its request is still open. Both mounts share one view model, so the late reply
    // can still reach it.
    first.unmount();
    render(<ShoppingCredit />);
    await screen.findByTestId('credit-fail');
    // The older reply carries an offer while the newer one is a refusal; if the late one won,
    // credit-success would appear.
    await act(async () =>
      answerFirst(
        ApiResponse.success(
          ShoppingCreditDto.fromJson({ creditInstallments: [bank('Eski', 3)], notUsableCreditProducts: [] }),
        ),
      ),
    );
    expect(service.fetchShoppingCredit).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('credit-success')).toBeNull();
  });
});

describe('the repayment table row', () => {
  it('writes amounts in Turkish with TL, the term in months and the rates as plain numbers', () => {
    // bank('B') brings no terms, so the one given here is the only one. The list can be null in a
    // refusal, hence the assertion before the index.
    const row = creditTableRow(
      ShoppingCreditDto.fromJson({
        creditInstallments: [
          {
            ...bank('B'),
            installments: [
              term(36, {
                creditAmount: 12500,
                creditAllocationFee: 62.5,
                interestRate: 3.1,
                annualEffectiveInterestRate: 48,
                monthlyAmount: 574.32,
                totalAmount: 20675.5,
              }),
            ],
          },
        ],
        notUsableCreditProducts: [],
      }).creditInstallments![0].installments[0],
    );
    expect(row).toEqual(['12.500,00 TL', '36 ay', '3.1%', '62,50 TL', '48%', '574,32 TL', '20.675,50 TL']);
  });
});
