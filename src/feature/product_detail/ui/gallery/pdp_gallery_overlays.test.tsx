import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { defaultBadgeBackground, defaultBadgeText } from '@/core/shared/product_card/pager/card_color';
import { BadgeItemDto } from '@/feature/product_detail/data/dto/campaign_detail_dto';
import { StickBadgeStrip } from './pdp_gallery_overlays';

it.each<[string | null, string | null]>([
  [null, null],
  ['', ''],
  ['#12', 'blue'],
])('draws a stick badge with colours %j / %j in the card defaults', (backgroundColor, textColor) => {
  render(
    <StickBadgeStrip
      badges={[BadgeItemDto.fromJson({ name: 'Kargo Bedava', backgroundColor, textColor })]}
    />,
  );
  expect(screen.getByTestId('stick-badge')).toHaveStyle({
    backgroundColor: argbToCss(defaultBadgeBackground),
  });
  expect(screen.getByText('Kargo Bedava')).toHaveStyle({ color: argbToCss(defaultBadgeText) });
});
