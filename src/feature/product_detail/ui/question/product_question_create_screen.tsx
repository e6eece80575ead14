/*
 * Builds the question form's screen: an app bar with a close icon, and a body that waits for the
 * list of question reasons. The view model comes from the service locator and is passed to each
 * form part that shows or changes its state. The parts talk to each other only through it: the
 * drop-down, the text field and the check boxes report to it, and the submit button reads from it
 * whether it is active.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWithSelectorWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { ProductQuestionCreateViewModel } from '@/feature/product_detail/viewmodel/question/product_question_create_view_model';
import {
  LiveHelpInfo,
  PermissionCheckBoxes,
  QuestionSubmitButton,
  QuestionTextField,
  ReasonsDropDown,
  VendorInformation,
} from './question_create_form_parts';
import { QuestionColors, QuestionArgb } from './question_colors';
import { QuestionCreateTexts } from './question_create_texts';
import { questionIcons } from './question_svg_assets';

type FormModel = ProductQuestionCreateViewModel;

/**
 * The body is chosen by the reasons response alone, so the form appears once the reasons are
 * there, and a retry calls load again.
 */
const pickReasons = (vm: FormModel) => vm.reasonsResponse;

/** The form that asks the seller of the open product page a question. */
export function ProductQuestionCreateScreen(): React.JSX.Element {
  // Both the back button and the implied leading icon are turned off, so the way out in this bar
  // is the close icon among the actions.
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(ProductQuestionCreateViewModel)}
      builder={(vm) => (
        <QorBaseScreen
          appBar
          backButton={false}
          automaticallyImplyLeading={false}
          title={QuestionCreateTexts.title}
          centerTitle={false}
          actions={
            <View style={{ marginRight: 16 }}>
              <QorAppBarCloseIcon onTap={() => Go.to.back()} testID="question-create-close" />
            </View>
          }
          screenName="productQuestionCreateScreen"
          overlayLoadingStream={vm.isOverlayLoadingStream}
          body={
            <QorApiResponseBuilderWithSelectorWidget
              viewModel={vm}
              selector={pickReasons}
              onRetry={() => void vm.load()}
              builder={() => <QuestionCreateForm vm={vm} />}
            />
          }
        />
      )}
    />
  );
}

/**
 * Lays out the parts from top to bottom with fixed gaps between them. With
 * keyboardShouldPersistTaps set to "handled", a tap on a button or check box works at once while
 * the keyboard is open, instead of only closing it.
 */
function QuestionCreateForm({ vm }: { vm: FormModel }): React.JSX.Element {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="question-create-form">
      <View style={[styles.strip, { height: 5 }]} />
      <View style={{ padding: w(20) }}>
        <VendorInformation vm={vm} />
        <View style={{ height: h(16) }} />
        <View style={styles.row}>
          <QorSvgIcon
            assetPath={questionIcons.circleInformation}
            width={16}
            height={16}
            color={QuestionArgb.grey}
          />
          <View style={{ width: w(8) }} />
          <Text style={[GlobalTextStyles.px12w400, styles.grey, styles.shrink]}>
            {QuestionCreateTexts.pageInfo}
          </Text>
        </View>
        <View style={{ height: h(24) }} />
        <ReasonsDropDown vm={vm} />
        <View style={{ height: h(19) }} />
        <QuestionTextField vm={vm} />
        <View style={{ height: h(24) }} />
        <LiveHelpInfo />
        <View style={{ height: h(44) }} />
        <PermissionCheckBoxes vm={vm} />
        <View style={{ height: h(13) }} />
        <QuestionSubmitButton vm={vm} />
        <View style={{ height: h(60) }} />
      </View>
    </ScrollView>
  );
}

/**
 * Holds only values that need no scaling. Sizes from w and h stay inline, where they are worked
 * out on each render, while this sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: QuestionColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  grey: { color: QuestionColors.grey },
});
