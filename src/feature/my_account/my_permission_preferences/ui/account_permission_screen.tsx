/*
 * Draws the permission page around one view model taken from the service locator. The outer screen
 * supplies the app bar, the loading overlay and the sign-in gate, while the body listens to the
 * view model and shows the loaded record's boxes. Ticks go straight to the view model, which
 * redraws the body through its refresh. Saving is left to the view model too, so no component here
 * holds state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { MyAccountPermissionViewModel } from '@/feature/my_account/my_permission_preferences/viewmodel/my_account_permission_view_model';

/**
 * Fill of the save button as 0xAARRGGBB: this one while a box differs from the stored record,
 * idleSaveColor otherwise. The button takes taps in both colours; a tap on the idle one ends
 * inside myPermissionUpdate without a request.
 */
export const activeSaveColor = 0xff0c45f5;
export const idleSaveColor = 0xff292020;

/** "İzin Tercihlerim": the three marketing channels and their save button. */
export default function AccountPermissionScreen(): React.JSX.Element {
  // The view model is created by the provider and passed down as a prop, so the overlay stream,
  // the reload and the body all work on the same instance.
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(MyAccountPermissionViewModel)}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title="İzin Tercihlerim"
          screenName="myAccountPermissionPreferencesScreen"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={
            <SignedInOnly reload={() => void viewModel.getCustomerAccountInfo()}>
              <PermissionBody viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * The boxes and the button are built only through the response builder, so what shows follows
 * accountInfoResponse. A retry runs the same load as the first visit, and a load that succeeds
 * overwrites ticks that were not saved.
 */
function PermissionBody({ viewModel }: { viewModel: MyAccountPermissionViewModel }): React.JSX.Element {
  // The boxes are plain fields of the view model, not React state; this subscription is what
  // redraws the body when refreshView announces a change.
  useListenable(viewModel);
  return (
    <QorApiResponseBuilderWidget
      response={viewModel.accountInfoResponse}
      onRetry={() => void viewModel.getCustomerAccountInfo()}
      style={styles.fill}
      builder={() => (
        <View style={styles.page} testID="permissionPreferences">
          <View>
            <Text style={[GlobalTextStyles.px14w400, styles.consent]}>{viewModel.consentText}</Text>
            <PermissionRow
              label="E-Mail"
              testID="permissionMail"
              value={viewModel.isMailChecked}
              onChanged={(value) => viewModel.onMailCheckedChanged(value)}
            />
            <PermissionRow
              label="SMS"
              testID="permissionSms"
              value={viewModel.isSmsChecked}
              onChanged={(value) => viewModel.onSmsCheckedChanged(value)}
            />
            <PermissionRow
              label="Çağrı Merkezi / Telefon"
              testID="permissionPhone"
              value={viewModel.isPhoneChecked}
              onChanged={(value) => viewModel.onPhoneCheckedChanged(value)}
            />
          </View>
          <QorOutlinedButton
            text="Kaydet"
            testID="permissionSaveButton"
            textColor={0xffffffff}
            okeyButtonColor={viewModel.isButtonActive ? activeSaveColor : idleSaveColor}
            onPressed={() => void viewModel.myPermissionUpdate()}
          />
        </View>
      )}
    />
  );
}

interface PermissionRowProps {
  label: string;
  value: boolean;
  /**
   * Receives the value the box should take, not a bare toggle signal.
   */
  onChanged: (value: boolean) => void;
  testID: string;
}

/**
 * A controlled row: it shows the value it is given and reports the wanted one. Tapping the label
 * does the same as tapping the box, so with value false the label calls onChanged(true), and the
 * tick appears once the parent passes the new value back.
 */
function PermissionRow({ label, value, onChanged, testID }: PermissionRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <QorCheckbox value={value} onChanged={onChanged} testID={testID} />
      <Text style={[GlobalTextStyles.px14w400, styles.label]} onPress={() => onChanged(!value)}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The page fills the height and spreads its two children, which keeps the consent text and rows at
 * the top and the save button at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'space-between', padding: 16, paddingBottom: h(24) },
  consent: { color: '#292020', marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { marginLeft: 8, color: '#292020' },
});
