/*
 * Draws the two dialogs that can stop a launch and implements the SplashDialogs contract the view
 * model calls. Each show method hands a builder to DialogManager and waits for the dialog to
 * close. The force-update button leads out to the store, while the maintenance button goes back
 * and then runs the caller's retry.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { Go } from '@/core/utils/route_manager/go';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import type { SplashDialogs } from '../viewmodel/splash_session';

const BRAND_BLUE = '#0C45F5';

/**
 * Callers pass the plain design height; it goes through h here, so a height already scaled would
 * be scaled twice.
 */
function DialogCard({ height, children }: { height: number; children: React.ReactNode }) {
  return (
    <View style={[styles.card, { width: w(340), height: h(height), borderRadius: r(12) }]}>{children}</View>
  );
}

/**
 * The button does not close the dialog, so it is still there when the user returns from the store
 * without updating. A failed launch is swallowed, and the button can be tapped again.
 */
function ForceUpdateDialog(): React.JSX.Element {
  return (
    <DialogCard height={267}>
      <Text style={styles.title} testID="force-update-title">
        Yeni Sürüm Seni Bekliyor
      </Text>
      <Text style={[styles.body, { padding: w(8) }]}>
        Her gün güncellenen süper kampanyaları kaçırmamak için sen de şimdi uygulamayı güncelle! Keyifli
        alışverişler.
      </Text>
      <AuthOutlinedButtonWidget
        testID="force-update-button"
        width={w(130)}
        color={BRAND_BLUE}
        label="Güncelle"
        onPressed={() =>
          void AppUrlLauncher.launchUrlInExternalApp(QorEnvironment.googlePlayStoreUrl).catch(() => undefined)
        }
      />
    </DialogCard>
  );
}

function MaintenanceDialog({ onRetry }: { onRetry?: () => void }): React.JSX.Element {
  return (
    <DialogCard height={300}>
      <Text style={styles.title} testID="maintenance-title">
        Bakımdayız...
      </Text>
      <Text style={[styles.body, { padding: w(10) }]}>
        {
          'Uygulamamızı planlanmış bakıma aldık.\nEn kısa sürede size hizmet vermeye devam edeceğiz!\n\nSabrınız için teşekkür ederiz.'
        }
      </Text>
      <AuthOutlinedButtonWidget
        testID="maintenance-retry-button"
        width={w(130)}
        color={BRAND_BLUE}
        label="Tekrar Dene"
        onPressed={() => {
          // Going back comes before the retry, so the retry starts from the page below. The view
          // model clears its open flag in a promise callback, so the flag is still set while
          // onRetry is being called.
          Go.to.back();
          onRetry?.();
        }}
      />
    </DialogCard>
  );
}

/** The splash's two blocking dialogs: neither a tap outside nor the back button closes them. */
export const splashDialogs: SplashDialogs = {
  async showForceUpdate() {
    await DialogManager.instance.show({
      key: 'force-update',
      barrierDismissible: false,
      backDismissible: false,
      builder: () => <ForceUpdateDialog />,
    }).closed;
  },
  // Must not resolve before the dialog closes: the view model then clears isMaintenanceDialogOpen,
  // and an early end would let the next 503 answer open a second dialog.
  async showMaintenance(onRetry) {
    await DialogManager.instance.show({
      key: 'maintenance',
      barrierDismissible: false,
      backDismissible: false,
      builder: () => <MaintenanceDialog onRetry={onRetry} />,
    }).closed;
  },
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'space-evenly', padding: 16 },
  title: { fontSize: 16, fontWeight: '500', color: '#292020', textAlign: 'center' },
  body: { fontSize: 14, color: '#292020', textAlign: 'center' },
});
