/*
 * Shows a rejected text's message and, if known, the words that caused the rejection.
 * AppBannedWordBottomSheet stores what the caller has, possibly nothing, and show fills the gaps,
 * wraps the content component in the general app sheet and returns that sheet's promise. The only
 * action offered is to go back and edit.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ErrorIcon from '@asset/svg/kit_sheets/error.svg';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { h, r } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { AppChip } from '../buttons/app_chip';
import { ChipType } from '../enum/chip_type';
import { showAppBottomSheet } from './app_bottom_sheet';

export const bannedWordSheetTitle = 'Yasaklı Kelime Uyarısı';
/**
 * Stands in when the response carries no message of its own.
 */
export const defaultBannedWordMessage =
  'Mesaj içeriğinde yasaklı kelime tespit edilmiştir. Lütfen içeriği düzenleyiniz.';
export const detectedWordsTitle = 'Tespit edilen kelimeler';
export const editButtonText = 'Düzenle';

/**
 * The message box is drawn every time, the word box only for a non-empty list, so its heading does
 * not appear above nothing. Chip keys join position and word: the same word twice gives 0_kötü and
 * 1_kötü, where the word alone would be a duplicate key.
 */
function BannedWordContent({
  message,
  bannedWords,
}: {
  message: string;
  /**
   * Shown in the given order, repeats included.
   */
  bannedWords: readonly string[];
}): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  return (
    <View style={styles.column}>
      <View style={[styles.box, styles.messageBox, { borderRadius: r(8) }]} testID="banned_word_message">
        <ErrorIcon width={16} height={16} />
        <Text style={[themeText(theme.bodySmall, 0xff141414), styles.message]}>{message}</Text>
      </View>
      {bannedWords.length > 0 ? (
        <View
          style={[styles.box, styles.wordBox, { borderRadius: r(8), marginTop: h(16) }]}
          testID="banned_word_list"
        >
          <Text style={themeText(theme.labelMedium, 0xff282828)}>{detectedWordsTitle}</Text>
          <View style={styles.wrap}>
            {bannedWords.map((word, index) => (
              <AppChip
                key={`${index}_${word}`}
                label={word}
                type={ChipType.delete}
                borderColor={0xffce282b}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The warning shown when the backend rejects a text for its banned words. */
export class AppBannedWordBottomSheet {
  /**
   * Null and undefined are both accepted and kept as they are, so a caller can pass on a
   * response's optional values without checking them; the defaults are applied in show.
   */
  constructor(
    readonly message?: string | null,
    readonly bannedWords?: readonly string[] | null,
  ) {}

  /** Opens the warning; its "Düzenle" button closes it. Resolves when it closes. */
  show(): Promise<void> {
    // The ?? operator replaces only null and undefined: an empty message would be shown as an
    // empty text, while missing words become an empty list, which hides the word box.
    return showAppBottomSheet({
      title: bannedWordSheetTitle,
      hasDivider: true,
      content: (
        <BannedWordContent
          message={this.message ?? defaultBannedWordMessage}
          bannedWords={this.bannedWords ?? []}
        />
      ),
      hasButton: true,
      buttonText: editButtonText,
      buttonColor: 0xff0c45f5,
      buttonTextColor: 0xffffffff,
      isFullWidthButton: true,
      bottomSpacing: 16,
      textAlign: 'center',
      // The app sheet runs this callback and does nothing else on a press, so without the call to
      // back the button would leave the warning open.
      onButtonPressed: () => Go.to.back(),
      testID: 'banned_word_sheet',
    });
  }
}

/**
 * The column aligns its children to the start, so the boxes need alignSelf "stretch" to reach full
 * width. The message takes flex 1 to use the space beside the icon and wrap there instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', padding: 12, borderWidth: 1 },
  messageBox: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 12,
    backgroundColor: argbToCss(0xffffefe7),
    borderColor: argbToCss(0xfffabda9),
  },
  message: { flex: 1 },
  wordBox: { rowGap: 10, backgroundColor: argbToCss(0xfff6f6f6), borderColor: argbToCss(0xffe2e2e2) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
