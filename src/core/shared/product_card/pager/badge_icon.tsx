import React from 'react';
import { View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BadgeDto } from '@/model/product/badge_dto';

export interface BadgeIconProps {
  badge: BadgeDto | null;
  height: number;
}

/** A picture badge of a slot; the small logo when the badge has no picture, an empty box without a badge. */
export function BadgeIcon({ badge, height }: BadgeIconProps): React.JSX.Element {
  const box = { height, width: height };
  if (!badge) return <View style={box} />;
  return (
    <View style={box} testID="product-badge">
      {badge.cdnUrl ? (
        <QorImageWidget
          imageUrl={badge.cdnUrl}
          height={height}
          width={height}
          fit="contain"
          showError={false}
        />
      ) : (
        <AppIcon cdnUrl={kitMediaSvgAssetPaths.smallLogo} height={height} width={height} fit="contain" />
      )}
    </View>
  );
}
