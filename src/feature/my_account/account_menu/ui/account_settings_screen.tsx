/*
 * Lists the settings entries in one card, reusing the account page's row component. It takes the
 * same view model from the locator as the account page and starts no reload itself, so it draws
 * from whatever flags and entries that view model holds. A tap is handled by the item, not by this
 * page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';
import { AccountMenuItem } from './account_menu_item';
import { accountPalette } from './account_palette';
import { homeAppBarActions } from './notification_bell_action';

/** "Hesap Ayarları": the profile entries; saved cards only for a member with a premium status date. */
export function AccountSettingsScreen(): React.JSX.Element {
  const [viewModel] = useState(() => serviceLocator.get(AccountMenuViewModel));
  const hasPremium = useSelector(viewModel, (model) => model.hasPremium);
  // The result is dropped on purpose: the call subscribes the page to the status-date flag, on
  // which the filter below depends. Without it, a change of that flag alone would not bring the
  // saved-cards row in or out.
  useSelector(viewModel, (model) => model.hasPremiumStatusDate);
  // Filtered before drawing, so the divider test counts visible rows: with 5 rows, index 4 fails 4
  // < 4 and goes without a line.
  const rows = viewModel.settingsMenuItems.filter((item) => viewModel.menuItemVisibilityForBottomMenu(item));
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.accountSettingsTitle}
      centerTitle
      backButton
      actions={homeAppBarActions()}
      screenName="myAccountMenuScreen"
      body={
        <ScrollView contentContainerStyle={styles.column}>
          <View
            style={[styles.card, { borderColor: accountPalette(hasPremium).card }]}
            testID="accountSettingsCard"
          >
            {rows.map((item, index) => (
              <AccountMenuItem
                key={item.menuType}
                item={item}
                isPremiumLink={false}
                hasPremium={hasPremium}
                showDivider={index < rows.length - 1}
                isReviewItem={false}
              />
            ))}
          </View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { padding: w(16), paddingBottom: h(24), backgroundColor: '#FAFAFA', flexGrow: 1 },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderRadius: 8, paddingHorizontal: w(16) },
});
