import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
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
        onButtonPressed={() => void Go.to.page(RouteNames.auth, { rootNavigator: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1, justifyContent: 'center' } });
