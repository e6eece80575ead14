/*
 * Wraps a full-size info card in a tap area, or renders nothing when isVisible is false. That lets
 * a parent list its badges flat, without a condition around each one.
 */
import React from 'react';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { CardProductInfoCard } from './card_product_info_card';

export interface CardProductInfoBadgeWidgetProps {
  isVisible: boolean;
  onTap?: () => void;
  backgroundColor: number;
  text: string;
  textColor: number;
  icon: string;
}

export function CardProductInfoBadgeWidget({
  isVisible,
  onTap,
  backgroundColor,
  text,
  textColor,
  icon,
}: CardProductInfoBadgeWidgetProps): React.JSX.Element | null {
  if (!isVisible) return null;
  return (
    <QorInkWell onTap={onTap} style={{ alignSelf: 'flex-start' }}>
      <CardProductInfoCard
        backgroundColor={backgroundColor}
        textColor={textColor}
        icon={icon}
        text={text}
        isCompact={false}
      />
    </QorInkWell>
  );
}
