/*
 * Pins the Turkish wording of the membership lines and the cancellation sheet, together with the
 * looks of the sheet's button and the default spaces of the two page buttons. The text lines are
 * tested as plain functions that return runs; the sheet and buttons are rendered. The cases
 * concentrate on missing dates and amounts, which must leave a readable sentence.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { PremiumCancellationInfoDto, PremiumInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { h, w } from '@/core/extensions/num_extension';
import {
  CancelPremiumBottomSheetInfo,
  CancelPremiumButton,
  InfoHomePageButton,
  cancelPremiumSheet,
  paymentRuns,
  renewalRuns,
} from './manage_premium_screens';

/**
 * The given fields are spread last, so a case can replace a default, also with null.
 */
const info = (fields: Record<string, unknown>) =>
  PremiumInfoDto.fromJson({
    lastPremiumActivationDate: '2025-05-05T10:00:00',
    lastPremiumDeactivationDate: '2025-06-05T10:00:00',
    lastPayment: 1234.5,
    currentPrice: 1234.5,
    ...fields,
  });

describe('the membership lines', () => {
  // The cases cover both dates, no amount and no end date; in the last one the dash goes as well
  // as the date.
  it.each<[string, Record<string, unknown>, string]>([
    ['the whole period', {}, '5 Mayıs 2025 - 5 Haziran 2025 dönemi için üyelik ücretin 1.234,50 TL olarak alınmıştır.'],
    ['no amount as 0,00 TL', { lastPayment: null }, '5 Mayıs 2025 - 5 Haziran 2025 dönemi için üyelik ücretin 0,00 TL olarak alınmıştır.'],
    ['a missing end left out', { lastPremiumDeactivationDate: null }, '5 Mayıs 2025 dönemi için üyelik ücretin 1.234,50 TL olarak alınmıştır.'],
  ])('the payment line gives %s', (_case, fields, line) => {
    // The runs are separate only for styling and carry their own spaces, so joining them with
    // nothing gives the sentence as shown.
    expect(paymentRuns(info(fields)).join('')).toBe(line);
  });

  it('the renewal line never writes a missing date as a word', () => {
    expect(renewalRuns(info({})).join('')).toBe("Premium Üyeliğin 5 Haziran 2025'da 1.234,50 TL alınarak yenilenecektir.");
    expect(renewalRuns(info({ lastPremiumDeactivationDate: null })).join('')).not.toMatch(/null|undefined/);
  });
});

describe('the cancellation sheet', () => {
  // With no information the date run is empty and the spaces of its two neighbours meet, which is
  // why the second pattern accepts `\s+` there.
  it.each<[string, PremiumCancellationInfoDto | null, RegExp]>([
    [
      'from when cancelling is possible',
      PremiumCancellationInfoDto.fromJson({ canCancel: false, nextCancellationDate: '2025-05-05T14:30:00' }),
      /^Premium Üyeliğini 5 Mayıs 2025 14:30 tarihinden itibaren iptal edebilirsin\.$/,
    ],
    ['no date when the information is missing', null, /^Premium Üyeliğini\s+tarihinden itibaren iptal edebilirsin\.$/],
  ])('says %s', (_case, cancellation, text) => {
    render(<CancelPremiumBottomSheetInfo info={cancellation} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the cancellation sheet button', () => {
  it('is a plain dark text, not a filled blue button', () => {
    const cancellation = PremiumCancellationInfoDto.fromJson({ canCancel: true, renewalDate: '2025-06-05T10:00:00' });
    // The props are spread straight into the sheet component, so the test needs no call to
    // `showAppBottomSheet`.
    render(<AppBottomSheet {...cancelPremiumSheet(cancellation, async () => undefined)} />);
    const button = screen.getByTestId('app_bottom_sheet_button');
    // The sheet's colours are numbers with alpha first, the styles are strings with alpha last:
    // 0xff141414 appears as #141414ff.
    expect(button).toHaveStyle({ backgroundColor: '#00000000' });
    expect(screen.getByText('Üyeliğimi İptal Et')).toHaveStyle({ color: '#141414ff' });
  });
});

describe('the management buttons', () => {
  it('stand as the management screen places them unless a screen gives its own spaces', () => {
    // Rendered without props, so the defaults apply. The expected values go through `w` and `h`
    // too, which keeps the test independent of the screen size.
    render(<CancelPremiumButton />);
    expect(screen.getByTestId('premium-cancel-button-space')).toHaveStyle({ marginHorizontal: w(100), marginVertical: h(36) });
    render(<InfoHomePageButton text="Qorami Premium Anasayfa" />);
    expect(screen.getByTestId('premium-home-button')).toHaveStyle({ marginHorizontal: w(16) });
  });
});
