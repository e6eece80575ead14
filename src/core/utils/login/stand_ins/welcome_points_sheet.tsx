/*
 * Shows a bottom sheet that tells the customer about the points earned and offers a button to the
 * points page. showWelcomePointsSheet checks for a navigator, loads the sheet component on demand
 * and opens it with the two texts as content; the button closes the sheet and then navigates.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h } from '@/core/extensions/num_extension';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import { Go } from '@/core/utils/route_manager/go';

export const myPointsRouteName = '/myPointsPageRoute';
export const welcomeTitle = 'qorami Dünyasına Hoş Geldin!';
export const welcomeText =
  'qorami uygulamasını kullandığın için puan kazandın! Puanı kupona çevirip alışverişlerinde kullanabilirsin!';

function WelcomeTexts(): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  return (
    <View style={{ rowGap: h(12) }} testID="welcome_points_sheet">
      <Text style={[themeText(theme.labelMedium, 0xff0c45f5), styles.centred]}>{welcomeTitle}</Text>
      <Text style={[themeText(theme.labelSmall, 0xff141414), styles.centred]}>{welcomeText}</Text>
    </View>
  );
}

/** The welcome sheet of the mobile login points; only while a navigator is mounted. */
export async function showWelcomePointsSheet(): Promise<void> {
  // Without a navigator the call resolves quietly and the sheet is not kept for later, so a caller
  // cannot tell from the promise whether it was shown.
  if (!GlobalContextKey.instance.currentNavigatorKey.currentState) return;
  // Loaded when first shown: the start does not need it.
  const { AppBottomSheet } = await import('@/core/shared/bottom_sheet/app_bottom_sheet');
  // The result is not awaited: the returned promise settles once the sheet has been asked for, not
  // when the customer closes it.
  openModalSheet({
    key: 'welcomePointsSheet',
    bordered: true,
    builder: () => (
      <AppBottomSheet
        content={<WelcomeTexts />}
        hasButton
        buttonText="Puanlarımı Görüntüle"
        onButtonPressed={() => {
          // Going back must come first, as it closes the sheet; after the page call it would act
          // on the points page instead.
          Go.to.back();
          void Go.to.page(myPointsRouteName);
        }}
      />
    ),
  });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
