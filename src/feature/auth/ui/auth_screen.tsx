import React, { useState } from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { withName } from '@/core/keys/navigator_key';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { h, w } from '@/core/extensions/num_extension';
import QoramiLogo from '@asset/svg/qorami_logo.svg';
import { readAuthArgument, type ReadAuthArgument } from '../data/auth_argument';
import { LoginViewModel } from '../viewmodel/login_view_model';
import { RegisterViewModel } from '../viewmodel/register_view_model';
import { AuthBackButton } from './widget/auth_back_button';
import { useBackAction } from './widget/use_back_action';
import { AuthTabbarView } from './view/auth_tabbar_view';
import { resetSignUpState } from './register/register_state';

/**
 * Leaves the sign-in screen without signing in: back to the opener when the argument asks for it,
 * else to the main navigation (closing every page above it). Either way the flow starts fresh.
 */
export function leaveAuthScreen(argument: ReadAuthArgument | undefined): void {
  if (argument?.goBack !== true) {
    Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation), rootNavigator: true });
  }
  serviceLocator.get(LoginViewModel).resetAllStates();
  resetSignUpState();
  if (argument?.goBack === true) Go.to.back();
}

/** Every opening writes its callbacks (or none) into the flows' view models. */
export function takeAuthArgument(argument: unknown): ReadAuthArgument | undefined {
  const read = readAuthArgument(argument);
  const login = serviceLocator.get(LoginViewModel);
  login.onLoginSuccess = read?.onLoginSuccess;
  login.onPasswordLoginSuccess = read?.onPasswordLoginSuccess;
  serviceLocator.get(RegisterViewModel).onSignUpSuccess = read?.onSignUpSuccess;
  return read;
}

/** The login gate: greeting, and the sign-in and sign-up tabs. */
export default function AuthScreen({ argument }: RouteScreenProps): React.JSX.Element {
  const [authArgument] = useState(() => takeAuthArgument(argument));
  const leave = () => leaveAuthScreen(authArgument);
  useBackAction(leave);
  return (
    <QorBaseScreen
      appBar
      appBarShadow
      screenName="authScreen"
      leading={<AuthBackButton onPress={leave} />}
      titleWidget={<QoramiLogo width={w(59)} height={h(32)} testID="asset/svg/qorami_logo.svg" />}
      body={<AuthTabbarView />}
    />
  );
}
