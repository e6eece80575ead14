/*
 * Sends store answers that quote a typed secret through the real response handler and exception
 * loggers, then checks that neither the debug lines nor the recorded crash report still contain
 * it. The first suite puts each value into the scrubber's store itself with `holdTypedSecret`; the
 * second mounts the form field and lets it do the holding. The held values are module state shared
 * by these tests, so a hold has to be released before the next test starts.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { handleResponse } from '@/core/init/network/response_handler';
import { RecordingCrashReporter } from '@/core/platform/crash_reporting/recording_crash_reporter';
import { QorTextFormFieldWidget } from '@/core/ui/widget/inputs/qor_text_form_field_widget';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { DebugExceptionLogger, ExceptionLogger, SentryExceptionLogger } from './exception_logger';
import { scrubText } from './report_scrubber';
import { holdTypedSecret, type TypedSecret } from './typed_secret_hold';

/** The failure the REST client makes of the store's answer to a POST. */
function failureOf(status: number, body: unknown): unknown {
  try {
    // A failing status makes this throw, and the thrown value is what the tests log.
    handleResponse({ status, data: body }, { method: 'post', onMaintenance: () => undefined });
  } catch (failure) {
    return failure;
  }
  // Stands outside the `try`, so that an answer taken for a success fails the test and is not
  // itself returned as the failure.
  throw new Error('The answer was expected to fail');
}

/**
 * The store's two error shapes: one message at the top, or a list of violations. The leak test
 * below relies on the text of both reaching the failure's message.
 */
const said = (message: string) => ({ message });
const violation = (message: string) => ({ violations: [{ message }] });

// [case, what the customer typed, the store's status, its body, whether the scrubber alone masked it]
const cases: [string, string, number, unknown, boolean][] = [
  ['pay 500 quoting the CVV', '123', 500, said('CVV 123 kartınızla eşleşmedi'), false],
  ['saved-card form 500 quoting the CVV', '456', 500, said('Kart kaydedilemedi (CVV: 456)'), false],
  [
    'password sign-in 400 quoting the password',
    'Gizli123!',
    400,
    violation('“Gizli123!” şifresi hatalı'),
    false,
  ],
  [
    'password change 500 quoting the new password',
    'YeniSifre7',
    500,
    said('YeniSifre7 eskisiyle aynı'),
    false,
  ],
  ['SMS sign-in 422 quoting the code', '482913', 422, said('482913 kodu geçersiz'), false],
  [
    'pay 500 quoting the card number in groups',
    '4111 1111 1111 1111',
    500,
    said('Kart 4111 1111 1111 1111 reddedildi'),
    true,
  ],
  [
    'pay 400 quoting the card number whole',
    '4111 1111 1111 1111',
    400,
    violation('{"cardNumber":"4111111111111111"} geçersiz'),
    true,
  ],
  ['pay 500 quoting the CVV as a field', '123', 500, said('{"cvv":"123"} reddedildi'), true],
  [
    'password sign-in 422 quoting the password as a field',
    'Gizli123!',
    422,
    said('{"password":"Gizli123!"} hatalı'),
    true,
  ],
  [
    'password change 400 quoting the current password as a field',
    'EskiSifre1',
    400,
    violation('{"currentPassword":"EskiSifre1"}'),
    true,
  ],
  [
    'SMS sign-in 400 quoting the code in a query',
    '482913',
    400,
    violation('POST /x?smsCode=482913 geçersiz'),
    true,
  ],
  [
    'e-mail code 422 quoting it in the path',
    '4821',
    422,
    said('/customer/register/mail-code-check/claim-1/4821 geçersiz'),
    true,
  ],
  [
    'approval 500 quoting the one-time code as a field',
    '771204',
    500,
    said('{"otp":"771204"} süresi doldu'),
    true,
  ],
];

describe('what the customer typed into a secret field, quoted back by the store', () => {
  let typed: TypedSecret;
  beforeEach(() => (typed = holdTypedSecret()));
  // Also runs after the test that releases early; removing a key that is already gone does
  // nothing.
  afterEach(() => typed.release());

  it.each(cases)('%s is masked in the console line and the crash report', async (_, value, status, body) => {
    // Must come before the logging, because the scrubber looks up the held values at the moment it
    // runs.
    typed.set(value);
    const lines: string[] = [];
    const verboseLines: string[] = [];
    const reporter = new RecordingCrashReporter();
    const logger = new ExceptionLogger([
      new DebugExceptionLogger(false, (line) => lines.push(line)),
      new DebugExceptionLogger(true, (line) => verboseLines.push(line)),
      new SentryExceptionLogger(() => reporter),
    ]);
    const failure = failureOf(status, body);
    // In Node a stack begins with the error's message, so it can quote the value a second time and
    // is checked as well.
    await logger.captureException(failure, { stackTrace: (failure as Error).stack });
    const report = reporter.reports[0]!;
    const recorded = [
      ...lines,
      ...verboseLines,
      (report.error as Error).message,
      report.options.stackTrace ?? '',
    ];
    // A card number typed in groups may come back as 16 digits in one piece. The limit of 13
    // leaves out remnants such as the 123 of "Gizli123!", which a stack's line numbers could
    // contain by chance.
    const digits = value.replace(/\D/g, '');
    for (const text of recorded) {
      expect(text).not.toContain(value);
      if (digits.length >= 13) expect(text).not.toContain(digits);
    }
    // Absence alone would also hold for an empty line. Card numbers show this mask too, since held
    // values are replaced before the digit rule can write "[card number]".
    expect(lines[0]).toContain('[redacted]');
  });

  it('without the field’s hold, five of the thirteen would leak: the store’s own words around the value', () => {
    // Leaves only the scrubber's patterns: `"cvv":"123"` is caught by its key and `smsCode=482913`
    // by its parameter, but no pattern matches "CVV 123".
    typed.release();
    const leaking = cases
      .filter(([, value, status, body]) =>
        scrubText((failureOf(status, body) as Error).message).includes(value),
      )
      .map(([name]) => name);
    // Compares the names in both directions: a case that leaks unexpectedly fails, and so does one
    // marked as leaking that no longer does.
    expect(leaking).toEqual(cases.filter(([, , , , masked]) => !masked).map(([name]) => name));
  });

  // In "1.123,50" a dot precedes the 123 and in "51234" a digit does, so neither starts a token.
  // In "CVV 123, tekrar" a blank precedes it, and the comma counts as an end because a blank
  // follows.
  it.each([
    ['a price', '1.123,50 TL ödendi', '1.123,50 TL ödendi'],
    ['an order number', 'Sipariş 51234 alındı', 'Sipariş 51234 alındı'],
    ['a year', 'Son kullanma 2123', 'Son kullanma 2123'],
    ['the value standing alone', 'CVV 123, tekrar deneyin', 'CVV [redacted], tekrar deneyin'],
    ['the value in quotes', "CVV '123' hatalı", "CVV '[redacted]' hatalı"],
  ])('a short value is masked only as a whole token: %s', (_, text, expected) => {
    typed.set('123');
    expect(scrubText(text)).toBe(expected);
  });

  it('a long value is masked wherever it occurs, and nothing is masked once the field is empty', () => {
    typed.set('Gizli123!');
    expect(scrubText('xGizli123!y')).toBe('x[redacted]y');
    // An empty text yields no form of 3 characters or more, so the store drops the key.
    typed.set('');
    expect(scrubText('Gizli123!')).toBe('Gizli123!');
  });
});

describe('a secret field of the kit', () => {
  it('hands its text to the scrubber while mounted and filled, and forgets it when gone', () => {
    const controller = new TextEditingController();
    const { unmount } = render(<QorTextFormFieldWidget controller={controller} secret testID="cvv" />);
    expect(scrubText('CVV 987 hatalı')).toBe('CVV 987 hatalı');
    fireEvent.changeText(screen.getByTestId('cvv'), '987');
    expect(scrubText('CVV 987 hatalı')).toBe('CVV [redacted] hatalı');
    // The owner clears the field after a failed payment.
    controller.text = '654';
    // Text set through the controller reaches the hold like typed text, and replaces the earlier
    // value: 987 is readable again.
    expect(scrubText('CVV 987 / 654')).toBe('CVV 987 / [redacted]');
    unmount();
    expect(scrubText('CVV 654 hatalı')).toBe('CVV 654 hatalı');
  });

  // `obscureText` is enough without `secret`, and the controller's initial text is held from
  // mounting on, with no change event.
  it('an obscured field is a secret; an ordinary one is not', () => {
    const password = new TextEditingController('Parola99x');
    const name = new TextEditingController('Ayşe Yılmaz');
    render(
      <>
        <QorTextFormFieldWidget controller={password} obscureText testID="password" />
        <QorTextFormFieldWidget controller={name} testID="name" />
      </>,
    );
    expect(scrubText('Parola99x / Ayşe Yılmaz')).toBe('[redacted] / Ayşe Yılmaz');
  });
});
