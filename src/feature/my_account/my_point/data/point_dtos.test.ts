/*
 * Feeds raw JSON to the point records and checks what they accept, what they replace with null and
 * what makes the read throw. Required keys and unknown statuses fail the read, while absent
 * optional parts become null. The derived getters are checked on the same parsed records.
 */
import {
  CouponFromPointDto,
  PastPointDto,
  PendingPointOrderDto,
  PendingPointStatus,
  PointDto,
  PointHistoryDto,
} from './point_dtos';

/**
 * The smallest order that parses: delivery date, remaining days, status and pictures are left out,
 * and cases add them by spreading.
 */
const order = { orderNumber: 'QR-1', orderDate: '2024-05-03T10:15:00', earnablePoint: 12 };

describe('point records', () => {
  it('cuts the balance to a whole number', () => {
    // The fraction is cut, not rounded: rounding 1250.9 would give 1251.
    expect(PointDto.fromJson({ balance: 1250.9 }).balance).toBe(1250);
    expect(PointDto.fromJson({ balance: 1 }).value).toBeNull();
  });

  it.each(['past', 'bonusFactors', 'showPremium'])('fails a history without "%s"', (key) => {
    const json: Record<string, unknown> = { past: [], bonusFactors: [], showPremium: false };
    // Removes one required key from an otherwise valid history, so the throw can come only from
    // that key.
    delete json[key];
    expect(() => PointHistoryDto.fromJson(json)).toThrow();
  });

  it('reads a history without its pending parts', () => {
    const history = PointHistoryDto.fromJson({ past: [], bonusFactors: [], showPremium: true });
    expect([history.pendingPoints, history.totalPendingPoints, history.pendingPointsMessages]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it.each([
    [{ status: 'delivered_waiting' }, PendingPointStatus.deliveredWaiting, true],
    [{ status: null }, null, false],
    [{}, null, false],
  ])('reads the status of %j', (extra, status, waiting) => {
    const pending = PendingPointOrderDto.fromJson({ ...order, ...extra });
    expect(pending.status).toBe(status);
    expect(pending.isDeliveredWaiting).toBe(waiting);
  });

  it('fails the whole history on an unknown status', () => {
    // The first order is valid and has no status; the second one's "shipped" is enough to reject
    // the whole reply, not just its row.
    expect(() =>
      PointHistoryDto.fromJson({
        past: [],
        bonusFactors: [],
        showPremium: false,
        pendingPoints: [order, { ...order, status: 'shipped' }],
      }),
    ).toThrow();
  });

  it.each([
    [[null, '', 'https://img/a.jpg'], ['https://img/a.jpg']],
    [undefined, []],
  ])('keeps only the pictures there are: %j', (images, valid) => {
    expect(PendingPointOrderDto.fromJson({ ...order, images }).validImages).toEqual(valid);
  });

  it.each([
    ['2025-03-01', true],
    ['2025-03-01T12:00:00', true],
    ['Süresiz', false],
    ['01.03.2025', false],
  ])('takes %p as a date: %p', (expiredDate, dated) => {
    // expiredDate is read as plain text, so "Süresiz" still parses. "01.03.2025" is no date here
    // because the pattern wants the four-digit year first.
    const row = PastPointDto.fromJson({ amount: '150', expiredDate, balanceHistoryType: 'Sipariş' });
    expect(row.isExpiredDate).toBe(dated);
    expect(row.pointVal).toBe('150 Puan');
  });

  it('fails a converted coupon whose end date is no date', () => {
    // Unlike the history row's expiredDate, this field is read as a date, so free text throws.
    expect(() => CouponFromPointDto.fromJson({ discountPrice: '1500', endDate: 'yarın' })).toThrow();
    expect(CouponFromPointDto.fromJson({ discountPrice: '1500', endDate: '2025-01-01T00:00:00Z' }).endDate).toEqual(
      new Date('2025-01-01T00:00:00Z'),
    );
  });
});
