/*
 * Shows the end of a paid checkout: the success card over a backdrop, then the section for
 * personalisation notes. Both parts read the one PaymentViewModel taken from the service locator,
 * which must be registered before this page renders. Both steps in the app bar are marked done,
 * and leaving by back is closed off in the bar as well as on the system button. The ways onward
 * are therefore the buttons in the content.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { backButton } from '@/core/platform/back_button/back_button';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import './approve_svg_assets';
import { CartAppbarStepperWidget } from './cart_appbar_stepper_widget';
import { CustomizableNotesSection } from './customizable_product_list';
import { PaymentSuccess } from './payment_success';
import { SuccessBackdrop } from './success_artwork';

/**
 * Shared by the backdrop and the hero container so that the two stay equally tall.
 */
const backdropHeight = 600;

/** The page refuses the system back; an open dialog above it still closes. */
function useRefusedBack(): void {
  // True consumes the press; false, while a dialog is open, passes it on. The dialog state is read
  // at each press, so registering once is enough. The function addHandler returns becomes the
  // effect's cleanup and removes the handler on unmount.
  useEffect(() => backButton.addHandler(() => !DialogManager.instance.hasOpenDialog), []);
}

/** The page a paid order ends on. The paid card kind may come as the route's argument; the page shows the same without it. */
export default function CartSuccessPaymentScreen(_props: Partial<RouteScreenProps>): React.JSX.Element {
  useRefusedBack();
  const model = serviceLocator.get(PaymentViewModel);
  return (
    <QorBaseScreen
      appBar
      title="Teslimat ve Ödeme"
      backButton={false}
      automaticallyImplyLeading={false}
      actions={<CartAppbarStepperWidget isFirstStepDone isSecondStepDone />}
      overlayLoadingStream={model.isOverlayLoadingStream}
      screenName="paymentStepScreen"
      body={
        <ScrollView testID="cart_success_payment_screen">
          <View style={styles.hero}>
            <SuccessBackdrop height={backdropHeight} />
            <PaymentSuccess model={model} />
          </View>
          <CustomizableNotesSection model={model} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  hero: { height: backdropHeight },
});
