import React from 'react';
import { StyleSheet, View } from 'react-native';
import { svgAssets } from '../../../core/constant/svg_assets';
import { h, w } from '../../../core/extensions/num_extension';
import type { RouteScreenProps } from '../../../core/utils/route_manager/route_table';

export default function SplashScreen(_props: RouteScreenProps): React.JSX.Element {
  const Logo = svgAssets['asset/svg/qorami_logo.svg'];
  return (
    <View style={styles.page} testID="splash-screen">
      <Logo width={w(136)} height={h(72)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
