/*
 * Fills the page with an icon, a message and a button when the cart is empty. Weighted spacers
 * place these on any screen height, and the button switches to the main tab through the navigator
 * in the service locator.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { cartScreenIcons } from '../cart_screen_icons';

export const emptyCartText = 'Sepetinizde henüz ürün bulunmuyor.';

/** The empty cart, with the way back to the home tab. */
export function NoProduct(): React.JSX.Element {
  // The spacers share the free height 4:1:1:8, so the content sits above the middle. With 280 left
  // over, 80 goes on top, 20 on each side of the message and 160 at the bottom. The navigator is
  // looked up on the press, so it need not be registered when the page is drawn.
  return (
    <View style={styles.page} testID="cart-empty">
      <View style={{ flex: 4 }} />
      <QorSvgIcon assetPath={cartScreenIcons.emptyCart} width={h(80)} height={h(80)} color={0xff0c45f5} />
      <View style={{ flex: 1 }} />
      <Text style={GlobalTextStyles.px16w500}>{emptyCartText}</Text>
      <View style={{ flex: 1 }} />
      <View style={[styles.button, { paddingHorizontal: w(70), height: h(46) }]}>
        <AppButton
          text="Alışverişe Başla"
          type={ButtonType.outlined}
          size={ButtonSize.medium}
          isExpanded
          onPressed={() => serviceLocator.get(MainTabsNavigator).showMainPage()}
          testID="cart-start-shopping"
        />
      </View>
      <View style={{ flex: 8 }} />
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button's wrapper to its content; stretch
 * gives it the full width, less the side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
