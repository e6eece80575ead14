/*
 * Draws the three pages of the account removal: choosing a reason, confirming with the password,
 * and the result. The exported screens create a view model, and an inner page component subscribes
 * to it or starts its work. Taps go to the view model, which changes its fields and navigates; the
 * page then draws again from those fields. The chosen reason travels from the first page to the
 * second as the route argument. A shared frame gives the pages the same title and close action.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen, type QorBaseScreenProps } from '@/core/ui/screen/qor_base_screen';
import { nothingMoreToLoad, SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import { QorTextFormFieldErrorWidgetOnDemand as QorTextFormFieldErrorWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { AuthTextFormFieldWidget } from '@/core/ui/widget/inputs/auth_text_form_field_widget';
import { IMyMembershipService } from '@/feature/my_account/data/membership/i_my_membership_service';
import {
  readReasonArgument,
  RemoveAccountConfirmationViewModel,
  RemoveAccountReasonScreenViewModel,
  RemoveAccountSuccessViewModel,
} from '../viewmodel/remove_account_view_models';
import '@/feature/my_account/account_svg_assets';

const closeIcon = 'asset/svg/product_detail/close_icon.svg';
/**
 * Colours for the app's own widgets are numbers with the alpha in the top byte, while the style
 * sheet below writes the same colour as '#292020'. A change of the shade has to be made in both
 * notations.
 */
const dark = 0xff292020;
/**
 * The same shade as `dark` with alpha 0x4d, which is 77 of 255 or about 30 percent. It marks a
 * button whose input is still missing; the button can be pressed all the same.
 */
const dim = 0x4d292020;

function CloseAction(): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      testID="removeAccountClose"
      style={styles.close}
      onPress={() => Go.to.back()}
    >
      <QorSvgIcon assetPath={closeIcon} width={h(24)} height={h(24)} />
    </Pressable>
  );
}

/** The frame of the removal pages: their title, no back arrow, a close action unless given another. */
function RemoveAccountFrame(
  props: Omit<QorBaseScreenProps, 'appBar' | 'title' | 'backButton' | 'automaticallyImplyLeading'>,
): React.JSX.Element {
  // The caller's props are spread last, so an `actions` prop replaces the close action, as the
  // result page does. The four props left out of the type are the ones a page can't override. An
  // `actions` passed as undefined would also win and remove the close action.
  return (
    <QorBaseScreen
      appBar
      title={AppStrings.deleteAccount}
      backButton={false}
      automaticallyImplyLeading={false}
      actions={<CloseAction />}
      {...props}
    />
  );
}

/**
 * The view model is created here and not looked up in the locator; only the service behind it
 * comes from there. `IMyMembershipService` must therefore be registered before this page opens.
 */
export function RemoveAccountReasonScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => new RemoveAccountReasonScreenViewModel(serviceLocator.get(IMyMembershipService))}
      builder={(viewModel) => <ReasonPage viewModel={viewModel} />}
    />
  );
}

/**
 * Shows the reasons as a radio list once the response builder has an answer. Retry and the
 * `SignedInOnly` reload both run the same fetch, so either way the list passes through the loading
 * state again. An answer without data gives an empty list, and a reason without a name gets an
 * empty label.
 */
function ReasonPage({ viewModel }: { viewModel: RemoveAccountReasonScreenViewModel }): React.JSX.Element {
  // The view model changes its fields in place, so React sees no new prop. This subscription is
  // what draws the page again after a choice or an answer.
  useListenable(viewModel);
  // The approve button keeps its handler while no reason is chosen and differs only in colour. The
  // check that stops such a tap is in `reasonsButtonTapped`, so it must stay there.
  return (
    <RemoveAccountFrame
      screenName="removeAccountReasonScreen"
      body={
        <SignedInOnly reload={() => void viewModel.fetchDeleteAccountReasons()}>
          <QorApiResponseBuilderWidget
            response={viewModel.reasonsResponse}
            onRetry={() => void viewModel.fetchDeleteAccountReasons()}
            builder={(response) => (
              <ScrollView contentContainerStyle={styles.column}>
                <Text style={[GlobalTextStyles.px16w500, styles.dark]}>
                  {AppStrings.removeAccountQuestion}
                </Text>
                <QorRadioListWidget
                  testID="removeAccountReasons"
                  items={response.data ?? []}
                  selectedItem={viewModel.selectedReason ?? undefined}
                  selectedColor={0xff0c45f5}
                  labelOf={(reason) => reason.name ?? ''}
                  onSelected={(reason) => viewModel.onSelectedReasonsChanged(reason)}
                />
                <QorOutlinedButton
                  testID="removeAccountReasonButton"
                  text={AppStrings.approve}
                  textColor={0xffffffff}
                  okeyButtonColor={viewModel.isReasonSelected ? dark : dim}
                  onPressed={() => viewModel.reasonsButtonTapped()}
                />
              </ScrollView>
            )}
          />
        </SignedInOnly>
      }
    />
  );
}

/**
 * The route argument is of unknown type, so `readReasonArgument` turns it into a complete reason
 * first. A page opened without an argument still builds, with an empty name and the id 0.
 */
export function RemoveAccountConfirmationScreen({ argument }: RouteScreenProps): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new RemoveAccountConfirmationViewModel(
          serviceLocator.get(IMyMembershipService),
          readReasonArgument(argument),
        )
      }
      builder={(viewModel) => <ConfirmationPage viewModel={viewModel} />}
    />
  );
}

/**
 * Asks for the password and sends the deletion. The field is tied to the view model twice: the
 * controller holds the text that is sent, and `onChanged` only updates the flag behind the
 * button's colour. The eye icon flips `isPasswordVisible`, which decides both the icon and whether
 * the text is hidden.
 */
function ConfirmationPage({
  viewModel,
}: {
  viewModel: RemoveAccountConfirmationViewModel;
}): React.JSX.Element {
  // Typing, the eye and the backend's answer each end in a refresh of the view model, and this
  // subscription turns it into a new drawing.
  useListenable(viewModel);
  // The overlay follows the view model's loading stream while the deletion runs. `SignedInOnly`
  // gets `nothingMoreToLoad` because this page fetches nothing of its own.
  // `keyboardShouldPersistTaps` lets the first tap on the eye or the button count while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <RemoveAccountFrame
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      screenName="removeAccountConfirmationScreen"
      body={
        <SignedInOnly reload={nothingMoreToLoad}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <Text style={[GlobalTextStyles.px14w400, styles.dark]}>
              {AppStrings.deleteAccountConfirmationMessage}
            </Text>
            <AuthTextFormFieldWidget
              testID="removeAccountPasswordFieldKey"
              controller={viewModel.passwordController}
              secret
              focusNode={viewModel.passwordFocusNode}
              labelText={AppStrings.password}
              keyboardType="visible-password"
              obscureText={!viewModel.isPasswordVisible}
              hasError={viewModel.hasError}
              onChanged={(text) => viewModel.changeButtonActiveStatus(text)}
              suffixIcon={
                <Pressable
                  accessibilityRole="button"
                  testID="removeAccountPasswordEye"
                  onPress={() => viewModel.changePasswordVisibility()}
                >
                  <QorSvgIcon
                    assetPath={
                      viewModel.isPasswordVisible
                        ? 'asset/svg/ic_eye_opened.svg'
                        : 'asset/svg/ic_eye_closed.svg'
                    }
                    width={h(20)}
                    height={h(20)}
                  />
                </Pressable>
              }
            />
            {viewModel.hasError ? <QorTextFormFieldErrorWidget text={viewModel.errorText ?? ''} /> : null}
            <View style={styles.info}>
              <QorSvgIcon assetPath="asset/svg/account/circle_information.svg" width={w(16)} height={w(16)} />
              <Text style={[GlobalTextStyles.px12w400, styles.dark]}>
                Hesabınızı silmek için mevcut şifrenizi giriniz.
              </Text>
            </View>
            <QorOutlinedButton
              testID="removeAccountConfirmButton"
              text={AppStrings.approve}
              textColor={0xffffffff}
              okeyButtonColor={viewModel.isConfirmButtonActive ? dark : dim}
              onPressed={() => void viewModel.deleteAccountConfirmButtonTapped()}
            />
            <Text
              accessibilityRole="button"
              testID="removeAccountCancel"
              style={[GlobalTextStyles.px14w400, styles.cancel]}
              onPress={() => Go.to.back()}
            >
              {AppStrings.cancel}
            </Text>
          </ScrollView>
        </SignedInOnly>
      }
    />
  );
}

/**
 * Needs no service and no argument: the deletion is already done when this page opens, and its
 * view model looks up what it needs itself.
 */
export function RemoveAccountSuccessScreen(): React.JSX.Element {
  return (
    <ViewModelProviderWithoutLocator
      create={() => new RemoveAccountSuccessViewModel()}
      builder={(viewModel) => <SuccessPage viewModel={viewModel} />}
    />
  );
}

/**
 * Confirms the deletion and signs the customer out. The body is not wrapped in `SignedInOnly` as
 * on the other two pages, since this page ends the session itself and its message has to stay
 * readable afterwards.
 */
function SuccessPage({ viewModel }: { viewModel: RemoveAccountSuccessViewModel }): React.JSX.Element {
  // The logout is a side effect, so it runs after the page is drawn and not during rendering. With
  // the view model as the only dependency, later drawings don't start it again.
  useEffect(() => {
    void viewModel.logOut();
  }, [viewModel]);
  // Replaces the frame's close action with `QorAppBarCloseIcon`. That icon and the home button
  // both go back, while the login button opens the sign-in route through the view model.
  return (
    <RemoveAccountFrame
      actions={<QorAppBarCloseIcon onTap={() => Go.to.back()} />}
      screenName="removeAccountSuccessScreen"
      body={
        <View style={styles.success}>
          <QorSvgIcon assetPath="asset/svg/account/circle_successful.svg" width={w(64)} height={w(64)} />
          <Text style={[GlobalTextStyles.px18w500, styles.dark, styles.centered]}>
            {AppStrings.accountDeleted}
          </Text>
          <Text style={[GlobalTextStyles.px14w400, styles.dark, styles.centered]}>
            {Messages.getText(SuccessMessageKey.CUSTOMER_DELETED)}
          </Text>
          <QorOutlinedButton
            testID="removeAccountLoginButton"
            text={AppStrings.loginOrRegisterText}
            textColor={0xffffffff}
            okeyButtonColor={dark}
            onPressed={() => void viewModel.loginOrRegisterButtonTapped()}
          />
          <QorOutlinedButton
            testID="removeAccountHomeButton"
            text={AppStrings.backtoHomepageText}
            textColor={dark}
            isBordered
            borderColor={dark}
            okeyButtonColor={0x00ffffff}
            onPressed={() => Go.to.back()}
          />
        </View>
      }
    />
  );
}

/**
 * These styles are computed once, when the module loads, so the sizes `w` and `h` return at that
 * moment stay. The icon sizes in the components are computed at each drawing.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), gap: h(16) },
  close: { paddingHorizontal: w(16), justifyContent: 'center' },
  dark: { color: '#292020' },
  info: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  cancel: { color: '#292020', textDecorationLine: 'underline', textAlign: 'center' },
  success: { flex: 1, padding: w(24), gap: h(16), justifyContent: 'center' },
  centered: { textAlign: 'center' },
});
