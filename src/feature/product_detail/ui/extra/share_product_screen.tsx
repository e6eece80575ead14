/*
 * Lists the social networks known to `ProductInfoViewModel`, one row each with an icon and a name,
 * below the shared title bar. The bare import of `extra_svg_assets` takes no names and is there
 * for what the module does when it loads, so tidying up imports must not drop it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { facebookIconPath, ProductInfoViewModel } from '@/feature/product_detail/viewmodel/product_info_view_model';
import { SmallScreenTitle } from './small_screen_parts';
import './extra_svg_assets';

/** The networks to share on; the rows take no taps. */
export function ShareProductScreen(_props: RouteScreenProps): React.JSX.Element {
  // The initializer runs once per mount, so the screen keeps the list it opened with through later
  // renders. Names serve as React keys below and have to differ from each other.
  const [entries] = useState(() => ProductInfoViewModel.instance.socialMediaList);
  return (
    <QorBaseScreen
      appBar={false}
      screenName="shareProductScreen"
      body={
        <View style={[styles.fill, { padding: w(16) }]}>
          <SmallScreenTitle title={AppStrings.shareProductText} />
          {entries.map((entry, index) => (
            <View key={entry.name}>
              {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(20) }]} /> : null}
              <View style={[styles.row, { paddingVertical: h(14), columnGap: w(10) }]} testID="share-row">
                {/* Every network shows the Facebook icon. */}
                <QorSvgIcon assetPath={facebookIconPath} height={h(24)} width={h(24)} />
                <Text style={GlobalTextStyles.px14w500}>{entry.name}</Text>
              </View>
            </View>
          ))}
        </View>
      }
    />
  );
}

/**
 * The divider has the thinnest line the device can draw, and is rendered before each row except
 * the first.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
});
