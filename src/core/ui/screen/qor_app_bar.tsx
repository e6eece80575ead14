/*
 * Lays out a row of leading slot, title and actions under the top safe-area inset. The props first
 * settle what fills the leading slot and the title, then the row is built once and wrapped in a
 * pressable or a plain box, depending on `onTap`. The back button finds its navigator through
 * context, so the bar can also be drawn outside one.
 */
import React, { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '../style/global_text_styles';
import { BackButtonIcon } from './frame_icons';

export interface QorAppBarProps {
  title?: string;
  titleColor?: string;
  titleWidget?: ReactNode;
  centerTitle?: boolean;
  titleSpacing?: number;
  leading?: ReactNode;
  actions?: ReactNode;
  backButton?: boolean;
  backIcon?: ReactNode;
  /**
   * Keeps the leading slot's width when nothing fills it; it doesn't add a back button.
   */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  shadow?: boolean;
  /**
   * Height of the row alone; the top inset is added above it, so 56 with an inset of 24 gives a
   * bar 80 high.
   */
  toolbarHeight?: number;
  onTap?: () => void;
}

const defaultTitleSpacing = 16;

/** Pops the nearest navigator when it can. */
function BackButton({ icon }: { icon?: ReactNode }): React.JSX.Element {
  // Read from the context directly, because `useNavigation` throws where there is no navigator;
  // here the value is just undefined.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="qor-app-bar-back"
      style={styles.back}
      onPress={() => {
        // On the first screen of the stack, or without a navigator, the press does nothing.
        if (navigation?.canGoBack()) navigation.goBack();
      }}
    >
      {icon ?? <BackButtonIcon size={h(32)} />}
    </Pressable>
  );
}

/** The app's standard app bar, below the status bar. */
export function QorAppBar({
  title = '',
  titleColor = '#000000',
  titleWidget,
  centerTitle = true,
  titleSpacing = defaultTitleSpacing,
  leading,
  actions,
  backButton = false,
  backIcon,
  automaticallyImplyLeading = true,
  backgroundColor = '#FFFFFF',
  shadow = false,
  toolbarHeight = 56,
  onTap,
}: QorAppBarProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const leadingWidth = h(44);
  // `backButton` wins: a `leading` passed along with it is not shown.
  const leadingContent = backButton ? <BackButton icon={backIcon} /> : leading;
  // Only null and undefined count as empty, so a `leading` of `false` still takes up the slot.
  const hasLeading = leadingContent !== undefined && leadingContent !== null;
  // A `titleWidget` replaces the text whole, and `title` and `titleColor` then have no effect.
  const titleContent = titleWidget ?? (
    <Text style={[GlobalTextStyles.px16w500, { color: titleColor }]} numberOfLines={1}>
      {title}
    </Text>
  );
  const barStyle = [{ paddingTop: insets.top, backgroundColor }, shadow ? styles.shadow : styles.flat];
  // A centred title without actions gets an empty box at the end, as wide as the leading slot, so
  // it sits in the middle of the bar: with slots of 44 in a bar of 360, the title area runs from
  // 44 to 316. With actions there is no such box, and the title is centred only in the space left
  // over.
  const toolbar = (
    <View style={[styles.toolbar, { height: toolbarHeight }]}>
      {hasLeading || automaticallyImplyLeading ? (
        <View style={[styles.leading, { width: leadingWidth }]}>{leadingContent}</View>
      ) : null}
      <View
        style={[
          styles.title,
          { marginHorizontal: titleSpacing },
          centerTitle ? styles.titleCentered : styles.titleStart,
        ]}
        pointerEvents="box-none"
      >
        {titleContent}
      </View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
      {centerTitle && !actions && (hasLeading || automaticallyImplyLeading) ? (
        <View style={{ width: leadingWidth }} />
      ) : null}
    </View>
  );
  // Without a tap action the bar is a plain box: a disabled pressable would mark its buttons
  // (back, search) as disabled too.
  return onTap ? (
    <Pressable testID="qor-app-bar" accessible={false} onPress={onTap} style={barStyle}>
      {toolbar}
    </Pressable>
  ) : (
    <View testID="qor-app-bar" style={barStyle}>
      {toolbar}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { height: '100%', justifyContent: 'center' },
  back: { height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleCentered: { alignItems: 'center' },
  titleStart: { alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  shadow: { elevation: 1, shadowColor: '#D9D9D9', zIndex: 1 },
  flat: { elevation: 0 },
});
