/*
 * Checks through `MerchantDto` that a date-time key reads ISO text, and that a bad value is kept
 * out of the error.
 */
import { MerchantDto } from './product/merchant_dto';

describe('date-time fields', () => {
  it('read an ISO-8601 text and fail on another text, naming the key but never the value', () => {
    expect(MerchantDto.fromJson({ cargoStartingAt: '2025-03-07T10:00:00Z' }).cargoStartingAt).toEqual(
      new Date('2025-03-07T10:00:00Z'),
    );

    let failure: unknown;
    try {
      MerchantDto.fromJson({ cargoStartingAt: 'gizli-değer-42' });
    } catch (error) {
      failure = error;
    }
    // The stack is searched too. If nothing was thrown, the text is empty and the key check fails.
    const text = failure instanceof Error ? `${failure.message} ${failure.stack ?? ''}` : '';
    expect(text).toContain('cargoStartingAt');
    expect(text).not.toContain('gizli-değer-42');
  });
});
