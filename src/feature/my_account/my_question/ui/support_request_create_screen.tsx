/*
 * Builds the form for a new support request around one SupportRequestCreateViewModel, which the
 * screen creates with its service, the handed-in argument and callbacks for reloading the list and
 * going back. FormBody subscribes to that model and redraws the subject, order, product,
 * description and file inputs from it. Each input reports back to the model and holds no form data
 * here, so a choice shows up in the other sections through the model's next notification. The body
 * sits inside SignedInOnly, whose reload runs initForm, while the close icon stays outside it in
 * the app bar.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import {
  QorDropDownWidgetOnDemand as QorDropDownWidget,
  QorTextFieldWidgetOnDemand as QorTextFieldWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorFilePickerWidget } from '@/core/ui/widget/picker/qor_file_picker_widget';
import { Go } from '@/core/utils/route_manager/go';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ISupportRequestService } from '../data/i_support_request_service';
import type { SupportRequestReasonDto } from '../data/support_request_reason_dto';
import { MySupportRequestListViewModel } from '../viewmodel/my_support_request_list_view_model';
import {
  reasonLabel,
  SupportRequestCreateViewModel,
  type SupportRequestCreateScreenArgument,
} from '../viewmodel/support_request_create_view_model';
import { myQuestionIcons } from './my_question_svg_assets';
import { QuestionColors } from './question_ui_parts';

/**
 * The grey of QuestionColors.muted written as a number with a leading alpha byte, for the icon;
 * the text beside it takes the string form, so both need changing together.
 */
const mutedColor = 0xff757575;
import {
  DropdownWidgetWithConstrainedBox,
  SupportRequestOrderProductDropdownWidget,
} from './support_request_pickers';

export const orderInfoText = 'Destek talebiniz bir siparişle ilgiliyse siparişi seçebilirsiniz.';
export const descriptionHint = 'Destek talebinize ilişkin bir açıklama giriniz.*';

/** The argument the order detail hands over, when it is one. */
function readArgument(argument: unknown): SupportRequestCreateScreenArgument | null {
  // Route arguments arrive untyped, so the object and null tests must come before the "in" test,
  // which throws on a primitive such as a string. undefined, null or an object without the key all
  // give null, and the form then starts without a handed-in order.
  if (typeof argument !== 'object' || argument === null || !('isFromOrderDetailScreen' in argument))
    return null;
  // Having the key is enough: an object with isFromOrderDetailScreen set to false is still passed
  // on, and the view model gets to read the value.
  return argument as SupportRequestCreateScreenArgument;
}

/**
 * Draws the main subject and then one dropdown per entry of model.subReasons, so the depth of the
 * subject tree is decided by the model. A sub-subject reports its index along with the choice,
 * which tells the model at which level it was made.
 */
function SubjectPickers({ model }: { model: SupportRequestCreateViewModel }) {
  // The key of a sub-level joins its index and the ids of its reasons, such as "0-4.7" for reasons
  // 4 and 7 at the first level. If another main subject brings reason 9 there, the key becomes
  // "0-9" and React mounts a new dropdown, so nothing held inside the old one carries over. The
  // index keeps two levels with equal reasons apart.
  return (
    <View style={styles.gap}>
      <QorDropDownWidget<SupportRequestReasonDto>
        items={model.reasonsResponse.data ?? []}
        itemLabel={reasonLabel}
        initialValue={model.selectedReason ?? undefined}
        hintText="Konu seçiniz*"
        onChanged={(reason) => void model.onSupportReason(reason, { isMain: true })}
        testID="support-subject"
      />
      {model.subReasons.map((level, index) => (
        <QorDropDownWidget<SupportRequestReasonDto>
          key={`${index}-${level.reasons.map((reason) => reason.id).join('.')}`}
          items={level.reasons}
          itemLabel={reasonLabel}
          initialValue={level.selectedReason ?? undefined}
          hintText="Alt Konu seçiniz*"
          onChanged={(reason) => model.onSupportSubReasonSelected(index, reason)}
          testID={`support-sub-subject-${index}`}
        />
      ))}
    </View>
  );
}

function OrderSection({ model }: { model: SupportRequestCreateViewModel }) {
  // Loading is tested before emptiness, so an empty list counts as having no orders only once the
  // request has ended.
  if (model.orderNumbersResponse.isLoading) return <QorLoadingWidget />;
  if (model.orders.length === 0) return null;
  // The hint about choosing an order gives way while the list is open and returns when it closes.
  return (
    <View style={styles.gap}>
      <DropdownWidgetWithConstrainedBox model={model} />
      {model.isOrderNumberListOpen ? null : (
        <View style={styles.infoRow}>
          <QorSvgIcon
            assetPath={myQuestionIcons.circleInformation}
            height={16}
            width={16}
            color={mutedColor}
          />
          <Text style={[GlobalTextStyles.px12w400, styles.muted, styles.infoText]}>{orderInfoText}</Text>
        </View>
      )}
    </View>
  );
}

function FormBody({ model }: { model: SupportRequestCreateViewModel }) {
  // This subscription also serves SubjectPickers and OrderSection, which read the model without
  // listening themselves; without it their choices would change in the model but not on screen.
  useListenable(model);
  // Drives the button's colour and its announced state; the press handler is attached either way
  // and leaves the decision to createSupportRequest.
  const enabled = model.isCreateButtonEnabled;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="support-form"
    >
      <SubjectPickers model={model} />
      <OrderSection model={model} />
      {model.isShowOrderItems && model.selectedOrder ? (
        <SupportRequestOrderProductDropdownWidget model={model} />
      ) : null}
      <Text style={GlobalTextStyles.px14w500}>Açıklama</Text>
      <QorTextFieldWidget
        controller={model.descriptionController}
        hintText={descriptionHint}
        maxLines={5}
        onChanged={(text) => model.onDescriptionChanged(text)}
        testID="supportCommentFieldKey"
      />
      <QorFilePickerWidget viewModel={model} isDocuments={false} isVideo />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={() => void model.createSupportRequest()}
        style={[styles.send, enabled ? styles.sendOn : styles.sendOff]}
        testID="support-send"
      >
        <Text style={[GlobalTextStyles.px16w500, styles.sendText]}>Talep Oluştur</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The support request form; the order detail opens it with its order chosen. */
export default function SupportRequestCreateScreen({ argument }: RouteScreenProps): React.JSX.Element {
  // Read before the model is created, so the constructor receives either a typed argument or null,
  // never the raw route value.
  const handedIn = readArgument(argument);
  return (
    <ViewModelProviderWithoutLocator
      create={() =>
        new SupportRequestCreateViewModel({
          service: serviceLocator.get(ISupportRequestService),
          argument: handedIn,
          // The list's view model is looked up when the callback runs, not when the form opens,
          // and the returned promise is not waited for.
          reloadList: () => void serviceLocator.get(MySupportRequestListViewModel).initQuestion(),
          close: () => Go.to.back(),
        })
      }
      builder={(model) => (
        <QorBaseScreen
          appBar
          backButton={false}
          actions={<QorAppBarCloseIcon testID="close-page" />}
          title="Destek Talebi Oluşturun"
          screenName="supportRequestCreateScreen"
          overlayLoadingStream={model.isOverlayLoadingStream}
          body={
            <SignedInOnly reload={() => void model.initForm()}>
              <FormBody model={model} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

/**
 * paddingBottom overrides padding on that one side: 48 below the send button, 16 on the other
 * edges.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 48 },
  gap: { gap: 12 },
  muted: { color: QuestionColors.muted },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { flex: 1 },
  send: { height: 48, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  sendOn: { backgroundColor: QuestionColors.heading },
  sendOff: { backgroundColor: '#BDBDBD' },
  sendText: { color: '#FFFFFF' },
});
