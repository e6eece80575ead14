/*
 * Draws the header shared by the filter pages and leaves the meaning of its actions to others.
 * Leaving the page is up to AppPopButton, which gets only an icon, a size and a test id here,
 * while clearing is passed to the caller. The title, with its optional count, takes the space
 * between two side areas of equal width.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { AppPopButton } from '@/core/shared/buttons/app_pop_button';

export interface FilterAppBarProps {
  title: string;
  /** Shown as "(n)" in blue when above 0. */
  count?: number;
  /**
   * Each page decides what is cleared: the filter page passes clearAllFilters and the sort page
   * clearSortFilter.
   */
  onClear: () => void;
  /** The close icon instead of the back arrow. */
  isClose?: boolean;
}

/** The white header of the filter pages: back or close, the centred title, and "Temizle". */
export function FilterAppBar({
  title,
  count,
  onClear,
  isClose = false,
}: FilterAppBarProps): React.JSX.Element {
  // The top inset is added as padding outside the 56 high toolbar, so the white background reaches
  // under the status bar while the controls stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="filter-app-bar">
      <View style={styles.toolbar}>
        <View style={styles.side}>
          <AppPopButton
            iconPath={isClose ? 'asset/svg/product_detail/close_icon.svg' : 'asset/svg/ic_back_button.svg'}
            size={{ width: 32, height: 32 }}
            testID="filter-app-bar-back"
          />
        </View>
        <Text
          style={[AppTextStyles.labelMedium, styles.title]}
          numberOfLines={1}
          testID="filter-app-bar-title"
        >
          {title} {count !== undefined && count > 0 ? <Text style={styles.count}>{`(${count})`}</Text> : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onClear}
          style={styles.side}
          testID="filter-app-bar-clear"
        >
          <Text style={[AppTextStyles.labelXSmall, styles.clear]}>Temizle</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides are 72 wide, whatever they hold, so the flexible title stays centred on the whole
 * bar. Widening one side alone would push it off centre. The clear label stretches across its side
 * so that its right alignment takes effect.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 72, paddingHorizontal: 12, justifyContent: 'center', alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center', color: '#141414' },
  count: { color: '#0C45F5' },
  clear: { color: '#0C45F5', textAlign: 'right', alignSelf: 'stretch' },
});
