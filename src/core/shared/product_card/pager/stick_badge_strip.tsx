/*
 * Shows a product's stick badges in an auto-scrolling pager of fixed height. The strip hands the
 * list and a builder to the pager, and the builder turns each badge into a full-size coloured page
 * holding either a countdown or a name.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AutoScrollingPageView } from '@/core/ui/widget/carousel/auto_scrolling_page_view';
import type { BadgeDto } from '@/model/product/badge_dto';
import { cardColor, defaultBadgeBackground, defaultBadgeText } from './card_color';
import { TimeCounter } from './time_counter';

/**
 * An expiry time takes precedence over the name: a badge with both shows only the countdown. The
 * counter needs a text for its colour, so a missing one is passed as an empty string.
 */
function StickBadge({ badge }: { badge: BadgeDto }): React.JSX.Element {
  return (
    <View
      style={[styles.badge, { backgroundColor: cardColor(badge.backgroundColor, defaultBadgeBackground) }]}
    >
      {badge.expiresAt ? (
        <TimeCounter endTime={badge.expiresAt} textColor={badge.textColor ?? ''} />
      ) : (
        <Text
          style={[styles.name, { color: cardColor(badge.textColor, defaultBadgeText) }]}
          numberOfLines={1}
        >
          {badge.name ?? ''}
        </Text>
      )}
    </View>
  );
}

/** The strip's height, in logical pixels. */
export const stickBadgeStripHeight = (): number => h(20);

/** The strip under the pager: one stick badge at a time, the next one every 4 seconds. */
export function StickBadgeStrip({ badges }: { badges: readonly BadgeDto[] }): React.JSX.Element {
  // The builder captures nothing from the render, so the empty dependency list is correct and the
  // pager receives the same function each time.
  const build = useCallback((badge: BadgeDto) => <StickBadge badge={badge} />, []);
  return (
    <AutoScrollingPageView
      items={badges}
      itemBuilder={build}
      reverse={false}
      style={styles.strip}
      testID="stick-badge-strip"
    />
  );
}

/**
 * The height function is called while the module loads, so it must be defined above this object.
 */
const styles = StyleSheet.create({
  strip: { height: stickBadgeStripHeight(), width: '100%' },
  badge: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { ...GlobalTextStyles.px10w500, textAlign: 'center' },
});
