import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { AuthArgument } from '@/core/utils/route_manager/auth_argument';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { QorNotFoundWidget } from './qor_not_found_widget';

export const signInRequiredText = 'Bu sayfayı görüntüleyebilmek için lütfen giriş yapınız.';
export const signInButtonText = 'Giriş Yap';

interface QorSignInViewProps {
  /** Runs once the customer has signed in again: the page asks for its content anew. */
  onSignedIn: () => void;
}

/** A page the store refused for the session (a 401 left after the token renewal): the way to sign in. */
export function QorSignInView({ onSignedIn }: QorSignInViewProps): React.JSX.Element {
  const latest = useRef(onSignedIn);
  latest.current = onSignedIn;
  useEffect(() => {
    if (!serviceLocator.isRegistered(LoggedInViewModel)) return undefined;
    const subscription = serviceLocator.get(LoggedInViewModel).loginStateStream.listen((signedIn) => {
      if (signedIn) latest.current();
    });
    return () => subscription.cancel();
  }, []);
  return (
    <View style={styles.fill} testID="qor-sign-in">
      <QorNotFoundWidget
        description={signInRequiredText}
        button
        buttonText={signInButtonText}
        onButtonPressed={openSignIn}
      />
    </View>
  );
}

/**
 * The sign-in above the page, and back to the page after any sign-in (password, SMS code or a new
 * registration): the root's top page now (the page itself, or the main navigation holding its tab)
 * is where the sign-in pages close down to; the page then loads again through the login stream.
 */
function openSignIn(): void {
  const below = GlobalContextKey.instance.globalKey.currentState?.routes().at(-1)?.key;
  const argument: AuthArgument = {
    goBack: true,
    alsoAfterPasswordLogin: true,
    alsoAfterSignUp: true,
    onLoginSuccess: () =>
      Go.to.popUntil({ predicate: (route) => route.key === below, rootNavigator: true }),
  };
  void Go.to.page(RouteNames.auth, { argument, rootNavigator: true });
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
