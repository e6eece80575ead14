/*
 * Pins the colours, button flags, link and message that cartCouponTicketLook derives from a
 * coupon's state. Standard tickets are covered by a table of states, premium ones by separate
 * cases because membership and the blue colour change the outcome. The last case follows the
 * link's address through its fallbacks.
 */
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { cartCouponTicketLook } from './cart_coupon_ticket_look';

const grey = 0xff8c8c8c;
const purple = 0xffb64d9e;
const green = 0xff039855;
const blue = 0xff0c45f5;

/**
 * The given fields are spread last, so a case can override a default, such as setting
 * productListUrl to null.
 */
const coupon = (fields: Record<string, unknown>) =>
  Coupon.fromJson({ id: 1, campaignType: 'coupon', productListUrl: '/kupon-urunleri', ...fields });

/**
 * These fragments combine by spreading. A failed phone check makes the coupon inactive, and an
 * apply message makes it not applicable.
 */
const inactive = { isPhoneVerificationPassed: false };
const notApplicable = { couponApplyMessage: '250 TL daha ekleyin' };
const selected = { selected: true };

describe('cartCouponTicketLook', () => {
  // Columns after the fields are main colour, border colour, button flags, link text and message.
  // The first row shows that usable and disabled can both be true: the coupon applies, but the
  // phone check still blocks it.
  it.each([
    [
      'inactive',
      inactive,
      grey,
      grey,
      { usable: true, disabled: true },
      'Hesabıma Git',
      'Telefon Numaranı Doğrula!',
    ],
    [
      'inactive, whatever its message',
      { ...inactive, ...notApplicable },
      grey,
      grey,
      { disabled: true },
      'Hesabıma Git',
      'Telefon Numaranı Doğrula!',
    ],
    [
      'not applicable',
      notApplicable,
      grey,
      grey,
      { usable: false, disabled: false },
      'Ürünlere Git',
      '250 TL daha ekleyin',
    ],
    ['applicable', {}, purple, 0xffce88be, { usable: true, disabled: false, applied: false }, null, null],
    ['selected', selected, green, green, { usable: true, applied: true }, null, null],
  ])('a standard ticket, %s', (_name, fields, main, border, button, linkText, message) => {
    const look = cartCouponTicketLook(coupon(fields));
    expect(look.mainColor).toBe(main);
    expect(look.borderColor).toBe(border);
    // Matches only the flags a row lists, so a row can leave out those it does not care about.
    expect(look.button).toMatchObject(button);
    // A ticket without a link is compared as null.
    expect(look.link?.text ?? null).toBe(linkText);
    expect(look.message).toBe(message);
    expect(look.badgeColor).toBe(0xffce88be);
  });

  // Membership changes the link's text only; both rows expect the same address and grey colour.
  it.each([
    ['a member', true, 'Ürünlere Git'],
    ['a customer who is not a member', false, 'Premium’a Katıl'],
  ])(
    'a premium ticket that cannot be applied yet, shown to %s, leads to the products',
    (_name, member, text) => {
      const look = cartCouponTicketLook(coupon({ isPremium: true, ...notApplicable }), member);
      expect(look.link).toEqual({ kind: 'url', text, color: grey, url: '/kupon-urunleri' });
      expect(look.mainColor).toBe(grey);
    },
  );

  // The locked ticket's link stays blue although its main colour would be grey.
  it('a premium ticket is blue while usable, selected or not, and its phone link is blue', () => {
    expect(cartCouponTicketLook(coupon({ isPremium: true }), false).mainColor).toBe(blue);
    const chosen = cartCouponTicketLook(coupon({ isPremium: true, ...selected }), true);
    expect([chosen.mainColor, chosen.borderColor]).toEqual([blue, blue]);
    const locked = cartCouponTicketLook(coupon({ isPremium: true, ...inactive }), true);
    expect(locked.link).toMatchObject({
      text: 'Hesabıma Git',
      color: blue,
      route: '/myMembershipInformationScreen',
    });
    expect(locked.badgeColor).toBe(blue);
  });

  // Both coupons drop the product list; the first still has a slug to fall back on, the second has
  // neither.
  it('a link without a product list opens the seller, else the campaigns page', () => {
    const bySlug = cartCouponTicketLook(
      coupon({ ...notApplicable, productListUrl: null, slug: '/magaza/ucuz' }),
    );
    const none = cartCouponTicketLook(coupon({ ...notApplicable, productListUrl: null }));
    expect(bySlug.link).toMatchObject({ url: '/magaza/ucuz' });
    expect(none.link).toMatchObject({ url: '/kampanyalar' });
  });
});
