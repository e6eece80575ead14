/*
 * Shows one of two views, a confirmation or a form, chosen by isSaved in ProductInfoViewModel. The
 * screen subscribes to that flag, and all three buttons run the same toggle, so each press swaps
 * the view. The form's field and consent row are not connected to the flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ProductInfoViewModel } from '@/feature/product_detail/viewmodel/product_info_view_model';
import { checkPath } from './extra_svg_assets';
import { BlockButton, ConsentRow, PlainField, SmallScreenTitle } from './small_screen_parts';

/**
 * A fixed sentence, not built from a product. It is exported so the test can look for the same
 * text.
 */
export const stockNoticeSampleText =
  'iPhone 11 128 GB Akıllı Telefon Beyaz tekrar stoklarımıza girdiğinde haber vereceğiz.';

/**
 * Kept outside the component so useSelector gets the same function on each render. It picks the
 * flag alone, as that is all the screen draws from.
 */
const pickSaved = (vm: ProductInfoViewModel) => vm.isSaved;

/**
 * A stock notice form and its confirmation; nothing opens this screen and it sends nothing: the
 * product page sets its stock alert itself.
 */
export function NotifyWhenStockScreen(_props: RouteScreenProps): React.JSX.Element {
  // The flag belongs to this view model and the component has no state of its own. Whatever else
  // toggles the same instance swaps the view here too.
  const vm = ProductInfoViewModel.instance;
  const saved = useSelector(vm, pickSaved);
  // The wrapper keeps vm as the receiver, which passing vm.toggleSave on its own would lose, and
  // keeps the press event out of the call.
  const toggle = () => vm.toggleSave();
  // In both views the buttons sit outside the ScrollView, so long text scrolls while they stay in
  // place. The badge is a circle because its radius, w(28), is half of its side, w(56). Both
  // confirmation buttons lead back to the form; inverted changes only how the second one is drawn.
  return (
    <QorBaseScreen
      appBar={false}
      screenName="notifyWhenStockScreen"
      body={
        <View style={[styles.fill, { padding: w(16) }]}>
          <SmallScreenTitle title={AppStrings.letMeKnowInStockText} />
          {saved ? (
            <View style={[styles.fill, styles.spread]} testID="stock-confirmation">
              <ScrollView contentContainerStyle={styles.centre}>
                <View style={[styles.badge, { width: w(56), height: w(56), borderRadius: w(28) }]}>
                  <QorSvgIcon assetPath={checkPath} height={w(28)} width={w(28)} color={0xffffffff} />
                </View>
                <Text style={[GlobalTextStyles.px16w600, { marginTop: h(15) }]}>
                  {AppStrings.stockNotificationRequestText}
                </Text>
                <Text style={[GlobalTextStyles.px14w400, styles.centredText, { marginVertical: h(20) }]}>
                  {stockNoticeSampleText}
                </Text>
                <Text style={[GlobalTextStyles.px12w400, styles.centredText, { marginTop: h(10) }]}>
                  {AppStrings.followAccountStockMessengerText}
                </Text>
              </ScrollView>
              <View style={{ rowGap: h(10), marginTop: h(20) }}>
                <BlockButton text={AppStrings.goStockManagerText} onPress={toggle} />
                <BlockButton text={AppStrings.continueShoppingText} onPress={toggle} inverted />
              </View>
            </View>
          ) : (
            <View style={styles.fill} testID="stock-form">
              <ScrollView>
                <Text style={GlobalTextStyles.px14w400}>{AppStrings.currentlyNotInStockText}</Text>
                <View style={{ marginTop: h(50) }}>
                  <PlainField label={`${AppStrings.eMailAddressText}*`} keyboardType="email-address" />
                </View>
              </ScrollView>
              <ConsentRow text={AppStrings.approveClarificationText} />
              <View style={{ marginTop: h(20) }}>
                <BlockButton text={AppStrings.saveText} onPress={toggle} />
              </View>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * Holds only values that need no scaling. This is created once when the module loads, while sizes
 * from w and h are worked out during each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  badge: { backgroundColor: '#424242', alignItems: 'center', justifyContent: 'center' },
});
