/*
 * Draws the interests form and forwards each edit to one view model, which owns the form state.
 * The page component gets that view model from the locator, hands its loading stream to the screen
 * shell and puts the form inside the sign-in gate. The form subscribes to the view model, so a
 * notification redraws its rows from the controllers, consent flags and responses. A choice or tap
 * travels up through a callback, the view model writes it, and the new value comes back down on
 * the next render. Saving and deleting are only started here.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { ViewModelProviderWithoutLocator } from '@/core/viewmodel/view_model_provider';
import { communicationChoices, genderChoices } from '@/feature/my_account/my_interest/data/interest_types';
import { turkishMonths } from '@/core/constant/turkish_months';
import { birthDayChoices, birthYearChoices } from '@/feature/my_account/my_interest/viewmodel/birth_date';
import { MyInterestViewModel } from '@/feature/my_account/my_interest/viewmodel/my_interest_view_model';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { showOptionSheet, type OptionSheetKind } from './option_sheet';
import { ProfileRate } from './profile_rate';

const downArrowIcon = 'asset/svg/kit_sheets/ic_arrow_down.svg';
/**
 * Used for a refused consent row and, through the styles, for the birth date error, so both
 * failures look alike.
 */
const consentRed = '#CE282B';
const consentGrey = '#282828';

/** "İlgi Alanlarım": the profile rate and the interests form. */
export default function MyInterestPage(): React.JSX.Element {
  // `reload` repeats the view model's whole load: the categories, then the stored record, with the
  // profile rate beside them.
  return (
    <ViewModelProviderWithoutLocator
      create={() => serviceLocator.get(MyInterestViewModel)}
      builder={(viewModel) => (
        <QorBaseScreen
          appBar
          backButton
          title="İlgi Alanlarım"
          backgroundColor="#F5F5F5"
          screenName="myInterestPage"
          overlayLoadingStream={viewModel.isOverlayLoadingStream}
          body={
            <SignedInOnly reload={() => viewModel.loadPage()}>
              <InterestForm viewModel={viewModel} />
            </SignedInOnly>
          }
        />
      )}
    />
  );
}

function InterestForm({ viewModel }: { viewModel: MyInterestViewModel }): React.JSX.Element {
  // The view model's fields are plain properties and not React state, so without this subscription
  // an edit would change them but leave the form as drawn.
  useListenable(viewModel);
  // Combined with each row's own rule below, so a red row turns grey as soon as it is put right,
  // while the flag itself stays set. With a gender chosen and no consent, a save turns the gender
  // row red; ticking it makes `validateGender` true and the row grey before the next save.
  const errors = viewModel.showErrors;
  // The view model scrolls to the top through its controller; a scroll view scrolls by `scrollTo`.
  const attach = useCallback(
    (view: ScrollView | null) =>
      viewModel.scrollController.setScrollable(
        view && { scrollToOffset: ({ offset, animated }) => view.scrollTo({ y: offset, animated }) },
      ),
    [viewModel],
  );
  // `attach` is memoised because React calls a changed ref callback with null and then with the
  // view, so a new function on each render would detach and reattach the controller every time.
  // The null of an unmount passes through `view &&` and reaches the controller as null.
  return (
    <ScrollView
      ref={attach}
      onScroll={viewModel.scrollController.onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.page}
      testID="interestForm"
    >
      <QorApiResponseBuilderWidget
        response={viewModel.profileRateResponse}
        // The profile's completion rate is a note above the form, which works without it.
        errorWidget={null}
        builder={(rate) => (rate.data ? <ProfileRate rate={rate.data} /> : null)}
      />
      <Label text="Doğum Tarihi" />
      <View style={styles.dateRow}>
        <Picker
          flex={13}
          hint="Gün"
          controller={viewModel.dayController}
          title="Gün Seçiniz"
          options={birthDayChoices}
          onSelect={(v) => viewModel.onSelectDay(v)}
          testID="birthDay"
          sheet="picker"
        />
        <Picker
          flex={15}
          hint="Ay"
          controller={viewModel.monthController}
          title="Ay Seçiniz"
          options={turkishMonths}
          onSelect={(v) => viewModel.onSelectMonth(v)}
          testID="birthMonth"
          sheet="picker"
        />
        <Picker
          flex={14}
          hint="Yıl"
          controller={viewModel.yearController}
          title="Yıl Seçiniz"
          options={birthYearChoices()}
          onSelect={(v) => viewModel.onSelectYear(v)}
          testID="birthYear"
          sheet="picker"
        />
      </View>
      {viewModel.birthDateError ? (
        <Text style={[GlobalTextStyles.px12w400, styles.error]} testID="birthDateError">
          {viewModel.birthDateError}
        </Text>
      ) : null}
      <ContractCheck
        value={viewModel.birthDateConsent}
        onTap={() => viewModel.onCheckedBirthday()}
        failed={errors && !viewModel.validateBirthDate}
        testID="birthDateConsent"
      />
      <Label text="Cinsiyet" />
      <Picker
        hint="Seçiniz"
        controller={viewModel.genderController}
        title="Cinsiyet Seçiniz"
        options={genderChoices.map((c) => c.displayText)}
        onSelect={(v) => viewModel.onSelectGender(v)}
        testID="gender"
        sheet="grid"
      />
      <ContractCheck
        value={viewModel.genderConsent}
        onTap={() => viewModel.onCheckedGender()}
        failed={errors && !viewModel.validateGender}
        testID="genderConsent"
      />
      <QorApiResponseBuilderWidget
        response={viewModel.categoryResponse}
        // The form keeps its other fields; the categories are left out when they could not be read.
        errorWidget={null}
        builder={(categories) => (
          <View>
            <Label text="İlgilenilen Kategoriler" />
            {(categories.data ?? []).map((category) => (
              <CheckRow
                key={category.id}
                label={category.title}
                value={category.isSelected}
                onChanged={() => viewModel.onSelectCategory(category)}
              />
            ))}
          </View>
        )}
      />
      <Label text="Aktif İletişim Kanalları" />
      {[...viewModel.contactChannels.entries()].map(([label, value]) => (
        <CheckRow
          key={label}
          label={label}
          value={value}
          onChanged={(next) => viewModel.toggleContractChannel(label, next ?? !value)}
        />
      ))}
      <Label text="Tercih Edilen İletişim Sıklığı" />
      <Picker
        hint="Seçiniz"
        controller={viewModel.frequencyController}
        title="İletişim Sıklığınızı Seçiniz"
        options={communicationChoices.map((c) => c.displayText)}
        onSelect={(v) => viewModel.onSelectPreferredContract(v)}
        testID="frequency"
        sheet="grid"
      />
      <ContractCheck
        value={viewModel.clarificationConsent}
        onTap={viewModel.clarificationConsent ? undefined : () => viewModel.onCheckedForm()}
        failed={errors && !viewModel.clarificationConsent}
        testID="clarificationConsent"
      />
      <QorOutlinedButton
        text="Kaydet"
        testID="interestSave"
        okeyButtonColor={0xff141414}
        textColor={0xffffffff}
        onPressed={() => void viewModel.onSave()}
      />
      <Text
        accessibilityRole="button"
        style={[GlobalTextStyles.px14w400, styles.deleteAll]}
        onPress={() => void viewModel.onDeleteAllData()}
        testID="interestDeleteAll"
      >
        Tüm Verileri Sil
      </Text>
    </ScrollView>
  );
}

const Label = ({ text }: { text: string }) => (
  <Text style={[GlobalTextStyles.px14w500, styles.label]}>{text}</Text>
);

/**
 * The picker keeps no value of its own: it reads the controller and reports choices through
 * `onSelect`.
 */
interface PickerProps {
  /**
   * Shown in grey while the controller's text is empty.
   */
  hint: string;
  /**
   * Only read here; the write happens in the view model, in answer to `onSelect`.
   */
  controller: TextEditingController;
  title: string;
  /**
   * Display texts, not API values. The view model translates gender and frequency when it builds
   * the request.
   */
  options: readonly string[];
  /**
   * May run several times for one opening, because the sheet stays open while the customer
   * chooses; the last call wins.
   */
  onSelect: (value: string) => void;
  testID: string;
  /**
   * A 'picker' sheet opens on the field's current text, while a 'grid' sheet is not told the
   * current choice.
   */
  sheet: OptionSheetKind;
  /**
   * The field's share of a row: the date row uses 13, 15 and 14, so the month takes 15 of 42
   * shares. Left out for a field that stands on its own line.
   */
  flex?: number;
}

/**
 * Looks like an input but is a button that opens the option sheet. It does not listen to the
 * controller itself, so it depends on the form being redrawn after each choice.
 */
function Picker({
  hint,
  controller,
  title,
  options,
  onSelect,
  testID,
  sheet,
  flex,
}: PickerProps): React.JSX.Element {
  // One reading serves the shown text, its colour and the sheet's starting item. An empty string
  // is falsy, which is what brings up the hint.
  const value = controller.text;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.picker, flex ? { flex } : undefined]}
      onPress={() => void showOptionSheet({ kind: sheet, title, options, selected: value, onSelect })}
    >
      <Text style={[GlobalTextStyles.px14w400, value ? styles.value : styles.hint]}>{value || hint}</Text>
      <QorSvgIcon assetPath={downArrowIcon} height={20} width={20} color={0xff9e9e9e} />
    </Pressable>
  );
}

/**
 * Only the checkbox takes the tap; the label beside it is plain text without a press handler.
 */
function CheckRow({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  /**
   * The checkbox may report null. The channel rows then fall back to the opposite of the current
   * value, and the category rows ignore the argument and flip the category's own flag.
   */
  onChanged: (value: boolean | null) => void;
}) {
  return (
    <View style={styles.checkRow}>
      <QorCheckbox value={value} onChanged={onChanged} />
      <Text style={GlobalTextStyles.px14w400}>{label}</Text>
    </View>
  );
}

/**
 * Here the whole row is the press target, unlike `CheckRow`, so the inner checkbox gets no handler
 * and just shows `value`.
 */
function ContractCheck({
  value,
  onTap,
  failed,
  testID,
}: {
  value: boolean;
  /**
   * Leaving it out disables the row and announces it as disabled; the clarification row does this
   * once it is approved.
   */
  onTap?: () => void;
  /**
   * Turns the text red. On the birth date row an impossible date sets it too, even when the
   * consent is ticked, because the date's rule covers both.
   */
  failed: boolean;
  testID: string;
}) {
  const color = failed ? consentRed : consentGrey;
  return (
    <Pressable
      style={styles.checkRow}
      onPress={onTap}
      disabled={!onTap}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onTap }}
      aria-checked={value}
    >
      <QorCheckbox value={value} />
      <Text style={[GlobalTextStyles.px12w400, { color }]}>
        <Text style={styles.underline}>qorami Üyeliği Aydınlatma Metni</Text>
        {"'ni onaylıyorum."}
      </Text>
    </Pressable>
  );
}

/**
 * `checkRow` serves both `CheckRow` and `ContractCheck`, so a change to its spacing moves the
 * consent rows as well as the categories and channels.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, paddingBottom: 40 },
  card: { backgroundColor: '#FFFFFF', padding: 12, borderRadius: 8 },
  label: { color: '#141414', marginTop: 8 },
  dateRow: { flexDirection: 'row', gap: 8 },
  picker: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 12,
  },
  value: { color: '#141414' },
  hint: { color: '#9E9E9E' },
  error: { color: consentRed },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  underline: { textDecorationLine: 'underline' },
  deleteAll: { textAlign: 'center', color: '#9E9E9E', textDecorationLine: 'underline', paddingVertical: 8 },
});
