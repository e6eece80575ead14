/*
 * Checks the share of the bar that the shown items fill, and the caption and bar width drawn for
 * an empty list.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { QorLoadMoreInfo, shownShare } from './qor_load_more_info';

describe('QorLoadMoreInfo', () => {
  // For 0 of 0 the total is replaced by 1, so the share is 0 and not NaN; 12 / 10 = 1.2 is cut to
  // 1.
  it.each([
    [0, 0, 0],
    [40, 10, 0.25],
    [10, 12, 1],
  ])('fills %i/%i as a share of %d', (total, shown, share) => {
    expect(shownShare(total, shown)).toBe(share);
  });

  it('shows both counts and an empty bar for an empty list', () => {
    render(
      <QorLoadMoreInfo totalCount={0} shownCount={0} fromWord="değerlendirmeden" itemWord="değerlendirme" />,
    );
    expect(screen.getByText('0 değerlendirmeden 0 değerlendirme görüntülediniz')).toBeTruthy();
    expect(screen.getByTestId('qor-load-more-bar')).toHaveStyle({ width: 0 });
  });
});
