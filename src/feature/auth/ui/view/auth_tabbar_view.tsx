/*
 * Puts the greeting above a two-tab bar that holds the sign-in and sign-up forms. The user changes
 * tabs by hand, or the auth view model asks for one through `tabBarIndexChangeStream`, as when the
 * back action of the mail code page returns to sign-up. A tab change drops the focus, so a field
 * on the page just left does not keep it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { sp } from '@/core/extensions/num_extension';
import { AppFunctions } from '@/core/functions/app_functions';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorTabBarWidget, TabBarType } from '@/core/ui/widget/tab_bar/qor_tab_bar_widget';
import { AuthViewModel } from '@/feature/auth/viewmodel/auth_view_model';
import { LoginView } from '../login/login_view';
import { RegisterView } from '../register/register_view';
import { GreetingsTextWidget } from '../widget/greetings_text_widget';
import { TabbarHeaderWidget } from '../widget/tabbar_header_widget';

/** The greeting over the sign-in and sign-up tabs. */
export function AuthTabbarView(): React.JSX.Element {
  const [authViewModel] = useState(() => serviceLocator.get(AuthViewModel));
  // `tabs`, `pages` and `length` have to agree: index 0 is sign-in and index 1 is sign-up in both
  // arrays. `changeAuthTabIndex` sends the number 1, so swapping the entries would make it open
  // the other form.
  return (
    <View style={styles.column}>
      <GreetingsTextWidget />
      <View style={styles.tabs}>
        <QorTabBarWidget
          type={TabBarType.standard}
          testID="authTabBar"
          tabs={[
            <TabbarHeaderWidget key="login" text={AppStrings.login} />,
            <TabbarHeaderWidget key="register" text={AppStrings.register} />,
          ]}
          pages={[<LoginView key="login" />, <RegisterView key="register" />]}
          length={2}
          initialIndex={0}
          scrollable={false}
          selectedPageOnly
          padding={REdgeInsets.all(0)}
          indicatorPadding={REdgeInsets.all(0)}
          labelStyle={{ fontSize: sp(20), fontWeight: '500' }}
          unselectedLabelStyle={{ fontSize: sp(20), fontWeight: '400' }}
          onTabChange={() => AppFunctions.removeFocus()}
          indexStream={authViewModel.tabBarIndexChangeStream}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  tabs: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
});
