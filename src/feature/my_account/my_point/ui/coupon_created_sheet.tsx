import React from 'react';
import { Text } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import { myCouponsRoute } from '@/feature/my_account/my_coupons';
import { myPointsTexts } from '../viewmodel/my_points_texts';

/** After a conversion; its button puts the wallet in the sheet's place, above the points page. */
export function showCouponCreatedSheet(): void {
  void showAppBottomSheet({
    title: myPointsTexts.createdTitle,
    hasDivider: true,
    content: (
      <Text style={[themeText(AppTextTheme.textTheme.bodyMedium, 0xff757575), { textAlign: 'left' }]}>
        {myPointsTexts.createdText}
      </Text>
    ),
    hasButton: true,
    isFullWidthButton: true,
    buttonText: myPointsTexts.createdButton,
    onButtonPressed: () => {
      // The sheet is no page of the stack here: it closes, and the wallet opens over the points page.
      Go.to.back();
      void Go.to.page(myCouponsRoute);
    },
  });
}
