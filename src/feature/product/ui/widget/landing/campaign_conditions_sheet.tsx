/*
 * Draws the sheet with a campaign's joining conditions and supplies the screen actions that the
 * joining flow calls. The flow itself lives behind the `CampaignConditionsUi` interface, so it can
 * show a loader, open the sheet, send the user to sign in and report errors without touching
 * components. The sheet's handle is the one piece of state, shared by opening and closing.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { SheetHeader } from '@/core/shared/product_card/actions/sheet_header';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { QorOverlayLoader } from '@/core/ui/snackbar/qor_overlay_loader';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { AppZantorHtml } from '@/core/ui/widget/html/app_zantor_html';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import { withName } from '@/core/keys/navigator_key';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { AuthArgument } from '@/feature/auth';
import type {
  CampaignConditionsSheetOptions,
  CampaignConditionsUi,
} from '@/feature/product/viewmodel/landing_product_list_view_model';

export const campaignConditionsTitle = 'Katılım Koşulları';
export const joinCampaignText = 'Kampanyaya Katıl';

/** The campaign's conditions as HTML, and "Kampanyaya Katıl" when joining is offered. */
export function CampaignConditionsSheet({ description, onJoin, canJoin }: CampaignConditionsSheetOptions) {
  // The sheet takes at most 60% of the window, for example 480 of 800, and follows a change of the
  // window's size. Only the scroll area shrinks, so long conditions scroll while the heading and
  // the button stay in view.
  const { height } = useWindowDimensions();
  // `canJoin` alone decides whether the button is drawn; a null `onJoin` leaves it without a
  // handler.
  return (
    <View style={{ maxHeight: height * 0.6, backgroundColor: '#FFFFFF' }} testID="campaign-conditions-sheet">
      <View style={{ paddingHorizontal: w(16), paddingTop: h(20) }}>
        <SheetHeader title={campaignConditionsTitle} />
      </View>
      <ScrollView
        style={{ flexShrink: 1 }}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      >
        <AppZantorHtml html={description} fontSize={14} fullWidth />
      </ScrollView>
      {canJoin ? (
        <View
          style={{
            borderTopWidth: 1,
            borderTopColor: '#EEEEEE',
            paddingHorizontal: w(16),
            paddingVertical: h(12),
          }}
        >
          <AppButton
            text={joinCampaignText}
            type={ButtonType.filled}
            size={ButtonSize.body}
            onPressed={onJoin ?? undefined}
            isExpanded
            testID="campaign-join"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The flow's screen side: the kit's loader, sheet, sign-in route and snack bar. */
export function campaignConditionsUi(): CampaignConditionsUi {
  // Kept per call of this function, so each flow closes its own sheet. Opening a second sheet
  // replaces the handle, and `closeSheet` then reaches just the newer one.
  let sheet: DialogHandle | null = null;
  return {
    // Asked anew on each call, so the answer after a sign-in differs from the one before it.
    isLoggedIn: () => LoginManager.instance.isLoggedInSync,
    showLoader: () => QorOverlayLoader.show(),
    hideLoader: () => QorOverlayLoader.dismiss(),
    openSheet: (options) => {
      sheet = openModalSheet({
        testID: 'campaign-conditions',
        topRadius: 20,
        builder: () => <CampaignConditionsSheet {...options} />,
      });
    },
    closeSheet: () => {
      // Closing before a sheet was opened, or closing twice, does nothing, because the handle is
      // cleared after the first close.
      sheet?.close();
      sheet = null;
    },
    openSignIn: (afterSignIn) => {
      const argument: AuthArgument = {
        goBack: true,
        // The SMS code is a page of its own above the sign-in page: both close, back to the list.
        onLoginSuccess: () => {
          // The pop comes first so that `afterSignIn` continues with the landing list on top;
          // anything it shows would otherwise open over pages about to close. It has to use the
          // root navigator because the sign-in page is pushed there.
          Go.to.popUntil({ predicate: withName(DeeplinkRouteNames.productListByLanding), rootNavigator: true });
          afterSignIn();
        },
      };
      // The call returns without waiting for the sign-in. `afterSignIn` is tied to success alone,
      // so nothing here runs it when the user goes back.
      void Go.to.page(RouteNames.auth, { rootNavigator: true, argument });
    },
    showError: (message) => showQorErrorSnackBar(message),
  };
}
