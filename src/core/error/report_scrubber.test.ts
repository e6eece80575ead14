import { scrubText, scrubTrailEntry } from './report_scrubber';

const jwt =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiI0MiIsImV4cCI6MTcxODAwMDAwMH0.c2lnbmF0dXJlLXNpZ25hdHVyZQ';

describe('scrubText', () => {
  it.each([
    ['a card number in one piece', 'Kart 4111111111111111 reddedildi', 'Kart [card number] reddedildi'],
    ['a card number in groups of four', 'Kart: 4111 1111 1111 1111.', 'Kart: [card number].'],
    ['a card number with dashes', 'pan=5555-5555-5555-4444', 'pan=[card number]'],
    ['a 15-digit card number', 'Amex 378282246310005 geçersiz', 'Amex [card number] geçersiz'],
    ['a card number followed by a year', '4111 1111 1111 1111 2030', '[card number] 2030'],
    ['a JSON web token', `Geçersiz oturum ${jwt}`, 'Geçersiz oturum [redacted]'],
    [
      'a bearer token',
      'Authorization: Bearer 9f8e7d6c5b4a39281706f5e4d3c2b1a0',
      'Authorization: Bearer [redacted]',
    ],
    ['a token named in the text', 'token abcdef0123456789ABCDEF expired', 'token [redacted] expired'],
    ['a refresh token in JSON', '{"refreshToken":"r-123"}', '{"refreshToken":"[redacted]"}'],
    [
      'a key in a query',
      'POST https://seg/add/events/v1.json?apiKey=k-1&x=2',
      'POST https://seg/add/events/v1.json?apiKey=[redacted]&x=2',
    ],
    ['an SMS code in JSON', '{"smsCode":"1234","token":"c-1"}', '{"smsCode":"[redacted]","token":"[redacted]"}'],
    ['an SMS code in a query', 'GET /x?smsCode=1234&a=1', 'GET /x?smsCode=[redacted]&a=1'],
    [
      'card and identity data in JSON',
      '{"cvv":"123","otp":482913,"cardHolderName":"Ayşe Yılmaz","identificationNumber":"10000000146","birthDate":"1990-03-05"}',
      '{"cvv":"[redacted]","otp":"[redacted]","cardHolderName":"[redacted]","identificationNumber":"[redacted]","birthDate":"[redacted]"}',
    ],
    ['a CVV in a query', 'GET /x?cvv=123&a=1', 'GET /x?cvv=[redacted]&a=1'],
    [
      "the card wallet's read-back and tokens",
      '{"cardNo":"5890040000000016","cvv":"123","cardHolder":"Ada","jwtToken":"j-1","masterpassToken":"m-1"}',
      '{"cardNo":"[redacted]","cvv":"[redacted]","cardHolder":"[redacted]","jwtToken":"[redacted]","masterpassToken":"[redacted]"}',
    ],
    ['the wallet secret in JSON', '{"mobileMerchantSecretKey":"s-1"}', '{"mobileMerchantSecretKey":"[redacted]"}'],
    [
      "a pay body's card",
      '{"card":{"cardHolderName":"Ada","cardNumber":"1234567812345678","cardMonth":"12","cardYear":"30","cvv":"123"},"installmentId":0}',
      '{"card":{"cardHolderName":"[redacted]","cardNumber":"[redacted]","cardMonth":"[redacted]","cardYear":"[redacted]","cvv":"[redacted]"},"installmentId":0}',
    ],
    [
      "a pay body's card bin and a wallet finish's token",
      '{"binNumber":"45454545","masterpassToken":"t-1","masterpassReferenceId":"r-1","systemTransId":"77"}',
      '{"binNumber":"[redacted]","masterpassToken":"[redacted]","masterpassReferenceId":"[redacted]","systemTransId":"77"}',
    ],
    [
      'an e-mail code and its claim in a path',
      'POST /api/ecom/customer/register/mail-code-check/claim-1/4821 failed',
      'POST /api/ecom/customer/register/mail-code-check/[redacted] failed',
    ],
    [
      'a reset token in a path',
      'customer/forgot/change-password-with-token/abc123?x=1',
      'customer/forgot/change-password-with-token/[redacted]?x=1',
    ],
    [
      'a confirmed SMS token in a path',
      'customer/forgot/change-password-with-confirmed-sms-token/t-9',
      'customer/forgot/change-password-with-confirmed-sms-token/[redacted]',
    ],
    [
      'an unsubscribe hash in a path',
      'customer/account/remove-permission/email/h4sh',
      'customer/account/remove-permission/[redacted]',
    ],
    [
      'a push token and device id in a path',
      'GET customer/device-token/android/fcm:tok/dev-1 500',
      'GET customer/device-token/[redacted] 500',
    ],
    [
      "an e-gold line's IBAN and holder in JSON",
      '{"cartItemId":7,"iban":"TR330006100519786457841326","ibanOwner":"Ayşe Yılmaz"}',
      '{"cartItemId":7,"iban":"[redacted]","ibanOwner":"[redacted]"}',
    ],
    [
      'an IBAN and holder in a query',
      'GET /x?iban=TR33&ibanOwner=Ay%C5%9Fe&a=1',
      'GET /x?iban=[redacted]&ibanOwner=[redacted]&a=1',
    ],
    [
      'an IBAN in a sentence, in one piece',
      'IBAN TR330006100519786457841326 geçersiz',
      'IBAN [iban] geçersiz',
    ],
    ['an IBAN as the field writes it', 'IBAN: TR 33 0006 1005 1978 6457 8413 26.', 'IBAN: [iban].'],
    [
      'an SMS claim being resent',
      'POST customer/phone/sms-resend/claim-abc 400',
      'POST customer/phone/sms-resend/[redacted] 400',
    ],
    ['a card token in a query', 'payment/card/remove?cardToken=tok-123', 'payment/card/remove?cardToken=[redacted]'],
    ['a card token in a body', '{"cardToken":"tok-123","alias":"Kartım"}', '{"cardToken":"[redacted]","alias":"Kartım"}'],
  ])('masks %s', (_case, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it.each([
    ['an order number that fails the card check', 'Sipariş 1234567890123 bulunamadı'],
    ['a phone number', 'Telefon 0532 123 45 67 kayıtlı değil'],
    ['an identifier of 20 digits', 'ref 41111111111111111111'],
    ['a date and a price', '2025-03-07 tarihli 1.299,90 TL'],
    ['the word token in a sentence', 'token süresi doldu'],
    ['a session id in a path', '/cart/5f1c2d3e-aaaa-4bbb-8ccc-123456789abc'],
  ])('keeps %s', (_case, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubTrailEntry', () => {
  it('scrubs the address of a request entry and leaves the rest as it was', () => {
    const entry = {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'https://dc.example/add/events/v1.json?apiKey=seg-key-123',
        status_code: 200,
      },
    };
    expect(scrubTrailEntry(entry)).toEqual({
      ...entry,
      data: { ...entry.data, url: 'https://dc.example/add/events/v1.json?apiKey=[redacted]' },
    });
    expect(entry.data.url).toContain('seg-key-123');
  });

  it("drops the IBAN and holder of a request's data whatever form they take", () => {
    const entry = {
      category: 'http',
      data: {
        body: { items: [{ cartItemId: 7, iban: 330006100519786457841326, IbanOwner: 'Ayşe Yılmaz' }] },
      },
    };
    const scrubbed = JSON.stringify(scrubTrailEntry(entry));
    expect(scrubbed).not.toMatch(/3300061005|Ayşe/);
    expect(scrubbed).toContain('"cartItemId":7');
  });

  it("drops the card and identity data of a request's data", () => {
    const entry = {
      category: 'http',
      data: {
        body: { cvv: 123, identificationNumber: '10000000146', birthDate: '1990-03-05', addressId: 4 },
      },
    };
    const scrubbed = JSON.stringify(scrubTrailEntry(entry));
    expect(scrubbed).not.toMatch(/123,|10000000146|1990/);
    expect(scrubbed).toContain('"addressId":4');
  });

  it('scrubs a console line and nested data', () => {
    const entry = {
      category: 'console',
      message: 'FetchDataException: Kart 4111 1111 1111 1111 reddedildi',
      data: { arguments: [{ text: `Bearer ${jwt}` }] },
    };
    expect(JSON.stringify(scrubTrailEntry(entry))).not.toMatch(/4111|eyJ/);
  });
});
