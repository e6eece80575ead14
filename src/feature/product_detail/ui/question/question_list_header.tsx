/*
 * Draws the controls above the question list: the seller card with its filter box, and a row with
 * the search field and the sort button. Both parts are given the same view model, show its values
 * and hand each change back to it. The one thing kept here is the controller with the text of the
 * search field. Sorting takes a detour through a selection sheet, which works on option keys and
 * returns the picked one to the view model.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { AppCheckboxOnDemand as AppCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { AppInputOnDemand as AppInput } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { showListSelectionSheet } from '@/core/ui/widget/selection_sheet/show_selection_sheet';
import { detach } from '@/core/viewmodel/report_view_model_error';
import {
  questionSortOptions,
  questionSortSheetTitle,
  type ProductQuestionAnswerScreenViewModel,
} from '@/feature/product_detail/viewmodel/question/product_question_answer_screen_view_model';
import { QuestionArgb, QuestionColors } from './question_colors';
import { questionIcons } from './question_svg_assets';
import { QuestionTexts } from './question_texts';

type ListModel = ProductQuestionAnswerScreenViewModel;

/** "9.0", "9.25": the shortest form with at least one decimal; empty without a score. */
export function scoreText(score: number | null | undefined): string {
  // Tests for null and undefined by name, so a score of 0 counts as a score and gives "0.0".
  if (score === null || score === undefined) return '';
  // 9 becomes "9.0", while 9.25 stays "9.25"; `toFixed(1)` for every number would round it to
  // "9.3".
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

/**
 * Defined outside the component so that `useSelector` gets the same function at each draw.
 */
const pickOnlyThisSeller = (vm: ListModel) => vm.isOnlyThisSeller;

/** The page seller's name, mark and score, and the box that shows only that seller's questions. */
export function SellerInfoCard({ vm }: { vm: ListModel }): React.JSX.Element {
  // The tick shows the view model's value and has no local copy. A tap just asks for
  // `seeOnlyThisSellerQuestions`, and the box changes when `isOnlyThisSeller` does.
  const onlyThisSeller = useSelector(vm, pickOnlyThisSeller);
  // May be absent. The verified mark is then left out and the score badge is drawn with empty
  // text, while the name still shows, as it is read from `vendorName`.
  const vendor = vm.vendorInfo;
  return (
    <View
      style={[styles.sellerCard, { borderRadius: r(8), padding: w(16), columnGap: w(12) }]}
      testID="question-seller-card"
    >
      <View style={[styles.storeCircle, { width: 48, height: 48, borderRadius: 24 }]}>
        <QorSvgIcon assetPath={questionIcons.vendorStore} width={27} height={27} color={QuestionArgb.blue} />
      </View>
      <View style={[styles.shrink, { rowGap: h(12) }]}>
        <View style={[styles.row, { columnGap: w(4) }]}>
          <Text style={[GlobalTextStyles.px14w500, styles.black]} numberOfLines={1}>
            {vm.vendorName}
          </Text>
          {vendor?.vendorBadges?.isVerified ? (
            <QorSvgIcon
              assetPath={questionIcons.verified}
              width={18}
              height={18}
              testID="question-seller-verified"
            />
          ) : null}
          <View
            style={[
              styles.scoreBadge,
              { borderRadius: r(4), paddingHorizontal: w(6), paddingVertical: h(2) },
            ]}
          >
            <Text style={[GlobalTextStyles.px10w500, styles.white]}>{scoreText(vendor?.vendorScore)}</Text>
          </View>
        </View>
        <View style={[styles.row, { columnGap: w(8) }]}>
          <AppCheckbox
            type="active"
            value={onlyThisSeller}
            onChanged={(value) => detach(vm.seeOnlyThisSellerQuestions(value))}
            testID="question-only-this-seller"
          />
          <Text style={[GlobalTextStyles.px12w400, styles.black, styles.shrink]}>
            {QuestionTexts.onlyThisSeller}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The search field (a search 800 ms after the last keystroke) and the date sort button. */
export function SearchAndSortRow({ vm }: { vm: ListModel }): React.JSX.Element {
  // The list may draw its header anew; the field starts from what was searched.
  const [search] = useState(() => new TextEditingController(vm.searchText));
  // The controller is made once per mount, so a later change of `vm.searchText` is not written
  // into a field already on screen. Typing and submitting call the same method, and this row sets
  // no timer of its own.
  return (
    <View style={[styles.row, { columnGap: w(12) }]}>
      <View style={styles.grow}>
        <AppInput
          inputType="field"
          controller={search}
          hintText={QuestionTexts.searchHint}
          suffix={
            <QorSvgIcon assetPath={questionIcons.search} width={18} height={18} color={QuestionArgb.blue} />
          }
          onChanged={(text) => vm.searchInQuestions(text)}
          onSubmitted={(text) => vm.searchInQuestions(text)}
          testID="question-search"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sırala"
        onPress={() => detach(openSortSheet(vm))}
        style={[styles.sortButton, { width: 44, height: 42, borderRadius: r(4) }]}
        testID="question-sort"
      >
        <QorSvgIcon assetPath={questionIcons.arrowUpDown} width={24} height={24} color={QuestionArgb.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The returned promise is the sheet's. The work started by a pick runs apart from it, under its
 * own `detach`.
 */
function openSortSheet(vm: ListModel): Promise<void> {
  // The sheet gets keys rather than option objects, so the current choice and the rows are plain
  // strings that are equal by value.
  const keys = questionSortOptions.map((option) => option.key);
  // Without a chosen sort, `selectedItem` is undefined and no row is named as the current one.
  // Each row looks its label up by key and falls back to the key itself, so a row is not left
  // blank.
  return showListSelectionSheet<string>({
    items: keys,
    title: questionSortSheetTitle,
    selectedItem: vm.selectedSort?.key,
    // A failed pick ends in this `detach` and does not reject the promise that `openSortSheet`
    // returns.
    onSelected: (key) => detach(vm.pickSortOption(key)),
    centerWidgetBuilder: (key) => (
      <Text style={[GlobalTextStyles.px14w400, styles.black]}>
        {questionSortOptions.find((option) => option.key === key)?.label ?? key}
      </Text>
    ),
  });
}

/**
 * `grow` gives the search field the width left over beside the sort button, which is 44 wide.
 * `shrink` lets the text column beside the store circle, and the checkbox text in it, become
 * narrower than their content instead of running past the card.
 */
const styles = StyleSheet.create({
  sellerCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: QuestionColors.paleBlue },
  storeCircle: {
    backgroundColor: QuestionColors.white,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  black: { color: QuestionColors.nearBlack },
  white: { color: QuestionColors.white },
  scoreBadge: { backgroundColor: QuestionColors.green },
  sortButton: {
    backgroundColor: QuestionColors.white,
    borderWidth: 1,
    borderColor: QuestionColors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
