import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTheme } from '@/core/constant/v2/theme/app_theme';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { AuthStyleButton } from '@/core/ui/dialog/dialog_buttons';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { Go } from '@/core/utils/route_manager/go';

export const myPointsRouteName = '/myPointsPageRoute';
export const welcomeTitle = 'qorami Dünyasına Hoş Geldin!';
export const welcomeText =
  'qorami uygulamasını kullandığın için puan kazandın! Puanı kupona çevirip alışverişlerinde kullanabilirsin!';

function WelcomePointsSheet(): React.JSX.Element {
  const theme = AppTheme.lightTheme.textTheme;
  return (
    <View style={[styles.sheet, { padding: w(20), gap: h(12) }]} testID="welcome_points_sheet">
      <Text style={[theme.labelMedium, styles.centred, { color: '#0C45F5' }]}>{welcomeTitle}</Text>
      <Text style={[theme.labelSmall, styles.centred, { color: '#141414' }]}>{welcomeText}</Text>
      <AuthStyleButton
        label="Puanlarımı Görüntüle"
        color="#0C45F5"
        onPress={() => {
          Go.to.back();
          void Go.to.page(myPointsRouteName);
        }}
      />
    </View>
  );
}

/** The welcome sheet of the mobile login points; only while a navigator is mounted. */
export function showWelcomePointsSheet(): void {
  if (!GlobalContextKey.instance.currentNavigatorKey.currentState) return;
  DialogManager.instance.show({
    key: 'welcomePointsSheet',
    placement: 'bottom',
    builder: () => <WelcomePointsSheet />,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  centred: { textAlign: 'center' },
});
