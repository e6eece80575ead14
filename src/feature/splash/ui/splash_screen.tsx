import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { svgAssets } from '@/core/constant/svg_assets';
import { useListenable } from '@/core/hooks/use_listenable';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { SplashScreenViewModel } from '../viewmodel/splash_screen_view_model';

function Logo(): React.JSX.Element {
  const Svg = svgAssets['asset/svg/qorami_logo.svg'];
  return <Svg width={w(136)} height={h(72)} testID="splash-logo" />;
}

/** The first page of every launch: the logo, or the special image of the day while one applies. */
export default function SplashScreen(_props: RouteScreenProps): React.JSX.Element {
  const viewModel = serviceLocator.get(SplashScreenViewModel);
  useListenable(viewModel);
  const [failedImage, setFailedImage] = useState<string | undefined>();
  const special = viewModel.splashImages.length > 1 ? viewModel.splashImages[0] : undefined;

  return (
    <View style={styles.page} testID="splash-screen">
      {special && failedImage !== special ? (
        <Image
          testID="splash-special-image"
          source={{ uri: special }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          onError={() => setFailedImage(special)}
        />
      ) : (
        <Logo />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
