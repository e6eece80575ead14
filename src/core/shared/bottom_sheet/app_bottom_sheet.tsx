/*
 * Lays out the common sheet in three parts: a title row with the close cross, a body, and a bottom
 * area that holds a button, a replacement or plain space. Callers describe the sheet through props
 * and open it with showAppBottomSheet, which renders the component in a modal sheet and waits for
 * it to close. The component keeps no state of its own, and a press on the action button only runs
 * the caller's callback.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import type { KitColor } from '@/core/ui/style/kit_color';
import { openModalSheet } from '@/core/ui/widget/bottom_sheet/modal_sheet';
import { SheetCloseButton } from '@/core/ui/widget/bottom_sheet/sheet_close_button';
import { SheetColors } from '@/core/ui/widget/bottom_sheet/sheet_colors';
import { AppButton } from '../buttons/app_button';
import { ButtonSize, ButtonType } from '../enum/button_type';

export interface AppBottomSheetProps {
  /**
   * Without a title the row still stands, because it also carries the close cross. A long title is
   * cut to one line.
   */
  title?: string;
  /** The body; `text` is shown when it is absent. */
  content?: ReactNode;
  /**
   * A content of null counts as absent too, so it also brings up this text.
   */
  text?: string;
  /**
   * Applies to the text body alone; a content node sets its own alignment.
   */
  textAlign?: TextStyle['textAlign'];
  /**
   * Chooses the bottom area. When true, the button props below are used and replacement is
   * ignored. When false, replacement is shown, or else an empty space of bottomSpacing; a
   * replacement gets no such spacing and must bring its own.
   */
  hasButton?: boolean;
  buttonText?: string;
  /**
   * Has to close the sheet itself if a press should do so. Left out, the button is disabled.
   */
  onButtonPressed?: () => void;
  /**
   * The three colours are passed on as given, so AppButton picks its own defaults for those left
   * out.
   */
  buttonColor?: KitColor;
  buttonTextColor?: KitColor;
  buttonBorderColor?: KitColor;
  /** A thin line under the title row. */
  hasDivider?: boolean;
  /** Shown instead of the button when there is none. */
  replacement?: ReactNode;
  /** Space below the button, in design units (default 16). */
  bottomSpacing?: number;
  /** Button padding 16 left and right instead of 47.5. */
  isFullWidthButton?: boolean;
  /**
   * Goes on the outermost view. The divider and the button keep fixed ids, which are the same in
   * every sheet.
   */
  testID?: string;
}

/** The App kit's titled sheet with a close cross, a body and an optional action button. */
export function AppBottomSheet({
  title = '',
  content,
  text = '',
  textAlign,
  hasButton = false,
  buttonText = '',
  onButtonPressed,
  buttonColor,
  buttonTextColor,
  buttonBorderColor,
  hasDivider = false,
  replacement,
  bottomSpacing = 16,
  isFullWidthButton = false,
  testID = 'app_bottom_sheet',
}: AppBottomSheetProps): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  // Shared by title and body so that their edges line up. A full-width button uses 16 as well,
  // while the normal one is inset by 47.5.
  const horizontal = { paddingHorizontal: w(16) };
  return (
    <View style={[styles.column, { rowGap: w(16), paddingTop: h(16) }]} testID={testID}>
      <View style={[horizontal, { rowGap: h(8) }, styles.endAligned]}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[themeText(theme.titleMedium, 0xff141414), styles.title]}
          >
            {title}
          </Text>
          <SheetCloseButton />
        </View>
        {hasDivider ? <View style={styles.divider} testID="app_bottom_sheet_divider" /> : null}
      </View>
      <View style={horizontal}>
        {content ?? <Text style={[themeText(theme.bodyMedium, 0xff141414), { textAlign }]}>{text}</Text>}
      </View>
      {hasButton ? (
        <View
          style={{ paddingHorizontal: w(isFullWidthButton ? 16 : 47.5), paddingBottom: h(bottomSpacing) }}
          testID="app_bottom_sheet_button_area"
        >
          <AppButton
            text={buttonText}
            onPressed={onButtonPressed}
            type={ButtonType.filled}
            size={ButtonSize.body}
            backgroundColor={buttonColor}
            textColor={buttonTextColor}
            borderColor={buttonBorderColor}
            testID="app_bottom_sheet_button"
          />
        </View>
      ) : (
        (replacement ?? <View style={{ height: h(bottomSpacing) }} />)
      )}
    </View>
  );
}

/** Opens the sheet with the kit's bordered shape; resolves when it closes. */
export async function showAppBottomSheet(props: AppBottomSheetProps): Promise<void> {
  // Only the border and the builder are set here, so whether a barrier tap, a drag or a back press
  // closes the sheet follows the defaults of openModalSheet.
  await openModalSheet({ bordered: true, builder: () => <AppBottomSheet {...props} /> }).closed;
}

/**
 * The title's flex 1 takes the width left in the row, which pushes the cross to the end and gives
 * the ellipsis a limit to cut at. The title row and divider stretch themselves because their
 * parent aligns children to the end.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  endAligned: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: SheetColors.border },
});
