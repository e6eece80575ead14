/*
 * Checks the JSON text of a question to the seller and, separately, that the private and followed
 * tests for wishlist types each accept exactly one type.
 */
import { WishlistTypeExtension, WishlistTypes } from '@/model/wishlist/list_type';
import { SendQuestionToSeller } from './send_question_to_seller';

describe('account request records and kinds', () => {
  it('writes the seller question in key order, a missing order line as null', () => {
    const question = new SendQuestionToSeller({
      body: 'Kargo ne zaman?',
      orderItemId: null,
      shipmentId: 0,
      type: 1,
    });
    // Comparing the text, not the object, also pins the key order. The null order line and the
    // shipment id 0 must both be written, not left out as empty.
    expect(JSON.stringify(question.toJson())).toBe(
      '{"body":"Kargo ne zaman?","orderItemId":null,"shipmentId":0,"type":1}',
    );
  });

  // The rows come from `WishlistTypes` itself, so a type added there is tested without a change
  // here.
  it.each(Object.values(WishlistTypes))('tells the private and followed lists apart: %s', (type) => {
    expect(WishlistTypeExtension.isPrivate(type)).toBe(type === WishlistTypes.private);
    expect(WishlistTypeExtension.isFollowed(type)).toBe(type === WishlistTypes.followed);
  });
});
