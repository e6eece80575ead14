/*
 * Tests how the card's sentence is cut around the rate and the link, and how the card hides when
 * complete and returns for a lower rate.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ProfileRateDto } from '@/feature/my_account/my_interest/data/interest_records';
import { ProfileRate, profileRateParts } from './profile_rate';

/**
 * The default message holds the rate as `%60`, the very form the split looks for.
 */
const rate = (percent: number, extra: object = {}) =>
  ProfileRateDto.fromJson({ profileMessage: `Profiliniz %${percent} dolu.`, percent, ...extra });

describe('ProfileRate', () => {
  it('splits the sentence at the rate and the follow-up at its link', () => {
    expect(
      profileRateParts(
        rate(60, { caseOfMessage: ['Bilgilerini tamamla, kazan.'], underlineText: 'tamamla' }),
      ),
    ).toEqual({
      percent: 60,
      before: 'Profiliniz ',
      after: ' dolu.',
      linkBefore: 'Bilgilerini ',
      linkAfter: ', kazan.',
    });
  });

  it('shows a complete profile with its badge and takes the card away 2 seconds later', () => {
    // Fake timers pass the two seconds at once; `finally` restores the real ones even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      render(<ProfileRate rate={rate(100)} />);
      expect(screen.getByText('✓')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('profileRate')).toBeNull();
      // The card stays mounted here, so the effect has to bring it back.
      screen.rerender(<ProfileRate rate={rate(80)} />);
      expect(screen.getByTestId('profileRate')).toBeTruthy();
      expect(screen.queryByText('✓')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
