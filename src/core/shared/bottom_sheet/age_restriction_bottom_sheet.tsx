/*
 * Asks whether the visitor is over 18 and reports the answer through one of two callbacks. The
 * show function hands its props unchanged to the component inside a modal sheet and waits for that
 * sheet to close. Neither button closes anything by itself, so the caller's callbacks carry both
 * the decision and the navigation, and the promise says only that the sheet is gone, not which
 * answer was given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AdultIcon from '@asset/svg/kit_sheets/adult.svg';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import { SheetColors } from '@/core/ui/widget/bottom_sheet/sheet_colors';
import { ScreenSize } from '@/core/utils/screen_size';
import { AppButton } from '../buttons/app_button';
import { ButtonSize, ButtonType } from '../enum/button_type';

/**
 * Kept outside the component and exported, so other code can refer to the exact wording; "as
 * const" makes the entries readonly literals.
 */
export const ageRestrictionTexts = {
  title: 'Yaş Sınırlandırması',
  law: 'Türk Ceza Kanunun 226. Maddesi gereğince 18 yaşından küçüklerin bu sayfayı görüntülemeleri ve ürün satın almaları yasaktır.',
  advice:
    '18 yaşından küçük ve yasal olarak yetişkin değilseniz lütfen bu ürünleri görüntülemeyin ve satın almayın',
  over18: '18 yaşından büyüğüm',
  under18: '18 yaşından küçüğüm',
} as const;

/**
 * Both callbacks are required, because a missing one would leave its button without a way out of
 * the sheet.
 */
export interface AgeRestrictionBottomSheetProps {
  /**
   * Runs on the filled button. It has to close the sheet itself, or the question stays on screen.
   */
  onOver18: () => void;
  /**
   * Runs on the outlined button and has the same duty to close the sheet.
   */
  onUnder18: () => void;
}

/** The question asked before adult products; it closes only through what its callbacks do. */
export function AgeRestrictionBottomSheet({
  onOver18,
  onUnder18,
}: AgeRestrictionBottomSheetProps): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  // Worked out at each render, unlike the values in the StyleSheet below, which are fixed when the
  // module loads. Title, texts and buttons share it so that their edges line up.
  const side = { paddingHorizontal: w(24) };
  return (
    <View
      style={[styles.box, { height: ScreenSize.instance.screenSize.height * 0.85 }]}
      testID="age_restriction_sheet"
    >
      <View style={styles.column}>
        <AdultIcon width={w(80)} height={w(80)} />
        <View style={[side, { paddingVertical: h(16) }]}>
          <Text style={[themeText(theme.titleLarge, 0xff141414), styles.center]}>
            {ageRestrictionTexts.title}
          </Text>
        </View>
        <View style={[side, { paddingVertical: h(8), rowGap: 8 }]}>
          <Text style={[themeText(theme.labelSmall, 0xff545454), styles.center]}>
            {ageRestrictionTexts.law}
          </Text>
          <Text style={[themeText(theme.labelSmall, 0xff545454), styles.center]}>
            {ageRestrictionTexts.advice}
          </Text>
        </View>
        <View style={[side, styles.buttons, { paddingVertical: h(16) }]}>
          <AppButton
            text={ageRestrictionTexts.over18}
            onPressed={onOver18}
            type={ButtonType.filled}
            size={ButtonSize.body}
            backgroundColor={0xff0c45f5}
            textColor={0xffffffff}
            testID="age_over_18"
          />
          <AppButton
            text={ageRestrictionTexts.under18}
            onPressed={onUnder18}
            type={ButtonType.outlined}
            size={ButtonSize.body}
            borderColor={0xff0c45f5}
            textColor={0xff0c45f5}
            testID="age_under_18"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Opens the age question: no barrier tap, no drag and no back press closes it. Resolves when the
 * callbacks have closed it (for example with `Go.to.back()`).
 */
export async function showAgeRestrictionBottomSheet(props: AgeRestrictionBottomSheetProps): Promise<void> {
  // The three flags shut three different ways out. Turning one on would let the promise resolve
  // without either callback having run, and a caller could take that for an answer.
  await openModalSheet({
    bordered: true,
    barrierColor: SheetColors.lightBarrier,
    isDismissible: false,
    enableDrag: false,
    backDismissible: false,
    key: 'age_restriction',
    // The builder closes over the props of this call, so the sheet keeps the callbacks it was
    // opened with.
    builder: () => <AgeRestrictionBottomSheet {...props} />,
  }).closed;
}

/**
 * The column centres its children, which would shrink the button area to its content; alignSelf
 * "stretch" on the buttons gives them the full width again.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  column: { alignItems: 'center' },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', rowGap: 12 },
});
