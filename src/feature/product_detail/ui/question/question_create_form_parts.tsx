/*
 * Provides the building blocks of the question form, from the seller's name down to the submit
 * button. Those that need state take the same view model and keep none of their own: input goes
 * out through its methods, and what is drawn is read back from its fields. The check boxes and the
 * submit button subscribe to single fields with useSelector, while the seller line, the drop-down
 * and the text field read the view model directly and so are drawn again only along with their
 * parent. The links open content sheets or, for live help, another page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorTextFieldWidgetOnDemand as QorTextFieldWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorDropDownWidgetOnDemand as QorDropDownWidget } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import {
  openAgreementSheet,
  openStaticContentSheet,
} from '@/core/ui/widget/bottom_sheet/content_sheets_on_demand';
import { AggreementType, StaticContentType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { Go } from '@/core/utils/route_manager/go';
import type { ProductQuestionReasonsDto } from '@/feature/product_detail/data/dto/question_dtos';
import type { ProductQuestionCreateViewModel } from '@/feature/product_detail/viewmodel/question/product_question_create_view_model';
import { scoreText } from './question_list_header';
import { QuestionColors } from './question_colors';
import { QuestionCreateTexts, questionMaxLength } from './question_create_texts';

type FormModel = ProductQuestionCreateViewModel;

/**
 * The page that the live help link in LiveHelpInfo opens.
 */
export const supportRequestCreateRoute = '/supportRequestCreatePageRoute';

/** The seller asked: the first letter in a circle, the name and the rating. */
export function VendorInformation({ vm }: { vm: FormModel }): React.JSX.Element {
  // A missing name becomes an empty string, for which charAt(0) is also empty, so the circle is
  // drawn without a letter. "Moda" gives "M". The name sits in a sideways scroller at most w(220)
  // wide, so a long one can be read in full without pushing the rating away.
  const name = vm.vendorName ?? '';
  return (
    <View style={styles.row}>
      <View style={[styles.avatar, { width: 46, height: 46, borderRadius: 23 }]}>
        <Text style={[GlobalTextStyles.px18w500, styles.white]}>{name.charAt(0)}</Text>
      </View>
      <View style={{ width: w(8) }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ maxWidth: w(220) }}>
        <Text style={[GlobalTextStyles.px16w500, styles.black]}>{name}</Text>
      </ScrollView>
      <View style={{ width: w(6) }} />
      <View style={[styles.badge, { borderRadius: r(4), paddingVertical: 2, paddingHorizontal: 7 }]}>
        <Text style={[GlobalTextStyles.px14w500, styles.white]}>{scoreText(vm.vendorRating)}</Text>
      </View>
    </View>
  );
}

/** The kind of question, from the reasons the backend gave. */
export function ReasonsDropDown({ vm }: { vm: FormModel }): React.JSX.Element {
  // Until there is data the menu simply has no items.
  const reasons = vm.reasonsResponse.data ?? [];
  // Changing the key makes React mount the menu anew. This also happens after a choice: once
  // selectedReason has id 7, the key goes from "none" to 7 on the next render, and initialValue
  // must carry the reason or the choice would vanish from the menu.
  return (
    <View>
      <Text style={[GlobalTextStyles.px16w500, styles.black, { marginBottom: h(8) }]}>
        {QuestionCreateTexts.reasonTitle}
      </Text>
      <QorDropDownWidget<ProductQuestionReasonsDto>
        // The menu keeps its own choice: a form cleared by a sign-out starts it afresh.
        key={vm.selectedReason?.id ?? 'none'}
        items={reasons}
        itemLabel={(reason) => reason.name ?? ''}
        initialValue={vm.selectedReason ?? undefined}
        labelText={QuestionCreateTexts.reasonTitle}
        hintText={QuestionCreateTexts.reasonHint}
        onChanged={(reason) => vm.selectedReasonItemChanged(reason)}
        testID="question-reason"
      />
    </View>
  );
}

/** The question text, up to 2000 characters, with its counter. */
export function QuestionTextField({ vm }: { vm: FormModel }): React.JSX.Element {
  // The text lives in the view model's questionController, so it is not lost when this part is
  // drawn again. The length limit comes from questionMaxLength, and each change is also passed to
  // onQuestionTextChanged.
  return (
    <View>
      <View style={styles.between}>
        <Text style={[GlobalTextStyles.px16w500, styles.black]}>{QuestionCreateTexts.yourQuestion}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => openStaticContentSheet(StaticContentType.questionCriteria)}
          testID="question-criteria"
        >
          <Text style={[GlobalTextStyles.px14w500, styles.black, styles.underline]}>
            {QuestionCreateTexts.questionCriteria}
          </Text>
        </Pressable>
      </View>
      <View style={{ height: h(9) }} />
      <QorTextFieldWidget
        controller={vm.questionController}
        hintText={QuestionCreateTexts.questionHint}
        maxLines={5}
        keyboardType="default"
        maxLength={questionMaxLength}
        showCounter
        // Room under the text for the counter drawn over the field's lower edge.
        contentPadding={REdgeInsets.only({ top: 16, left: 16, right: 16, bottom: 41 })}
        onChanged={(text) => vm.onQuestionTextChanged(text)}
        testID="question-text"
      />
    </View>
  );
}

/** Where to get help instead of asking the seller. */
export function LiveHelpInfo(): React.JSX.Element {
  // Needs no view model, since it only shows texts and opens another page.
  return (
    <View style={[styles.liveHelp, { paddingHorizontal: w(20), paddingVertical: h(15) }]}>
      <Text style={[GlobalTextStyles.px16w500, styles.black]}>{QuestionCreateTexts.didYouHelp}</Text>
      <View style={{ height: h(8) }} />
      <Text style={[GlobalTextStyles.px14w400, styles.black]}>{QuestionCreateTexts.liveHelpInfo}</Text>
      <View style={{ height: h(18) }} />
      <Pressable
        accessibilityRole="link"
        onPress={() => void Go.to.page(supportRequestCreateRoute)}
        testID="question-live-help"
      >
        <Text style={[GlobalTextStyles.px14w500, styles.black, styles.underline]}>
          {QuestionCreateTexts.connectToLiveHelp}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * One selector for each box, so each subscription yields a plain boolean that can be compared by
 * value.
 */
const pickShowName = (vm: FormModel) => vm.isShowMyNameChecked;
const pickEnlightenment = (vm: FormModel) => vm.isLightenmentTextChecked;

/** Consent to show the name, and the confirmation that the information text was read. */
export function PermissionCheckBoxes({ vm }: { vm: FormModel }): React.JSX.Element {
  // The two handlers differ: the name box ignores the value it is given and leaves the next state
  // to the view model, while the information box passes the new value on.
  const showName = useSelector(vm, pickShowName);
  const enlightenment = useSelector(vm, pickEnlightenment);
  // Each label is put together from pieces around a nested link, so the spaces at the ends of
  // those pieces matter. The label lies outside the check box: a tap on the link opens the
  // agreement and does not change the box.
  return (
    <View style={{ rowGap: h(30) }}>
      <View style={styles.row}>
        <QorCheckbox
          value={showName}
          onChanged={() => vm.showMyNameCheckedChanged()}
          testID="question-show-name"
        />
        <View style={{ width: w(13) }} />
        <Text style={[GlobalTextStyles.px14w400, styles.black, styles.shrink]}>
          {QuestionCreateTexts.showNameLead}
          <Text
            style={[GlobalTextStyles.px14w500, styles.underline]}
            onPress={() => openAgreementSheet(AggreementType.questionAndCommentConsentText)}
          >
            {QuestionCreateTexts.consentLink}
          </Text>
          {QuestionCreateTexts.showNameTail}
        </Text>
      </View>
      <View style={styles.row}>
        <QorCheckbox
          value={enlightenment}
          onChanged={(value) => vm.lightenmentTextCheckedChanged(value)}
          testID="question-enlightenment"
        />
        <View style={{ width: w(13) }} />
        <Text style={[GlobalTextStyles.px14w400, styles.black, styles.shrink]}>
          <Text
            style={[GlobalTextStyles.px14w500, styles.underline]}
            onPress={() => openAgreementSheet(AggreementType.questionAndCommentEnlightenmentText)}
          >
            {QuestionCreateTexts.enlightenmentLink}
          </Text>
          {QuestionCreateTexts.enlightenmentTail}
        </Text>
      </View>
    </View>
  );
}

const pickActive = (vm: FormModel) => vm.isButtonActive;

/** Always tappable; blue once the form is complete, faint before. */
export function QuestionSubmitButton({ vm }: { vm: FormModel }): React.JSX.Element {
  // This flag sets the colour and what screen readers are told, but it does not block the press.
  // postQuestionCreate therefore also runs for an incomplete form and has to handle that case
  // itself.
  const active = useSelector(vm, pickActive);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      onPress={() => void vm.postQuestionCreate()}
      style={[
        styles.submit,
        { height: 46, borderRadius: r(4) },
        active ? styles.submitActive : styles.submitFaint,
      ]}
      testID="question-send"
    >
      <Text style={[GlobalTextStyles.px16w500, styles.white]}>{QuestionCreateTexts.send}</Text>
    </Pressable>
  );
}

/**
 * The faint submit colour is QuestionColors.grey at 35 percent opacity: 0x5f is 95 and 0x53 is 83.
 * The button's white text is the same in both states.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  black: { color: QuestionColors.nearBlack },
  white: { color: QuestionColors.white },
  underline: { textDecorationLine: 'underline' },
  avatar: { backgroundColor: QuestionColors.grey, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: QuestionColors.green },
  liveHelp: { borderWidth: StyleSheet.hairlineWidth, borderColor: QuestionColors.border, borderRadius: 4 },
  submit: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  submitActive: { backgroundColor: QuestionColors.blue },
  submitFaint: { backgroundColor: 'rgba(95, 83, 83, 0.35)' },
});
