/*
 * Drives the points view model against a mocked service and two mocked callbacks, with no page or
 * network involved. Each test builds its own model, so call counts and page state start from zero.
 * A test sets the typed text or a one-time service answer, calls the model, and then compares the
 * counted calls with the model's fields. Loads started by opening the page are not awaited by the
 * model, so those tests flush pending promises before they look.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import type { IPointService } from '../data/i_point_service';
import { PastPointDto, PointDto, type PointHistoryDto } from '../data/point_dtos';
import { parsePointAmount } from './my_points_texts';
import { MyPointsViewmodel } from './my_points_view_model';

/**
 * Resolves in a timer task, which runs after the promise callbacks already queued, so the mocked
 * loads that open() leaves unawaited have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const question = (id: number) => ({ id, title: `S${id}`, message: '<p>C</p>', slug: `s${id}` });

/**
 * Default answers for a good visit, except that the history answers an error. The middle question
 * category has no faqs, so flattening must cope with a gap: 2, none and 3 questions give ids 1 to
 * 5.
 */
function build() {
  const service: jest.Mocked<IPointService> = {
    getPoint: jest.fn(async () => ApiResponse.success(PointDto.fromJson({ balance: 12500 }))),
    fetchPointHistory: jest.fn(async () => ApiResponse.error<PointHistoryDto>('')),
    convertPoint: jest.fn(async (_amount: number) => ApiResponse.success<void>(undefined)),
    fetchCouponFromConvertPoint: jest.fn(async () => ApiResponse.success([])),
    getPointFAQs: jest.fn(async () =>
      ApiResponse.success([
        FAQCategoryDto.fromJson({ faqs: [question(1), question(2)] }),
        FAQCategoryDto.fromJson({}),
        FAQCategoryDto.fromJson({ faqs: [question(3), question(4), question(5)] }),
      ]),
    ),
  };
  const deps = { service, showError: jest.fn(), showCouponCreated: jest.fn() };
  return { model: new MyPointsViewmodel(deps).initialize(), deps, service };
}

// The last digits matter here: 9007199254740991 is the largest safe integer, while
// 9007199254740993 is rounded when read as a number and is therefore refused. '007' passes the
// digit check and reads as 7.
describe('parsePointAmount', () => {
  it.each([
    ['', null],
    ['0', null],
    ['007', 7],
    ['500', 500],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', null],
    ['1'.repeat(25), null],
    ['12a', null],
  ])('reads %p as %p', (text, amount) => expect(parsePointAmount(text)).toBe(amount));
});

describe('MyPointsViewmodel', () => {
  it('starts each load once per opening, and the questions only until they arrived', async () => {
    const { model, service } = build();
    expect(service.getPoint).not.toHaveBeenCalled();
    // Spoils the first questions call only; the second falls back to the list from build().
    service.getPointFAQs.mockResolvedValueOnce(ApiResponse.error('Sunucuya ulaşılamadı'));
    model.open();
    await flush();
    expect([service.getPoint, service.fetchPointHistory, service.fetchCouponFromConvertPoint].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
    expect(model.faqList).toEqual([]);
    // The failed questions are neither loaded nor loading, so this opening asks for them again.
    model.open();
    await flush();
    expect(model.faqList.map((faq) => faq.id)).toEqual([1, 2, 3, 4, 5]);
    model.open();
    await flush();
    // Three openings give three balance calls but two question calls, because the third opening
    // finds the questions already there.
    expect(service.getPointFAQs).toHaveBeenCalledTimes(2);
    expect(service.getPoint).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['', 'Lütfen puan miktarını giriniz.'],
    ['0', 'Lütfen geçerli bir puan miktarı giriniz.'],
    ['1'.repeat(25), 'Lütfen geçerli bir puan miktarı giriniz.'],
  ])('refuses %p before sending', async (text, message) => {
    const { model, deps, service } = build();
    model.pointController.text = text;
    await model.convertPoint();
    expect(deps.showError).toHaveBeenCalledWith(message);
    expect(service.convertPoint).not.toHaveBeenCalled();
  });

  it('converts once for a double tap, clears the field and reloads the balance and coupons only', async () => {
    const { model, deps, service } = build();
    model.open();
    await flush();
    model.pointController.text = '500';
    // Both calls start before either finishes, and both find '500' in the field, so the amount
    // check alone would let two conversions through.
    await Promise.all([model.convertPoint(), model.convertPoint()]);
    // The reloads after a conversion are not awaited by convertPoint().
    await flush();
    expect(service.convertPoint).toHaveBeenCalledTimes(1);
    expect(service.convertPoint).toHaveBeenCalledWith(500);
    expect(model.pointController.text).toBe('');
    expect(deps.showCouponCreated).toHaveBeenCalledTimes(1);
    // One call comes from opening and one from the conversion; the history below stays at its
    // single opening call.
    expect(service.getPoint).toHaveBeenCalledTimes(2);
    expect(service.fetchCouponFromConvertPoint).toHaveBeenCalledTimes(2);
    expect(service.fetchPointHistory).toHaveBeenCalledTimes(1);
  });

  it('keeps the amount and reloads nothing when the store refuses', async () => {
    const { model, deps, service } = build();
    service.convertPoint.mockResolvedValueOnce(ApiResponse.error('Puan bakiyeniz yetersiz.'));
    model.pointController.text = '99999';
    await model.convertPoint();
    expect(deps.showError).toHaveBeenCalledWith('Puan bakiyeniz yetersiz.');
    expect(model.pointController.text).toBe('99999');
    // The page was not opened here, so even one balance call would have to come from the refused
    // conversion.
    expect(service.getPoint).not.toHaveBeenCalled();
    expect(deps.showCouponCreated).not.toHaveBeenCalled();
  });

  it.each([
    ['2025-03-01T10:00:00', '01.03.2025'],
    ['2025-03-01', '01.03.2025'],
    ['Kupona Dönüştürüldü', 'Kupona Dönüştürüldü'],
  ])('writes the date of %p as %p', (expiredDate, text) => {
    const row = PastPointDto.fromJson({ amount: '1', expiredDate, balanceHistoryType: '' });
    expect(build().model.getFormattedDate(row)).toBe(text);
  });

  // Pending is flipped twice and ends where it began, while products is left alone and must stay
  // false.
  it('flips each toggle on its own', () => {
    const { model } = build();
    model.toggleEarningsExpanded();
    model.togglePendingExpanded();
    model.togglePendingExpanded();
    expect([model.isEarningsExpanded, model.isProductsExpanded, model.isPendingExpanded]).toEqual([true, false, false]);
  });
});
