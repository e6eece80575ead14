import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { svgAssets } from '@/core/constant/svg_assets';
import { useSelector } from '@/core/hooks/use_selector';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { SplashScreenViewModel } from '../viewmodel/splash_screen_view_model';

function Logo(): React.JSX.Element {
  const Svg = svgAssets['asset/svg/qorami_logo.svg'];
  return <Svg width={w(136)} height={h(72)} testID="splash-logo" />;
}

// The special image of the day; the list always ends with the default one.
const specialImage = (model: SplashScreenViewModel): string | undefined =>
  model.splashImages.length > 1 ? model.splashImages[0] : undefined;

/** The first page of every launch: the logo, or the special image of the day while one applies. */
export default function SplashScreen(_props: RouteScreenProps): React.JSX.Element {
  const viewModel = serviceLocator.get(SplashScreenViewModel);
  // Redrawn when the image changes, not at every step of the start-up the view model reports.
  const special = useSelector(viewModel, specialImage);
  const [failedImage, setFailedImage] = useState<string | undefined>();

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
