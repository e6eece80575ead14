/*
 * Covers two things derived from badge data: the expiry moment of a single badge, and the sorting
 * of a product's badges into three corner slots, a strip and the old-style list. Type and position
 * together decide where a badge goes, so the cases mix both to show which pairs are accepted.
 */
import { BadgeDto } from './badge_dto';
import { ProductDto } from './product_dto';

/**
 * The default name joins type and position, as in "2-TOP1", so a failed expectation shows which
 * badge it was.
 */
const badge = (
  displayTypeId: number | null,
  position: string | null,
  name = `${displayTypeId}-${position}`,
) => ({
  displayTypeId,
  position,
  name,
});

/**
 * The badges sit on the variant, while the tests read them through the product's getters.
 */
const productWith = (badges: unknown[] | null) =>
  ProductDto.fromJson({
    brandId: 1,
    brandName: 'Acme',
    variants: [{ id: 1, name: 'x', isSalable: true, handleUrl: '/x', badges }],
  });

describe('BadgeDto expiry', () => {
  afterEach(() => jest.useRealTimers());

  it('counts the expiry from each reading', () => {
    // The clock is frozen because the expiry is the reading time plus `expiredTime` in seconds:
    // 12:00 plus 3600 gives 13:00.
    jest.useFakeTimers().setSystemTime(new Date('2024-01-01T12:00:00Z'));
    const read = BadgeDto.fromJson({ name: 'Son saat', expiredTime: 3600 });
    expect(read.expiresAt?.toISOString()).toBe('2024-01-01T13:00:00.000Z');
    expect(BadgeDto.fromJson({ name: 'Kalıcı' }).expiresAt).toBeNull();

    jest.setSystemTime(new Date('2024-01-01T12:30:00Z'));
    // The written map carries the duration and not the moment, so reading it again at 12:30 starts
    // a new hour and gives 13:30.
    const reread = BadgeDto.fromJson(read.toJson());
    expect(reread.expiresAt?.toISOString()).toBe('2024-01-01T13:30:00.000Z');
    expect(Object.keys(read.toJson())).toEqual([
      'name',
      'cdnUrl',
      'position',
      'textColor',
      'displayTypeId',
      'backgroundColor',
      'expiredTime',
    ]);
  });
});

describe('badge slots', () => {
  it('leaves a slot empty when two circle badges claim it', () => {
    // Two claims on TOP1 cancel each other instead of the first winning; TOP2, claimed once, is
    // unaffected.
    const product = productWith([badge(2, 'TOP1', 'a'), badge(2, 'TOP1', 'b'), badge(2, 'TOP2', 'c')]);
    expect(product.top1Badge).toBeNull();
    expect(product.top2Badge?.name).toBe('c');
  });

  it('fills slots with circle badges only, matching the position exactly', () => {
    // Just the last badge fits a slot: "top1" fails on case, and types 3, 1, null and 9 are not
    // circle badges. The type 3 badge goes to the strip despite its TOP2 position.
    const product = productWith([
      badge(2, 'top1'),
      badge(3, 'TOP2', 'strip'),
      badge(1, 'TOP3'),
      badge(null, 'TOP3'),
      badge(9, 'TOP1'),
      badge(2, 'TOP3', 'corner'),
    ]);
    expect(product.top1Badge).toBeNull();
    expect(product.top2Badge).toBeNull();
    expect(product.top3Badge?.name).toBe('corner');
    expect(product.stickBadges.map((b) => b.name)).toEqual(['strip']);
  });

  it('keeps the old-style positions apart from the slot positions', () => {
    // All the type 1 badges land in the old list in input order, even with an unknown or null
    // position.
    const product = productWith([
      badge(1, 'TOP', 'top'),
      badge(1, 'BOTTOM', 'bottom'),
      badge(1, 'old', 'old'),
      badge(1, 'elsewhere', 'other'),
      badge(1, null, 'none'),
      badge(2, 'TOP1'),
      badge(2, 'TOP2'),
      badge(2, 'TOP3'),
      badge(3, 'STICK'),
    ]);
    expect(product.oldBadges.map((b) => b.name)).toEqual(['top', 'bottom', 'old', 'other', 'none']);
  });

  it('gives empty slots and strip without badges', () => {
    // Null badges must give an empty strip, not null, so callers can map over it.
    const product = productWith(null);
    expect([product.top1Badge, product.top2Badge, product.top3Badge]).toEqual([null, null, null]);
    expect(product.stickBadges).toEqual([]);
  });
});
